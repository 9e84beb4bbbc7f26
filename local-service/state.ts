import { randomBytes } from 'node:crypto';

import { seedAccounts } from './data/accounts';
import { areaSeeds } from './data/index';
import { seedNotifications } from './data/notifications';
import type { Account, NotificationRecord } from './records';
import { UploadStore } from './uploads';

/**
 * The memory of one API area (education entries, vacancies, ...), made afresh from its seed at
 * every reset. An area's seed module exports one and lists it in data/index.ts; its routes read
 * it with `state.area(seed)`, so a new area touches no other central file.
 */
export interface AreaSeed<T> {
  readonly area: string;
  seed(now: Date): T;
}

export function areaSeed<T>(area: string, seed: (now: Date) => T): AreaSeed<T> {
  return { area, seed };
}

export interface ServiceStateOptions {
  clock?: () => number;
  /** Largest uploaded file kept, in bytes. */
  uploadLimitBytes?: number;
  /** The areas kept; the seeds listed in data/index.ts unless told otherwise (tests). */
  areas?: readonly AreaSeed<unknown>[];
}

/**
 * The service's memory: accounts, their sign-in tokens and notices, uploaded files, and each
 * area's records. Starts from a fixed seed.
 */
export class ServiceState {
  accounts: Account[] = [];
  notifications: NotificationRecord[] = [];
  /** E-mail addresses that asked for a password reset, in order. */
  passwordResets: string[] = [];
  /** A terms page a test serves in place of the usual one. */
  termsHtml: string | undefined = undefined;
  private tokens = new Map<string, number>();
  private nextAccountId = 1;
  private nextNotificationId = 1;
  readonly uploads: UploadStore;
  private readonly clock: () => number;
  private readonly areaSeeds: readonly AreaSeed<unknown>[];
  private readonly areas = new Map<AreaSeed<unknown>, unknown>();

  constructor(options: ServiceStateOptions = {}) {
    this.clock = options.clock ?? Date.now;
    this.uploads = new UploadStore(options.uploadLimitBytes);
    this.areaSeeds = options.areas ?? areaSeeds;
    this.reset();
  }

  /** The records of one area, as its seed made them at the last reset. */
  area<T>(seed: AreaSeed<T>): T {
    if (!this.areas.has(seed)) {
      throw new Error(`Area ${seed.area} is not listed in local-service/data/index.ts`);
    }
    return this.areas.get(seed) as T;
  }

  reset(): void {
    this.accounts = seedAccounts();
    this.notifications = seedNotifications(this.clock());
    this.passwordResets = [];
    this.termsHtml = undefined;
    this.tokens.clear();
    this.nextAccountId = Math.max(...this.accounts.map((a) => a.id)) + 1;
    this.nextNotificationId = Math.max(0, ...this.notifications.map((n) => n.id)) + 1;
    this.uploads.clear();
    this.areas.clear();
    for (const seed of this.areaSeeds) this.areas.set(seed, seed.seed(this.now()));
  }

  now(): Date {
    return new Date(this.clock());
  }

  findByEmail(email: string): Account | undefined {
    const wanted = email.toLowerCase();
    return this.accounts.find((a) => a.email.toLowerCase() === wanted);
  }

  findById(id: number): Account | undefined {
    return this.accounts.find((a) => a.id === id);
  }

  /** Every sign-in gets a token of its own; earlier ones stay valid. */
  issueToken(account: Account): string {
    const token = randomBytes(24).toString('hex');
    this.tokens.set(token, account.id);
    return token;
  }

  accountForToken(token: string): Account | undefined {
    const id = this.tokens.get(token);
    return id === undefined ? undefined : this.findById(id);
  }

  createCandidate(fields: Omit<Account, 'id' | 'candidate_id' | 'type'>): Account {
    const id = this.nextAccountId++;
    const account: Account = { ...fields, id, type: 'Candidate', candidate_id: 1000 + id };
    this.accounts.push(account);
    this.addNotification(
      account.id,
      'Selamat datang di layanan rekrutmen kami! Lengkapi profil Anda untuk mulai melamar.',
    );
    return account;
  }

  /** Removes the account with its tokens and notices; it can no longer sign in. */
  deleteAccount(id: number): void {
    this.accounts = this.accounts.filter((a) => a.id !== id);
    this.notifications = this.notifications.filter((n) => n.user_id !== id);
    for (const [token, owner] of this.tokens) if (owner === id) this.tokens.delete(token);
  }

  /** The user's notices, newest first. */
  notificationsOf(userId: number): NotificationRecord[] {
    return this.notifications
      .filter((n) => n.user_id === userId)
      .sort((a, b) => b.created_at.localeCompare(a.created_at) || b.id - a.id);
  }

  addNotification(userId: number, text: string, read: 0 | 1 = 0): NotificationRecord {
    const at = this.now().toISOString();
    const record: NotificationRecord = {
      id: this.nextNotificationId++,
      user_id: userId,
      notification: text,
      created_at: at,
      updated_at: at,
      read,
    };
    this.notifications.push(record);
    return record;
  }

  markRead(userId: number, id?: number): number {
    const at = this.now().toISOString();
    let changed = 0;
    for (const n of this.notifications) {
      if (n.user_id !== userId || n.read === 1) continue;
      if (id !== undefined && n.id !== id) continue;
      n.read = 1;
      n.updated_at = at;
      changed += 1;
    }
    return changed;
  }
}
