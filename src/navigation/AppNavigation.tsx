import { Text, View } from 'react-native';

export function AppNavigation() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text role="heading">Yalvo</Text>
    </View>
  );
}
