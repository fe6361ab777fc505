/*
 * Shows the update page: an illustration, a title, the installed version with an arrow to the
 * latest one, and the buttons. It keeps no state and decides nothing about versions; the caller
 * passes in the latest version, whether the update is mandatory, and what each press does. The
 * mandatory flag changes two things together, the title and whether the skip button is there.
 */
import { StatusBar } from 'expo-status-bar';
import { StyleSheet, Text, View } from 'react-native';
import { AnimatedButton } from '@/components/AnimatedButton';
import { Icon } from '@/components/Icon';
import { AppConfig } from '@/config/AppConfig';
import { colors, fontFamilies, gaps, isRtl } from '@/config/theme';
import { useLocalization } from '@/localization';
import { normalizeSize } from '@/utils';
import { UpdateIllustration } from './UpdateIllustration';

/**
 * The contract between this look and the step that shows it; another look for the same step would
 * have to accept these props.
 */
export type AppUpdateViewProps = {
  /**
   * When true the skip button is not rendered, so the page itself offers no way past the update.
   */
  isUpdateMandatory: boolean;
  /**
   * Shown as given, beside the app's own version from AppConfig; the two are not compared here.
   */
  latestVersion: string;
  onUpdateClick: () => void;
  /**
   * Can be called just for an optional update, since its button is missing otherwise.
   */
  onSkipClick: () => void;
};

const HIGHLIGHT = '#F4931D';
/**
 * Given to both buttons as the pressed and the released background, so a press does not change
 * their colour.
 */
const BUTTON = '#374757';

/** The update page: what is new, and the way to it (and past it, for an optional update). */
export default function AppUpdateView({ isUpdateMandatory, latestVersion, onUpdateClick, onSkipClick }: AppUpdateViewProps) {
  const { strings } = useLocalization();
  // Shared by the rocket and the skip arrow, so both buttons' icons stay the same size.
  const iconSize = normalizeSize(21);
  return (
    <View style={styles.page}>
      <StatusBar hidden />
      <UpdateIllustration size={150} />
      <Text style={styles.title}>{isUpdateMandatory ? strings.updateIsMandatory : strings.newVersionAvailable}</Text>
      <View style={styles.versions} testID="version-row">
        <Text style={styles.version}>{AppConfig.AppVersion}</Text>
        <Icon name="forward" size={normalizeSize(20)} color={colors.colorDefault500} />
        <Text style={[styles.version, styles.latest]}>{latestVersion}</Text>
      </View>
      <View style={styles.buttons}>
        <AnimatedButton
          title={strings.update}
          onPress={onUpdateClick}
          pressInBG={BUTTON}
          pressOutBG={BUTTON}
          wrapperStyle={styles.button}
          onRenderEndIcon={() => <Icon name="rocket" size={iconSize} color={colors.colorDefault} style={styles.icon} />}
        />
        {!isUpdateMandatory && (
          <AnimatedButton
            title={strings.skip}
            onPress={onSkipClick}
            pressInBG={BUTTON}
            pressOutBG={BUTTON}
            wrapperStyle={styles.button}
            onRenderEndIcon={() => (
              <Icon name={isRtl ? 'angle-left' : 'angle-right'} size={iconSize} color={colors.colorDefault} style={styles.icon} />
            )}
          />
        )}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  page: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    padding: gaps.g6,
    backgroundColor: colors.colorDefault,
  },
  title: {
    fontFamily: fontFamilies.primary,
    fontSize: normalizeSize(16),
    textAlign: 'center',
    color: colors.colorDefault500,
    marginTop: gaps.g4,
  },
  // The arrow runs from the current version to the latest in both directions.
  versions: { flexDirection: 'row', direction: 'ltr', alignItems: 'center', gap: gaps.g2, marginVertical: gaps.g4 },
  version: { fontFamily: fontFamilies.primaryFD, fontSize: normalizeSize(16), color: colors.colorDefault500 },
  latest: { color: HIGHLIGHT },
  buttons: { flexDirection: 'row', gap: gaps.g2 },
  button: { minWidth: 110 },
  icon: { marginStart: gaps.g1 },
});
