import { createElement } from 'react';
import { chunk } from '@/utils/chunk';
import { useChunk } from '@/utils/useChunk';
import type { HtmlContentProps } from './props';

export type { HtmlContentProps } from './props';

// The HTML engine is a large part of the app's code and no start-up screen
// draws HTML: it is a chunk of its own, asked for beside the data of a page
// that draws HTML (or while the app is idle), so it is in when the page is.
const engine = chunk(() => import('./HtmlView').then((module) => module.default));

/** Fetches the HTML engine ahead; a failure is left for the page that draws HTML to meet. */
export function prefetchHtmlEngine(): void {
  engine.load().catch(() => undefined);
}

/**
 * Server HTML drawn as native views: text in the app's type, pictures, links
 * that leave the app, video and audio players and embedded frames. The markup
 * never reaches a page as HTML, so nothing in it runs in the app.
 */
export function HtmlContent(props: HtmlContentProps) {
  // The engine is the chunk's one loaded value, the same at every drawing.
  const HtmlView = useChunk(engine);
  return HtmlView ? createElement(HtmlView, props) : null;
}
