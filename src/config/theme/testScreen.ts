// Test helper: the tokens are fixed when first loaded, so a test that wants
// another screen or direction loads its modules afresh inside this call.

export interface TestScreen {
  pixelRatio: number;
  isRtl: boolean;
}

/** Runs `load` in a fresh module registry where the screen and start-up direction are `screen`. */
export function loadWithScreen<T>(screen: TestScreen, load: () => T): T {
  let loaded: T | undefined;
  jest.isolateModules(() => {
    const { PixelRatio } = jest.requireActual<typeof import('react-native')>('react-native');
    jest.spyOn(PixelRatio, 'get').mockReturnValue(screen.pixelRatio);
    jest
      .requireActual<typeof import('../../platform/direction/index.jest')>('../../platform/direction/index.jest')
      .setStartIsRtl(screen.isRtl);
    loaded = load();
  });
  return loaded as T;
}
