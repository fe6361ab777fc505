/*
 * Joins the form's state hook to the look named by the theme, with the look's code behind a
 * dynamic import so that it is requested when needed, not with this module.
 */
import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useEditBasicInfo } from './useEditBasicInfo';
import type { EditBasicInfoScreenProps } from './Themes/Sorvel/EditBasicInfoScreen';

const looks = lookChunks<EditBasicInfoScreenProps>({
  Sorvel: () => import('./Themes/Sorvel/EditBasicInfoScreen'),
});

/** The route `EditBasicInfo`: no parameters; the look comes from `editBasicInfoTheme`. */
export function EditBasicInfo() {
  const { editBasicInfoTheme } = useTheme();
  return <ThemedLook looks={looks} theme={editBasicInfoTheme} props={useEditBasicInfo()} />;
}
