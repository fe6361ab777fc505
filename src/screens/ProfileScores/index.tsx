import type { StackScreenProps } from '@react-navigation/stack';

import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import type { RootStackParamList } from '@/navigation';
import { useTheme } from '@/state';
import { useProfileScores } from './useProfileScores';

import type { ProfileScoresScreenProps } from './Themes/Sorvel/ProfileScoresScreen';

const looks = lookChunks({ Sorvel: () => import('./Themes/Sorvel/ProfileScoresScreen') });

/** The route `ProfileScores`: how scores are earned, the user's total and referral code, and the entries by twenty. */
export function ProfileScores(_props: StackScreenProps<RootStackParamList, 'ProfileScores'>) {
  const { profileScoresTheme } = useTheme();
  const view = useProfileScores();
  return <ThemedLook<ProfileScoresScreenProps> looks={looks} theme={profileScoresTheme} props={view} />;
}
