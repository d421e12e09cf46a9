import { Text, View } from 'react-native';

// Stand-in until the Home tab lands.
export default function HomePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>HomePage</Text>
    </View>
  );
}
