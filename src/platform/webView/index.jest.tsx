import { useEffect, useState } from 'react';
import { View } from 'react-native';

import type { EmbeddedPageProps } from './types';
import { isWebAddress } from './webAddress';

export type { EmbeddedPageProps } from './types';
export { isWebAddress } from './webAddress';

type ShownPage = {
  props: EmbeddedPageProps;
  finishLoad: () => void;
};

const shown = new Set<ShownPage>();

/** Test handle on the pages now on screen: what they were given, and their events. */
export const embeddedPages = {
  /** The props of every page now shown that loads an address. */
  shown(): EmbeddedPageProps[] {
    return [...shown].map((page) => page.props);
  },
  /** The page at `uri` posts `message` (only reaches a caller that listens). */
  postMessage(uri: string, message: string) {
    for (const page of [...shown]) if (page.props.uri === uri) page.props.onMessage?.(message);
  },
  /** The page at `uri` ends its load, which takes its loading state away. */
  finishLoad(uri: string) {
    for (const page of [...shown]) if (page.props.uri === uri) page.finishLoad();
  },
};

export function EmbeddedPage(props: EmbeddedPageProps) {
  const [loaded, setLoaded] = useState(false);
  const loads = isWebAddress(props.uri);
  useEffect(() => {
    if (!loads) return undefined;
    const entry = { props, finishLoad: () => setLoaded(true) };
    shown.add(entry);
    return () => {
      shown.delete(entry);
    };
  }, [loads, props]);
  if (!loads) return <View style={props.style} />;
  return (
    <View testID="embedded-page" accessibilityLabel={props.uri} style={props.style}>
      {props.renderLoading && !loaded ? props.renderLoading() : null}
    </View>
  );
}
