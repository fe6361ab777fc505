import { lookChunks, ThemedLook } from '@/components/ThemedLook';
import { useTheme } from '@/state';
import { useEditBasicInfo, type EditBasicInfoView } from './useEditBasicInfo';

const looks = lookChunks<EditBasicInfoView>({
  Sorvel: () => import('./Themes/Sorvel/EditBasicInfoScreen'),
});

/** The route `EditBasicInfo`: no parameters; the look comes from `editBasicInfoTheme`. */
export function EditBasicInfo() {
  const { editBasicInfoTheme } = useTheme();
  return <ThemedLook looks={looks} theme={editBasicInfoTheme} props={useEditBasicInfo()} />;
}
