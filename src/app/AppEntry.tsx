import { registerRootComponent } from 'expo';
import { LogBox, Text, View } from 'react-native';

function Root() {
  return (
    <View>
      <Text>Bornivex</Text>
    </View>
  );
}

export function AppEntry(): void {
  LogBox.ignoreAllLogs(true);
  registerRootComponent(Root);
}
