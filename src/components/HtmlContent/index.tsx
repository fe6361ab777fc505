import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

import { customHTMLElementModels } from './models';
import { VideoHeightContext } from './mediaSize';
import { FrameRenderer } from './renderers/FrameRenderer';
import { ImageRenderer } from './renderers/ImageRenderer';
import { LinkRenderer } from './renderers/LinkRenderer';
import { AudioRenderer, VideoRenderer } from './renderers/MediaRenderers';
import { tagsStyles } from './tagsStyles';

export type HtmlContentProps = {
  /** HTML from the server. */
  content: string;
  /** The width the content may take, also that of video and audio players; the window's width when absent. */
  contentWidth?: number;
  /** The height of video and audio players; 16:9 of their width when absent. */
  videoHeight?: number;
};

const renderers = { img: ImageRenderer, a: LinkRenderer, video: VideoRenderer, audio: AudioRenderer, iframe: FrameRenderer };
// Line heights come from the tag styles; the HTML's own are ignored.
const ignoredStyles: ['lineHeight'] = ['lineHeight'];
const systemFonts = [...defaultSystemFonts, 'Vazir'];

/**
 * Server HTML drawn as native views: text in the app's type, pictures, links
 * that leave the app, video and audio players and embedded frames. The markup
 * never reaches a page as HTML, so nothing in it runs in the app.
 */
export const HtmlContent = memo(function HtmlContent({ content, contentWidth, videoHeight }: HtmlContentProps) {
  const window = useWindowDimensions();
  const source = useMemo(() => ({ html: content }), [content]);
  return (
    <VideoHeightContext.Provider value={videoHeight}>
      <RenderHTML
        source={source}
        contentWidth={contentWidth ?? window.width}
        tagsStyles={tagsStyles}
        ignoredStyles={ignoredStyles}
        systemFonts={systemFonts}
        customHTMLElementModels={customHTMLElementModels}
        renderers={renderers}
      />
    </VideoHeightContext.Provider>
  );
});
