// The floor of the bench: the blank Expo app on this project's toolchain, drawing one text.
import { registerRootComponent } from 'expo';
import { Text, View } from 'react-native';

function Floor() {
  return (
    <View style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text testID="floor-text">Valle del Tamarel</Text>
    </View>
  );
}

registerRootComponent(Floor);
