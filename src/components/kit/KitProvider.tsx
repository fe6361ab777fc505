import { createContext, useContext, useMemo, type ReactNode } from 'react';
import { getIsRtl } from '@/platform/direction';
import { appColors, lightColors, uiFontMapping, type KitColors, type KitFontMapping, type KitTheme } from './theme';

const KitThemeContext = createContext<KitTheme | null>(null);

function buildTheme(overlay: Partial<KitColors>, font: KitFontMapping): KitTheme {
  return { colors: { ...lightColors, ...overlay }, font, isRtl: getIsRtl() };
}

/** Gives the kit controls below it their colours and text settings. */
export interface KitProviderProps {
  /** Laid over the light theme; its keys win. The app's colours by default. */
  theme?: Partial<KitColors>;
  /** Font family and size of the controls' text. `uiFontMapping` by default. */
  fontMapping?: KitFontMapping;
  children: ReactNode;
}

export function KitProvider({ theme = appColors, fontMapping = uiFontMapping, children }: KitProviderProps) {
  const value = useMemo(() => buildTheme(theme, fontMapping), [theme, fontMapping]);
  return <KitThemeContext.Provider value={value}>{children}</KitThemeContext.Provider>;
}

/** The theme of the nearest `KitProvider`, or the app's own theme outside one. */
export function useKitTheme(): KitTheme {
  const theme = useContext(KitThemeContext);
  return theme ?? buildTheme(appColors, uiFontMapping);
}
