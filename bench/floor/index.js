import { registerRootComponent } from 'expo';
import { Text } from 'react-native';

// The smallest Expo web app: the floor the app's first load is measured against.
function Floor() {
  return <Text testID="floor.text">Floor</Text>;
}

registerRootComponent(Floor);
