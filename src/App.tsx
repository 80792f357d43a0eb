import { Text, View } from 'react-native';

export default function App() {
  return (
    <View testID="root-frame">
      <Text>Vexo</Text>
    </View>
  );
}
