import { useEffect, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import type { EmbeddedPageProps } from './types';
import { isWebAddress } from './webAddress';

export type { EmbeddedPageProps } from './types';
export { isWebAddress } from './webAddress';

// Scripts, forms and new tabs work as on a phone; the page may never navigate
// the app itself. A page of the app's own origin is kept in an opaque one, so
// it cannot reach the app's storage.
function sandboxFor(uri: string): string {
  const rights = ['allow-scripts', 'allow-forms', 'allow-popups', 'allow-popups-to-escape-sandbox'];
  if (new URL(uri).origin !== window.location.origin) rights.push('allow-same-origin');
  return rights.join(' ');
}

export function EmbeddedPage({ uri, style, renderLoading, allowsFullscreenVideo = false, onMessage }: EmbeddedPageProps) {
  const frame = useRef<HTMLIFrameElement>(null);
  const [loadedUri, setLoadedUri] = useState<string | null>(null);

  useEffect(() => {
    if (!onMessage) return undefined;
    const listen = (event: MessageEvent) => {
      if (event.source === frame.current?.contentWindow && typeof event.data === 'string') onMessage(event.data);
    };
    window.addEventListener('message', listen);
    return () => window.removeEventListener('message', listen);
  }, [onMessage]);

  if (!isWebAddress(uri)) return <View style={style} />;
  // The app is served cross-origin isolated; a frame of another site may only
  // load there as a credentialless frame. React writes the attribute as a
  // boolean one; its types do not know it yet, hence the spread.
  const isolation = { credentialless: true };
  return (
    <View style={style}>
      <iframe
        key={uri}
        ref={frame}
        src={uri}
        {...isolation}
        sandbox={sandboxFor(uri)}
        allow={allowsFullscreenVideo ? 'fullscreen; encrypted-media; picture-in-picture' : 'encrypted-media'}
        referrerPolicy="strict-origin-when-cross-origin"
        onLoad={() => setLoadedUri(uri)}
        style={frameStyle}
      />
      {renderLoading && loadedUri !== uri ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

const frameStyle = { border: 0, width: '100%', height: '100%', display: 'block' } as const;
