/*
 * Defines what the application asks of a push platform, and an implementation that holds it all in
 * memory. Handlers registered through the subscribe methods wait in sets, one for foreground
 * messages and one for opened notifications, until a deliver method is called by hand and runs
 * them. The background handler has a single slot, so a later one replaces the earlier.
 */
import type { CloudOptions } from '../../core/config';

/** A push message; the application reads nothing of its payload. */
export type PushMessage = { readonly messageId?: string };
export type PushHandler = (message: PushMessage) => void;
export type Unsubscribe = () => void;

export interface PushService {
  /** Starts the cloud platform with the build's options. */
  initialize(options: CloudOptions): Promise<void>;
  /** Asks for notification permission; gives the status name. */
  requestPermission(): Promise<string>;
  /** The message whose notification launched the application, or null. */
  getInitialMessage(): Promise<PushMessage | null>;
  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void;
  onForegroundMessage(handler: PushHandler): Unsubscribe;
  onNotificationOpened(handler: PushHandler): Unsubscribe;
  setForegroundPresentation(): Promise<void>;
  subscribeToTopic(topic: string): Promise<void>;
  unsubscribeFromTopic(topic: string): Promise<void>;
}

/** Handlers kept in memory; the web build and tests deliver messages through them. */
export class InMemoryPush implements PushService {
  readonly topics = new Set<string>();
  initialMessage: PushMessage | null = null;
  background: ((message: PushMessage) => Promise<void>) | undefined;
  /**
   * Being a set, it holds a handler registered twice only once, and either returned function then
   * removes it.
   */
  private readonly foreground = new Set<PushHandler>();
  private readonly opened = new Set<PushHandler>();
  failTopicCalls = false;

  async initialize(): Promise<void> {}

  async requestPermission(): Promise<string> {
    return 'AuthorizationStatus.authorized';
  }

  async getInitialMessage(): Promise<PushMessage | null> {
    return this.initialMessage;
  }

  setBackgroundHandler(handler: (message: PushMessage) => Promise<void>): void {
    this.background = handler;
  }

  onForegroundMessage(handler: PushHandler): Unsubscribe {
    this.foreground.add(handler);
    return () => this.foreground.delete(handler);
  }

  onNotificationOpened(handler: PushHandler): Unsubscribe {
    this.opened.add(handler);
    return () => this.opened.delete(handler);
  }

  async setForegroundPresentation(): Promise<void> {}

  async subscribeToTopic(topic: string): Promise<void> {
    // The check comes before the set changes, so a failed call rejects and leaves `topics` as it
    // was.
    if (this.failTopicCalls) throw new Error('push service unavailable');
    this.topics.add(topic);
  }

  async unsubscribeFromTopic(topic: string): Promise<void> {
    if (this.failTopicCalls) throw new Error('push service unavailable');
    this.topics.delete(topic);
  }

  deliverForeground(message: PushMessage = {}): void {
    // Runs over a copy, so a handler that unsubscribes or registers another during delivery does
    // not change who gets this message.
    [...this.foreground].forEach((h) => h(message));
  }

  deliverOpened(message: PushMessage = {}): void {
    [...this.opened].forEach((h) => h(message));
  }

  async deliverBackground(message: PushMessage = {}): Promise<void> {
    // Without a handler this resolves at once; otherwise it waits for the handler, whose rejection
    // reaches the caller.
    await this.background?.(message);
  }
}
