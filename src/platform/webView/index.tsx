import { useCallback } from 'react';
import { View } from 'react-native';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';

import { mayNavigate } from './loadRule';
import type { EmbeddedPageProps } from './types';
import { isWebAddress } from './webAddress';

export type { EmbeddedPageProps } from './types';
export { isWebAddress } from './webAddress';

// The web view hands an address that fails its own origin list to the system
// to open; so every address passes that list and only our rule decides, which
// never opens anything outside the view.
const ANY_ORIGIN = ['*'];

const mayLoad = (request: ShouldStartLoadRequest) => mayNavigate(request.url, request.isTopFrame);

export function EmbeddedPage({
  uri,
  style,
  renderLoading,
  allowsFullscreenVideo = false,
  scalesPageToFit = true,
  scriptAfterLoad,
  onMessage,
}: EmbeddedPageProps) {
  const handleMessage = useCallback(
    (event: WebViewMessageEvent) => onMessage?.(String(event.nativeEvent.data)),
    [onMessage],
  );
  if (!isWebAddress(uri)) return <View style={style} />;
  return (
    <WebView
      source={{ uri }}
      style={style}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={mayLoad}
      setSupportMultipleWindows={false}
      javaScriptEnabled
      domStorageEnabled
      allowFileAccess={false}
      mixedContentMode="never"
      allowsFullscreenVideo={allowsFullscreenVideo}
      scalesPageToFit={scalesPageToFit}
      startInLoadingState={renderLoading !== undefined}
      renderLoading={renderLoading}
      injectedJavaScript={scriptAfterLoad}
      // Without a listener the page gets no bridge to post through.
      onMessage={onMessage ? handleMessage : undefined}
    />
  );
}
