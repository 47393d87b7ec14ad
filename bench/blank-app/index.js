import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

function App() {
  return <Text testID="blank.text">Blank Expo app</Text>;
}

registerRootComponent(App);
