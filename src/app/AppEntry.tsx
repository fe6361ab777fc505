import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { prepareChunkLoading } from '@/platform/chunkLoading';
import { keepSplash } from '@/platform/splash';
import { askStoresAhead } from '@/Fragments/StoreSelection';
import { initLocalDb } from '@/services/localDb';
import appName from './appName.json';
import { Root } from './Root';
import { userHeaders } from './userHeaders';

/** Runs once when the app's script starts. */
export function AppEntry(): void {
  prepareChunkLoading();
  LogBox.ignoreAllLogs(true);
  keepSplash();
  // Before the database is asked anything: a first start's list then comes while it opens.
  askStoresAhead(userHeaders(undefined));
  // On a first start, opens the database and seeds the cart record; nobody waits for it.
  void initLocalDb();
  // The Android activity asks for the app's registered name; Expo's own tooling asks for "main".
  AppRegistry.registerComponent(appName.name, () => Root);
  registerRootComponent(Root);
}
