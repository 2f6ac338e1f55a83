import { Text, View } from 'react-native';

export const APP_NAME = 'rn_vanto';
export default function App() {
  return (
    <View>
      <Text>rn_vanto</Text>
    </View>
  );
}
