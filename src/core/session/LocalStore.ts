import AsyncStorage from '@react-native-async-storage/async-storage';

import { getSecureStore } from '../../platform/secureStore';

/** Every key the application stores. */
export const PrefKeys = {
  user: '/user',
  haveNotif: 'haveNotif',
  idCardNumber: '/id_card_number',
} as const;

// "/user" carries the API token and "/id_card_number" the identity-card number, so both go to
// the secure store, whose keys cannot hold "/".
const secureKeys: Readonly<Record<string, string>> = {
  [PrefKeys.user]: 'zuv.user',
  [PrefKeys.idCardNumber]: 'zuv.id_card_number',
};

/** Texts of the preferences store; the session record goes to the secure store. */
export class LocalStore {
  /** The stored session record's JSON text, or undefined when none is stored. */
  async readUserJson(): Promise<string | undefined> {
    const text = await getSecureStore().getItem(secureKeys[PrefKeys.user]);
    return text ?? undefined;
  }

  async setPreference(key: string, value: string): Promise<boolean> {
    const secureKey = secureKeys[key];
    if (secureKey !== undefined) await getSecureStore().setItem(secureKey, value);
    else await AsyncStorage.setItem(key, value);
    return true;
  }

  async removePreference(key: string): Promise<boolean> {
    const secureKey = secureKeys[key];
    if (secureKey !== undefined) await getSecureStore().deleteItem(secureKey);
    else await AsyncStorage.removeItem(key);
    return true;
  }

  /** Removes every key of the application, the session record included. */
  async clearPreferences(): Promise<boolean> {
    await AsyncStorage.clear();
    const store = getSecureStore();
    for (const key of Object.values(secureKeys)) await store.deleteItem(key);
    return true;
  }
}
