import { registerRootComponent } from 'expo';
import { AppRegistry, LogBox } from 'react-native';
import { prepareChunkLoading } from '@/platform/chunkLoading';
import { passOnReturnPage } from '@/platform/linking';
import { prefetchDatabaseEngine } from '@/platform/database';
import { keepSplash } from '@/platform/splash';
import { askStoresAhead } from '@/Fragments/StoreSelection';
import { initLocalDb, startupCopyMissing } from '@/services/localDb';
import appName from './appName.json';
import { Root } from './Root';
import { userHeaders } from './userHeaders';

/** Runs once when the app's script starts. */
export function AppEntry(): void {
  passOnReturnPage();
  prepareChunkLoading();
  LogBox.ignoreAllLogs(true);
  keepSplash();
  // A first start opens its database before it can go on: the engine's files and
  // the store list come while the engine's code loads.
  if (startupCopyMissing()) prefetchDatabaseEngine();
  askStoresAhead(userHeaders(undefined));
  // On a first start, opens the database and seeds the cart record; nobody waits for it.
  void initLocalDb();
  // The Android activity asks for the app's registered name; Expo's own tooling asks for "main".
  AppRegistry.registerComponent(appName.name, () => Root);
  registerRootComponent(Root);
}
