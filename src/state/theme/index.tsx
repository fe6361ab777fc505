/*
 * Hands the one fixed theme map to components through a React context. The context's default is
 * undefined rather than the map, so the hook can tell a missing provider apart and throw instead
 * of quietly working without one.
 */
import { createContext, useContext, type ReactNode } from 'react';
import { themeMap, type ThemeMap } from './themeMap';

/** The fixed theme map; it has no operations. */
export const ThemeContext = createContext<Readonly<ThemeMap> | undefined>(undefined);
ThemeContext.displayName = 'ThemeContext';

export function ThemeProvider({ children }: { children?: ReactNode }) {
  return <ThemeContext.Provider value={themeMap}>{children}</ThemeContext.Provider>;
}
ThemeProvider.displayName = 'ThemeProvider';

export function useTheme(): Readonly<ThemeMap> {
  const map = useContext(ThemeContext);
  if (!map) throw new Error('ThemeContext is read outside AppProviders');
  return map;
}

export { themeMap, type ThemeMap, type ThemeName } from './themeMap';
