// Test helper: the tokens are fixed when first loaded, so a test that wants
// another screen or direction loads its modules afresh inside this call.
// React and React Native stay the test's own copies, so what is loaded here
// renders with the test's renderer.

import { PixelRatio } from 'react-native';

export interface TestScreen {
  pixelRatio: number;
  isRtl: boolean;
}

// React Native's index loads its parts lazily, so the pixel ratio module is
// shared by its own path for the spy below to reach the fresh tokens.
const SHARED = [
  'react',
  'react/jsx-runtime',
  'react/jsx-dev-runtime',
  'react-native',
  'react-native/Libraries/Utilities/PixelRatio',
];

/** Runs `load` in a fresh module registry where the screen and start-up direction are `screen`. */
export function loadWithScreen<T>(screen: TestScreen, load: () => T): T {
  const shared = SHARED.map((name) => [name, jest.requireActual<object>(name)] as const);
  const ratio = jest.spyOn(PixelRatio, 'get').mockReturnValue(screen.pixelRatio);
  let loaded: T | undefined;
  try {
    jest.isolateModules(() => {
      for (const [name, module] of shared) jest.doMock(name, () => module);
      jest
        .requireActual<typeof import('@/platform/direction/index.jest')>('@/platform/direction/index.jest')
        .setStartIsRtl(screen.isRtl);
      loaded = load();
    });
  } finally {
    ratio.mockRestore();
    for (const [name] of shared) jest.dontMock(name);
  }
  return loaded as T;
}
