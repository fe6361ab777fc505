import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import { SplashLogo } from '@/components/pictures/SplashLogo';
import type { RootStackParamList } from '@/navigation';
import { colors } from '@/config/theme';

/** How long the splash page stays before Home takes its place. */
export const SPLASH_MS = 3000;

type Props = StackScreenProps<RootStackParamList, 'Splash'>;

/** The logo on the primary colour; after a while Home takes this entry's place. */
export default function SplashPage({ navigation }: Props) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace('Home'), SPLASH_MS);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View style={styles.page} testID="splash-page">
      <SplashLogo />
    </View>
  );
}

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: colors.colorPrimary500 },
});
