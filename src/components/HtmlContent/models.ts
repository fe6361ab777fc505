import { defaultHTMLElementModels, HTMLContentModel } from 'react-native-render-html';

// Video and audio keep their children (the <source> elements), and a frame is
// a block of its own so that its renderer is asked to draw it.
export const customHTMLElementModels = {
  video: defaultHTMLElementModels.video.extend({ contentModel: HTMLContentModel.mixed }),
  audio: defaultHTMLElementModels.audio.extend({ contentModel: HTMLContentModel.mixed }),
  iframe: defaultHTMLElementModels.iframe.extend({ contentModel: HTMLContentModel.block }),
};
