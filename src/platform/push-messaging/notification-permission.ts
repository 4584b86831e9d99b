import { AuthorizationStatus, type getMessaging, requestPermission } from '@react-native-firebase/messaging';

/**
 * iOS: Cloud Messaging's own request, which also registers the phone for remote messages. Alert,
 * badge and sound; no announcement, CarPlay, critical alert or provisional delivery.
 */
export async function requestNotificationPermission(messaging: ReturnType<typeof getMessaging>): Promise<boolean> {
  const status = await requestPermission(messaging, {
    alert: true,
    badge: true,
    sound: true,
    announcement: false,
    carPlay: false,
    criticalAlert: false,
    provisional: false,
  });
  return status === AuthorizationStatus.AUTHORIZED || status === AuthorizationStatus.PROVISIONAL;
}
