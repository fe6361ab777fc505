import { StyleSheet, View } from 'react-native';

import { EmptyView } from '@/components/EmptyView';
import { BackHeader } from '@/components/headers';
import { LoadingView } from '@/components/LoadingView';
import { EmbeddedPage, isWebAddress } from '@/platform/webView';

export type WebPageProps = { title: string; uri: string };

const loading = () => <LoadingView />;

/** The page fills the screen under the bar; links inside it load in the same view. */
export default function SorvelWebPage({ title, uri }: WebPageProps) {
  return (
    <BackHeader title={title}>
      <View style={styles.fill} testID="web-page">
        {isWebAddress(uri) ? <EmbeddedPage uri={uri} style={StyleSheet.absoluteFill} renderLoading={loading} /> : <EmptyView />}
      </View>
    </BackHeader>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
