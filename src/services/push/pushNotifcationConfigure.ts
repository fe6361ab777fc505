import { configurePush } from '@/platform/push';
import type { PushNotification } from '@/platform/push/types';
import { reportError } from '@/utils/errorReport';
import { addToken } from './addToken';

// Not stored: every start of the app registers the first token it receives.
let firstToken = true;

function onToken(token: string): void {
  if (!firstToken) return;
  // Cleared before sending, so two tokens in a row register once; a failure is not retried.
  firstToken = false;
  void addToken({ Token: token });
}

// The system shows notifications; the app opens nothing for them.
function onNotification(notification: PushNotification): void {
  notification.userInteraction = true;
}

/** Sets push notifications up; once per run. */
export function pushNotifcationConfigure(): void {
  configurePush({ onToken, onNotification, onError: (error) => reportError(error, 'push set-up') });
}
