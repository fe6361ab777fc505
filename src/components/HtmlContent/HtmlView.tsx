import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { buildTREFromConfig, defaultSystemFonts } from 'react-native-render-html';

import { fontFamilies } from '@/config/theme';
import { customHTMLElementModels } from './models';
import { VideoHeightContext } from './mediaSize';
import { FrameRenderer } from './renderers/FrameRenderer';
import { ImageRenderer } from './renderers/ImageRenderer';
import { LinkRenderer } from './renderers/LinkRenderer';
import { AudioRenderer, VideoRenderer } from './renderers/MediaRenderers';
import { tagsStyles } from './tagsStyles';

import type { HtmlContentProps } from './props';

const renderers = { img: ImageRenderer, a: LinkRenderer, video: VideoRenderer, audio: AudioRenderer, iframe: FrameRenderer };
// Line heights come from the tag styles; the HTML's own are ignored.
const ignoredStyles: ['lineHeight'] = ['lineHeight'];
// The renderer drops a family it is not told of: the body's and its bold face.
const systemFonts = [...defaultSystemFonts, 'Vazir', fontFamilies.primaryBold];
// What the engine is built from, the same for every drawing.
const engineConfig = { tagsStyles, ignoredStyles, systemFonts, customHTMLElementModels };

// The tags and attributes that the shop's texts use most.
const SAMPLE = '<h2>.</h2><p style="color:#000">. <strong>.</strong> <a href="/">.</a></p><ul><li>.</li></ul><img src="/a.jpg" height="1">';
let warm = false;

/**
 * Builds the engine once and reads a small text through it, with the
 * renderer's own defaults, so that the parser's code is compiled while the app
 * is idle rather than on the first page that draws HTML. Later calls do nothing.
 */
export function warmUpEngine(): void {
  if (warm) return;
  warm = true;
  buildTREFromConfig({ ...engineConfig, emSize: 14, enableCSSInlineProcessing: true, enableUserAgentStyles: true }).buildTTree(SAMPLE);
}

/** The HTML engine's drawing of server HTML, with the app's renderers. */
const HtmlView = memo(function HtmlView({ content, contentWidth, videoHeight }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <VideoHeightContext.Provider value={videoHeight}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        {...engineConfig}
        renderers={renderers}
      />
    </VideoHeightContext.Provider>
  );
});

/**
 * React's lazy reads the default export of the loaded module, so this must stay the default.
 */
export default HtmlView;
