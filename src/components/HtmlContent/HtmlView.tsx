import { memo, useMemo } from 'react';
import { useWindowDimensions } from 'react-native';
import RenderHTML, { defaultSystemFonts } from 'react-native-render-html';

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

/** The HTML engine's drawing of server HTML, with the app's renderers. */
const HtmlView = memo(function HtmlView({ content, contentWidth, videoHeight }: HtmlContentProps) {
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

export default HtmlView;
