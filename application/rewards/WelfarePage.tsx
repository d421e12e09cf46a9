import { Text, View } from 'react-native';

// Stand-in until the Welfare tab lands.
export default function WelfarePage() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>WelfarePage</Text>
    </View>
  );
}
