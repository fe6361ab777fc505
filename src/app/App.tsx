import { StatusBar } from 'expo-status-bar';
import { useCallback, useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';
import { KitProvider } from '@/components/kit/KitProvider';
import { LoadingView } from '@/components/LoadingView';
import { NoticeBar } from '@/components/NoticeBar';
import { colors } from '@/config/theme';
import { Localization } from '@/localization';
import { subscribeConnectivity } from '@/platform/connectivity';
import { setDefaultHeaders } from '@/services/api';
import { getConfigs, getUser } from '@/services/localDb';
import { pushNotifcationConfigure } from '@/services/push';
import { sendHomeRequestsAhead } from '@/screens/Home/homeReplies';
import { useMenuItemsActions } from '@/state';
import { EmptyList } from './EmptyList';
import { AppNavigator } from './navigation';
import { PreInit } from './PreInit/PreInit';
import { useAsyncEffect } from '@/utils/useAsyncEffect';
import { userHeaders } from './userHeaders';

/** The top of everything drawn: offline view, start-up steps, then the stack. */
export function App() {
  const [isNetworkConnected, setIsNetworkConnected] = useState(true);
  const [preInitCompleted, setPreInitCompleted] = useState(false);
  const { Init } = useMenuItemsActions();
  const headersRead = useRef<Promise<void> | undefined>(undefined);
  const [headersSet, setHeadersSet] = useState(false);

  useEffect(() => {
    headersRead.current = getUser().then((users) => setDefaultHeaders(userHeaders(users)));
    void headersRead.current.then(() => setHeadersSet(true));
    return subscribeConnectivity(setIsNetworkConnected);
  }, []);

  // Push registers under the chosen store, so it waits for the start-up steps (and the user's headers).
  useEffect(() => {
    if (preInitCompleted) void headersRead.current?.then(pushNotifcationConfigure);
  }, [preInitCompleted]);

  const { result: ready } = useAsyncEffect(
    async () => {
      if (!preInitCompleted) return false;
      const config = await getConfigs();
      Init(config?.Culture || Localization.culture);
      return true;
    },
    null,
    [preInitCompleted],
  );

  const onPreInitComplete = useCallback(() => setPreInitCompleted(true), []);
  // Home's requests go out with the update check, once the user's headers are set.
  const onUpdateCheckStart = useCallback(() => void headersRead.current?.then(sendHomeRequestsAhead), []);

  if (!isNetworkConnected) return <EmptyList />;
  // Every request of the start-up steps goes out with the stored sign-in.
  if (!headersSet) return <LoadingView />;
  if (!preInitCompleted) return <PreInit onPreInitComplete={onPreInitComplete} onUpdateCheckStart={onUpdateCheckStart} />;
  if (!ready) return <LoadingView />;
  return <Shell />;
}

function Shell() {
  const { top } = useSafeAreaInsets();
  return (
    <KitProvider>
      <View style={styles.container}>
        <StatusBar style="light" />
        <View style={[styles.statusBar, { height: top }]} />
        <AppNavigator />
      </View>
      <NoticeBar />
    </KitProvider>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  // Drawn edge to edge, the status bar shows what lies under it.
  statusBar: { backgroundColor: colors.colorPrimary500 },
});
