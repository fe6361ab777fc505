import { createElement } from 'react';
import { whenIdleOnFreeData } from '@/platform/idleWork';
import { chunk } from '@/utils/chunk';
import { useChunk } from '@/utils/useChunk';
import type { HtmlContentProps } from './props';

export type { HtmlContentProps } from './props';

// The HTML engine is a large part of the app's code and no start-up screen
// draws HTML: it is a chunk of its own, asked for beside the data of a page
// that draws HTML (or while the app is idle), so it is in when the page is.
const engine = chunk(() => import('./HtmlView'));

/**
 * Fetches the HTML engine ahead and, once it is in, warms it up while the app
 * is idle; a failed fetch is left for the page that draws HTML to meet.
 */
export function prefetchHtmlEngine(): void {
  engine.load().then(
    (loaded) => whenIdleOnFreeData(loaded.warmUpEngine),
    () => undefined,
  );
}

/**
 * Server HTML drawn as native views: text in the app's type, pictures, links
 * that leave the app, video and audio players and embedded frames. The markup
 * never reaches a page as HTML, so nothing in it runs in the app.
 */
export function HtmlContent(props: HtmlContentProps) {
  // The engine is the chunk's one loaded value, the same at every drawing.
  const loaded = useChunk(engine);
  return loaded ? createElement(loaded.default, props) : null;
}
