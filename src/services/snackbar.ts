import { hideMessage, showMessage } from 'react-native-flash-message';

type NoticeType = 'danger' | 'success' | 'warning' | 'default';

/** How long the bar hosted by the App root shows each notice. */
export const NOTICE_DURATION_MS = 4000;

// Extra arguments callers pass (a duration, say) are ignored on purpose.
const show = (type: NoticeType) => (message: string) => {
  showMessage({ message, type, position: 'bottom', autoHide: true, duration: NOTICE_DURATION_MS });
};

/** The app's one notice service. */
export const Snackbar = Object.freeze({
  error: show('danger'),
  success: show('success'),
  warning: show('warning'),
  default: show('default'),
  clearSnacks: () => hideMessage(),
});
