import { Text, View } from 'react-native';

// Stand-in until the My tab lands.
export default function MyPage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>MyPage</Text>
    </View>
  );
}
