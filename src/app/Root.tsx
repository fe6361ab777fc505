import { StyleSheet } from 'react-native';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { colors } from '@/config/theme';
import { rootViewProps } from '@/platform/direction';
import { useAppFonts } from '@/platform/fonts';
import { GestureRoot } from '@/platform/gestureRoot';
import { safeAreaStartMetrics } from '@/platform/safeAreaStart';
import { SplashCover } from '@/platform/splash';
import { ErrorBoundary } from '@/components/ErrorBoundary';
import { AppProviders } from '@/state';
import { App } from './App';
import { AppFailed } from './AppFailed';
import { SplashLogo } from '@/components/pictures/SplashLogo';

/** The registered root: the shared slots around the App root, under the splash while it is up. */
export function Root() {
  const fontsReady = useAppFonts();
  return (
    <GestureRoot style={styles.fill} {...rootViewProps}>
      {/* With the insets known at start, the app draws in the first commit rather than after a measurement. */}
      <SafeAreaProvider initialMetrics={safeAreaStartMetrics()}>
        {fontsReady && (
          <ErrorBoundary where="app" fallback={() => <AppFailed />}>
            <AppProviders>
              <App />
            </AppProviders>
          </ErrorBoundary>
        )}
        <SplashCover style={styles.cover}>
          <SplashLogo tone="onLight" />
        </SplashCover>
      </SafeAreaProvider>
    </GestureRoot>
  );
}

/**
 * A percentage padding is measured against the parent's width on all four sides: in a parent 400
 * wide it is 100 each, top and bottom included.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  cover: { backgroundColor: colors.colorDefault, padding: '25%' },
});
