/*
 * Connects expo-notifications to the callbacks of a push set-up. `configurePush` installs the
 * handler and the listeners first, then starts `register`, which prepares the channel and
 * permission, reports the tap that opened the app and fetches the device token.
 */
import * as Notifications from 'expo-notifications';
import type { ConfigurePush, PushNotification } from './types';

// The messaging project (its sender id) comes with the build's google-services.json.
const CHANNEL_ID = 'default';

function toNotification(notification: Notifications.Notification, userInteraction: boolean): PushNotification {
  // Null titles and bodies become undefined and missing data an empty object, so receivers can
  // read `data` without a check.
  const { title, body, data } = notification.request.content;
  return { title: title ?? undefined, body: body ?? undefined, data: data ?? {}, userInteraction };
}

async function register(setup: Parameters<ConfigurePush>[0]): Promise<void> {
  // Android 13 asks for the permission only once a channel exists.
  await Notifications.setNotificationChannelAsync(CHANNEL_ID, {
    name: 'Notifications',
    importance: Notifications.AndroidImportance.DEFAULT,
  });
  await Notifications.requestPermissionsAsync({ ios: { allowAlert: true, allowBadge: true, allowSound: true } });
  // The tap that started the app can precede the listeners, so it is asked for here and reported
  // as a user interaction.
  const opening = await Notifications.getLastNotificationResponseAsync();
  if (opening) setup.onNotification(toNotification(opening.notification, true));
  const token = await Notifications.getDevicePushTokenAsync();
  setup.onToken(String(token.data));
}

export const configurePush: ConfigurePush = (setup) => {
  Notifications.setNotificationHandler({
    handleNotification: async () => ({
      shouldShowBanner: true,
      shouldShowList: true,
      shouldPlaySound: true,
      shouldSetBadge: true,
    }),
  });
  Notifications.addPushTokenListener((token) => setup.onToken(String(token.data)));
  Notifications.addNotificationReceivedListener((notification) => setup.onNotification(toNotification(notification, false)));
  Notifications.addNotificationResponseReceivedListener((response) =>
    setup.onNotification(toNotification(response.notification, true)),
  );
  // Not awaited, so `configurePush` returns at once. The first step to fail skips the later ones
  // and hands its error to `onError`.
  register(setup).catch(setup.onError);
};
