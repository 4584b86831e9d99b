import type { getMessaging } from '@react-native-firebase/messaging';
import * as Notifications from 'expo-notifications';

/**
 * Android: the platform's own prompt (POST_NOTIFICATIONS on Android 13 and later). Cloud Messaging's
 * request does nothing there and answers "authorized", so the customer would never be asked.
 */
export async function requestNotificationPermission(_messaging: ReturnType<typeof getMessaging>): Promise<boolean> {
  const answer = await Notifications.requestPermissionsAsync();
  return answer.granted;
}
