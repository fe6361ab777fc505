// Native-only modules get the mocks their authors ship; the app's own
// platform layers pick their test form (index.jest) through the module map of jest.config.js.
import 'react-native-gesture-handler/jestSetup';

// A frame or an animation's end runs inside act() while the test renderer
// expects it; inside waitFor the testing library turns that off and takes the
// updates as they come, and act() there would only warn. (Its name starts with
// "mock" so that the mock factory below may call it.)
function mockRunInAct(step: () => void): void {
  const { act } = require('react') as typeof import('react');
  if ((globalThis as { IS_REACT_ACT_ENVIRONMENT?: boolean }).IS_REACT_ACT_ENVIRONMENT) act(step);
  else step();
}

// Its mock runs animation frames on timers; each frame runs as above, as a
// real frame is drawn before the next look at the screen (a screen on the
// stack starts its entry animation a frame after it mounts).
jest.mock('react-native-worklets', () => {
  const mock = require('react-native-worklets/lib/module/mock');
  const requestFrame = globalThis.requestAnimationFrame;
  globalThis.requestAnimationFrame = (callback: FrameRequestCallback) =>
    requestFrame((time: number) => mockRunInAct(() => callback(time)));
  return mock;
});
jest.mock('react-native-safe-area-context', () => require('react-native-safe-area-context/jest/mock').default);
jest.mock('react-native-webview', () => {
  const { View } = require('react-native');
  return { __esModule: true, default: View, WebView: View };
});
jest.mock('expo-constants', () => {
  const appJson = require('../app.json');
  const { settingsFromEnv } = require('../app.config');
  const expoConfig = { ...appJson.expo, extra: { settings: settingsFromEnv() } };
  return { __esModule: true, default: { expoConfig }, expoConfig };
});

// Node's fetch, saved by jest/environment.js before expo replaced it with a stub.
Object.assign(globalThis, (globalThis as { __nodeFetch?: object }).__nodeFetch);

// The app loads the icon font before its first drawing; here it counts as
// loaded from the start, so no icon redraws outside act() when it "arrives".
require('expo-font').loadAsync(require('../src/components/Icon/IconFont').IconFont.font);

// The native animation mock ends an animation on a timer; its end (a screen
// that finished sliding in, say) runs like the frames above.
{
  const { NativeModules } = require('react-native');
  NativeModules.NativeAnimatedModule.startAnimatingNode.mockImplementation(
    (_id: number, _tag: number, _config: unknown, end: (result: { finished: boolean }) => void) => {
      setTimeout(() => mockRunInAct(() => end({ finished: true })), 16);
    },
  );
}

// A list draws the cells a change brought into view on a timer of its own
// (50 ms after the change); that drawing runs like the frames above, so a test
// whose last step changed a list never sees it land outside act().
{
  type BatchedList = {
    _updateCellsToRenderTimeoutID: ReturnType<typeof setTimeout> | null;
    _updateCellsToRender: () => void;
    props: { updateCellsBatchingPeriod?: number };
  };
  const { default: VirtualizedList } = require('@react-native/virtualized-lists/Lists/VirtualizedList');
  const schedule: (this: BatchedList) => void = VirtualizedList.prototype._scheduleCellsToRenderUpdate;
  VirtualizedList.prototype._scheduleCellsToRenderUpdate = function (this: BatchedList) {
    const pending = this._updateCellsToRenderTimeoutID;
    schedule.call(this);
    if (pending != null || this._updateCellsToRenderTimeoutID == null) return;
    clearTimeout(this._updateCellsToRenderTimeoutID);
    this._updateCellsToRenderTimeoutID = setTimeout(() => {
      this._updateCellsToRenderTimeoutID = null;
      mockRunInAct(this._updateCellsToRender);
    }, this.props.updateCellsBatchingPeriod ?? 50);
  };
}
