import { registerRootComponent } from 'expo';
import { LogBox, Text, View } from 'react-native';
import { initLocalDb } from '../services/localDb';

function Root() {
  return (
    <View>
      <Text>Bornivex</Text>
    </View>
  );
}

export function AppEntry(): void {
  LogBox.ignoreAllLogs(true);
  // Opens the database and seeds the cart record; nobody waits for it.
  void initLocalDb();
  registerRootComponent(Root);
}
