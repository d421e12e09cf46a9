import { Text, View } from 'react-native';

// Placeholder until the scene table lands.
export default function AppRouter() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>orvexapp</Text>
    </View>
  );
}
