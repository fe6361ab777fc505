/*
 * Draws one sample page of server HTML through the real engine and checks what comes out as native
 * views: pictures, links, players, frames and text styles. Platform doubles stand in for image
 * sizes, linking, idle work and web views, and record what the components ask of them. Each test
 * draws the page through the same helper, which waits for the engine's chunk, and then reads the
 * screen or the doubles.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Dimensions, StyleSheet } from 'react-native';

import { AppConfig } from '@/config/AppConfig';
import { fontFamilies } from '@/config/theme';
import { idleWorkDouble } from '@/platform/idleWork/index.jest';
import { imageSizeDouble } from '@/platform/imageSize/index.jest';
import { linkingDouble } from '@/platform/linking/index.jest';
import { embeddedPages } from '@/platform/webView/index.jest';
import { drawnWith } from '@/testing/drawnWith';
import { MediaPlayer } from '../MediaPlayer';
import { HtmlContent, prefetchHtmlEngine } from '.';

const root = AppConfig.RootPath;

/**
 * The order of the elements matters: tests pick pictures, players and frames by their position.
 * Each text that is looked up must also occur once, since the lookup throws on a second match.
 */
const page = `
<h2 style="line-height: 80px">About us</h2>
<h5>Opening hours</h5>
<p style="line-height: 90px">Welcome <strong>friends</strong> to the <b>shop</b>.</p>
<img src="/images/banner.jpg" width="300" height="150" />
<img src="/images/strip.jpg" height="40" />
<img src="/images/badge.jpg" width="200" height="120" />
<img src="https://cdn.example/photo.jpg" />
<img src="file:///sdcard/secret.png" width="20" height="20" />
<p>
  <a href="/about-us.aspx">Our story</a>
  <a href="https://partner.example/page">Partner</a>
  <a href="tel:+982112345678">Call us</a>
  <a href="javascript:alert(1)">Trap</a>
  <a href="bornivex://payment/successful">Deep link</a>
  <a>No address</a>
</p>
<video poster="/images/poster.jpg" controls><source src="/media/intro.mp4" type="video/mp4"></video>
<audio src="https://cdn.example/voice.mp3" controls></audio>
<iframe src="https://www.youtube.com/embed/abc" width="560" height="315"></iframe>
<iframe src="javascript:alert(1)" width="100" height="100"></iframe>
<script>window.stolen = document.cookie</script>
`;

const styleOf = (text: string) => StyleSheet.flatten(screen.getByText(text).props.style);
// The pictures of the content itself, not the posters of its players.
const pictures = () =>
  screen.queryAllByTestId('html-picture').map((image) => ({ uri: image.props.source.uri, ...StyleSheet.flatten(image.props.style) }));
// What each player is handed: an embedded one draws no poster of its own.
const players = () => drawnWith(MediaPlayer);

// The exact lists of asked and opened addresses below hold only one test's calls because the
// doubles start empty each time.
beforeEach(() => {
  linkingDouble.reset();
  imageSizeDouble.reset();
});

// The HTML engine arrives as a chunk of its own: the page is drawn once its first text is.
async function renderPage(props: { contentWidth?: number; videoHeight?: number } = { contentWidth: 280, videoHeight: 200 }) {
  await render(<HtmlContent content={page} {...props} />);
  // Until the chunk is loaded the component draws null, so a plain lookup right after the render
  // could fail. The first load of the engine can be slow, hence the long timeout.
  await screen.findByText('Our story', {}, { timeout: 10_000 });
}

describe('HtmlContent', () => {
  it('draws a picture with a height at once and measures one without', async () => {
    await renderPage();
    // Three of the five images: the photo waits for its size, and the file: address draws nothing.
    // The banner's 300 exceeds the content's 280, so it gets its proportions, 300 / 150 = 2; the
    // badge's 200 fits and becomes a least width.
    expect(pictures()).toEqual([
      // Wider than the content's 280: scaled down in proportion.
      expect.objectContaining({ uri: `${root}/images/banner.jpg`, width: 300, aspectRatio: 2, maxWidth: '100%' }),
      expect.objectContaining({ uri: `${root}/images/strip.jpg`, height: 40, maxWidth: '100%', minWidth: undefined }),
      // Its width is its least width, its height its height.
      expect.objectContaining({ uri: `${root}/images/badge.jpg`, minWidth: 200, height: 120, maxWidth: '100%' }),
    ]);
    // This lookup throws on more than one match, so it also proves that a single picture is
    // waiting.
    expect(screen.getByTestId('loading-spinner')).toBeTruthy();
    expect(imageSizeDouble.asked()).toEqual(['https://cdn.example/photo.jpg']);

    await act(async () => imageSizeDouble.answer('https://cdn.example/photo.jpg', { width: 640, height: 480 }));
    expect(screen.queryByTestId('loading-spinner')).toBeNull();
    // Once measured, the photo takes its place in page order, after the banner, strip and badge.
    expect(pictures()[3]).toEqual(
      expect.objectContaining({ uri: 'https://cdn.example/photo.jpg', width: 640, aspectRatio: 640 / 480, maxWidth: '100%' }),
    );
  });

  it.each([
    ['a relative link, under the site root', 'Our story', [`${root}/about-us.aspx`]],
    ['an absolute link, as it is', 'Partner', ['https://partner.example/page']],
    ['a tel: link, in the dialer', 'Call us', ['tel:+982112345678']],
    ['a script link, never', 'Trap', []],
    ['a link into the app, never', 'Deep link', []],
    ['a link without address, never', 'No address', []],
  ])('opens %s', async (_, text, opened) => {
    await renderPage();
    await fireEvent.press(screen.getByText(text));
    // An empty list means that the press reached no address to open; otherwise the resolved
    // address is compared, not the one written in the page.
    expect(linkingDouble.opened).toEqual(opened);
  });

  it('leaves an address the phone cannot open alone', async () => {
    linkingDouble.canOpen = () => false;
    await renderPage();
    await fireEvent.press(screen.getByText('Partner'));
    // The recorded check shows that the press did get as far as asking the phone, so the empty
    // list after it comes from the refusal.
    expect(linkingDouble.checked).toEqual(['https://partner.example/page']);
    expect(linkingDouble.opened).toEqual([]);
  });

  it('plays a video from its source child in a web view, and audio natively without full screen', async () => {
    await renderPage();
    const [video, audio] = players();
    // The video has no src of its own, so its address comes from the source child, resolved under
    // the site root like its poster.
    expect(video).toEqual(
      expect.objectContaining({ source: `${root}/media/intro.mp4`, isEmbedded: true, poster: `${root}/images/poster.jpg`, width: 280, height: 200 }),
    );
    expect(video.onHandleFullscreen).toBeUndefined();
    expect(audio).toEqual(
      expect.objectContaining({ source: 'https://cdn.example/voice.mp3', isEmbedded: false, isAllowFullScreen: false, width: 280, height: 200 }),
    );
    // The page gives the audio no poster, yet the player is handed one; only its being a string
    // matters here.
    expect(audio.poster).toEqual(expect.any(String));
  });

  it('gives players the window width and a 16:9 height when the caller names no size', async () => {
    // The empty object replaces the helper's default sizes, which apply only when no argument is
    // passed.
    await renderPage({});
    const { width } = Dimensions.get('window');
    // The height is rounded to a whole number: a window 750 wide gives 421.875, so 422.
    expect(players().map(({ width: w, height }) => [w, height])).toEqual([
      [width, Math.round((width * 9) / 16)],
      [width, Math.round((width * 9) / 16)],
    ]);
  });

  it('loads a web frame scaled to the content width, and no other frame', async () => {
    await renderPage();
    const [frame, ...others] = screen.getAllByTestId('html-frame');
    expect(others).toEqual([]);
    // The frame asks for 560 by 315. The scale is 280 / 560 = 0.5, so the height is 157.5, left
    // unrounded.
    expect(StyleSheet.flatten(frame.props.style)).toEqual(expect.objectContaining({ width: 280, height: 157.5 }));
    expect(embeddedPages.shown().map((shown) => shown.uri)).toContain('https://www.youtube.com/embed/abc');
  });

  it('neither shows nor keeps a script of the content', async () => {
    await renderPage();
    expect(screen.queryByText(/stolen/)).toBeNull();
  });

  it('warms the engine up only when idle, and draws the same after it', async () => {
    const drawn = () => ['About us', 'Welcome ', 'friends', 'Our story'].map(styleOf).concat(pictures());
    await renderPage();
    const before = drawn();
    // The first drawing has to go, so that the second is built afresh after the warm-up.
    await screen.unmount();
    prefetchHtmlEngine();
    // The warm-up is queued in a promise callback; this empty act lets it run before the queue is
    // counted.
    await act(async () => undefined);
    // One waiting task shows that the warm-up was put off and not run straight away.
    expect(idleWorkDouble.waiting()).toBe(1);
    idleWorkDouble.run();
    await renderPage();
    expect(drawn()).toEqual(before);
  });

  it('draws bold text in the bold face at the body\'s size, every heading alike, and ignores the HTML line heights', async () => {
    await renderPage();
    const body = styleOf('Welcome ');
    for (const bold of [styleOf('friends'), styleOf('shop')]) {
      // The face itself is bold: a bold weight on it as well would thicken it again.
      expect(bold).toEqual(expect.objectContaining({ fontFamily: fontFamilies.primaryBold, fontWeight: 'normal', fontSize: body.fontSize }));
    }
    expect(body.fontFamily).toBe(fontFamilies.primary);
    // The paragraph asks for 90px inline, so 30 can only come from the tag styles.
    expect(body.lineHeight).toBe(30);
    const [h2, h5] = [styleOf('About us'), styleOf('Opening hours')];
    // Comparing the whole styles also covers the font size, which HTML defaults would make
    // different for the two levels.
    expect(h2).toEqual(h5);
    expect(h2).toEqual(expect.objectContaining({ lineHeight: 30, fontWeight: 'normal' }));
  });
});
