/*
 * Connects the app's PushService to Firebase Cloud Messaging. The methods look up the default
 * Firebase app when called, so initialize must have finished first: getApp throws when there is
 * none. Incoming messages are cut down to their messageId before handlers see them, and permission
 * results become fixed strings.
 */
import { getApp, getApps, initializeApp } from '@react-native-firebase/app';
import {
  AuthorizationStatus,
  getInitialNotification,
  getMessaging,
  onMessage,
  onNotificationOpenedApp,
  requestPermission,
  setBackgroundMessageHandler,
  subscribeToTopic,
  unsubscribeFromTopic,
} from '@react-native-firebase/messaging';

import { cloudConfigured, settings, type CloudOptions } from '../../core/config';
import { InMemoryPush, type PushHandler, type PushMessage, type PushService } from './types';

/**
 * Statuses without a case of their own fall to notDetermined, so callers get one of four strings.
 */
function statusName(status: number): string {
  switch (status) {
    case AuthorizationStatus.AUTHORIZED:
      return 'AuthorizationStatus.authorized';
    case AuthorizationStatus.DENIED:
      return 'AuthorizationStatus.denied';
    case AuthorizationStatus.PROVISIONAL:
      return 'AuthorizationStatus.provisional';
    default:
      return 'AuthorizationStatus.notDetermined';
  }
}

/**
 * Null stays null, which lets getInitialMessage report that no notification started the app.
 */
const toMessage = (m: { messageId?: string } | null): PushMessage | null =>
  m ? { messageId: m.messageId } : null;

/** Firebase Cloud Messaging. */
class FirebasePush implements PushService {
  async initialize(options: CloudOptions): Promise<void> {
    // With an app already present, the options passed here are ignored; initializing the default
    // app twice would fail.
    if (getApps().length > 0) return;
    await initializeApp({
      apiKey: options.apiKey,
      appId: options.appId,
      messagingSenderId: options.messagingSenderId,
      projectId: options.projectId,
      storageBucket: options.storageBucket,
    });
  }

  async requestPermission(): Promise<string> {
    // The bare name is the imported library function, not this method, which would need `this`;
    // the topic methods below rely on the same distinction.
    const status = await requestPermission(getMessaging(getApp()), {
      alert: true,
      badge: true,
      sound: true,
      announcement: false,
      carPlay: false,
      criticalAlert: false,
      provisional: false,
    });
    return statusName(status);
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return toMessage(await getInitialNotification(getMessaging(getApp())));
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    // The empty object satisfies the handler's non-null parameter, as toMessage may return null by
    // its type.
    setBackgroundMessageHandler(getMessaging(getApp()), (m) => handler(toMessage(m) ?? {}));
  }

  onForegroundMessage(handler: PushHandler) {
    // Returns the library's unsubscribe function, so the caller must keep it to stop listening.
    return onMessage(getMessaging(getApp()), (m) => handler(toMessage(m) ?? {}));
  }

  onNotificationOpened(handler: PushHandler) {
    return onNotificationOpenedApp(getMessaging(getApp()), (m) => handler(toMessage(m) ?? {}));
  }

  async setForegroundPresentation(): Promise<void> {
    // The library reads alert, badge and sound for iOS from firebase.json when the app starts;
    // it has no call for them.
  }

  async subscribeToTopic(topic: string): Promise<void> {
    await subscribeToTopic(getMessaging(getApp()), topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    await unsubscribeFromTopic(getMessaging(getApp()), topic);
  }
}

/** A build without the cloud options runs with push switched off. */
export function createPushService(): PushService {
  // The choice is made on creation, and pushService keeps the instance, so later changes to the
  // settings do not switch it.
  return cloudConfigured(settings.cloudOptions) ? new FirebasePush() : new InMemoryPush();
}
