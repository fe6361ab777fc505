import { lazy, Suspense } from 'react';
import type { HtmlContentProps } from './props';

export type { HtmlContentProps } from './props';

// The HTML engine is a large part of the app's code and no start-up screen
// draws HTML: it loads with the first page that does, as a chunk of its own.
const HtmlView = lazy(() => import('./HtmlView'));

/**
 * Server HTML drawn as native views: text in the app's type, pictures, links
 * that leave the app, video and audio players and embedded frames. The markup
 * never reaches a page as HTML, so nothing in it runs in the app.
 */
export function HtmlContent(props: HtmlContentProps) {
  return (
    <Suspense fallback={null}>
      <HtmlView {...props} />
    </Suspense>
  );
}
