/*
 * Exercises the session record on its whole way: parsing and writing the user, saving it, reading
 * it through the repositories, and recovering at start-up. An in-memory secure store stands in for
 * the device's, and a new one is installed before each test, so its contents can be checked
 * directly. Flags take the other path, through AsyncStorage, and several tests check which of the
 * two stores a value ended up in.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { ApiError } from '../api/ApiError';
import { UserType } from '../enums';
import { setSecureStore } from '../../platform/secureStore';
import { MemorySecureStore } from '../../platform/secureStore/fake';
import { BaseRepository } from './BaseRepository';
import { LocalStore, PrefKeys } from './LocalStore';
import { readFlag, writeFlag } from './preferences';
import { readSavedUserOrClear, SessionRepository } from './SessionRepository';
import { parseSessionUser, sessionUserToJson, type SessionUser } from './SessionUser';

const candidate: SessionUser = {
  id: 57,
  name: 'Budi Santoso',
  email: 'budi@example.com',
  type: UserType.candidate,
  token: 'tok-57',
  candidateId: 12,
};

/**
 * The stored form of `candidate`; the two must change together. The order of keys matters as well,
 * because a later test compares the stored text with `JSON.stringify(wire)`.
 */
const wire = {
  id: 57,
  nama: 'Budi Santoso',
  email: 'budi@example.com',
  type: 'Candidate',
  token: 'tok-57',
  candidate_id: 12,
};

let secure: MemorySecureStore;

beforeEach(async () => {
  secure = new MemorySecureStore();
  // `LocalStore` asks for the secure store at every operation, so replacing it here reaches every
  // repository.
  setSecureStore(secure);
});

describe('SessionUser', () => {
  test('reads the six keys and ignores others', () => {
    expect(parseSessionUser({ ...wire, extra: 'x' })).toEqual(candidate);
  });

  test.each([
    ['candidate_id null', { ...wire, candidate_id: null }],
    ['candidate_id absent', { ...wire, candidate_id: undefined }],
  ])('%s reads as no candidate id and is written back as null', (_name, map) => {
    const user = parseSessionUser(map);
    expect(user.candidateId).toBeUndefined();
    const json = sessionUserToJson(user);
    // Comparing arrays checks the order of the keys too, and that `candidate_id` is written even
    // when there is no value.
    expect(Object.keys(json)).toEqual(['id', 'nama', 'email', 'type', 'token', 'candidate_id']);
    expect(json.candidate_id).toBeNull();
  });

  test.each([
    ['Client', UserType.client],
    ['Unknown', UserType.unknown],
  ])('type %p', (text, type) => {
    const user = parseSessionUser({ ...wire, type: text });
    expect(user.type).toBe(type);
    expect(sessionUserToJson(user).type).toBe(text);
  });

  // Each row spoils one key and leaves the rest valid, so a rejection can only come from that key.
  test.each([
    ['a lower-case type', { ...wire, type: 'candidate' }],
    ['no type', { ...wire, type: undefined }],
    ['an id as text', { ...wire, id: '57' }],
    ['no token', { ...wire, token: undefined }],
    ['a name of another kind', { ...wire, nama: 1 }],
    ['a fractional candidate id', { ...wire, candidate_id: 1.5 }],
  ])('rejects %s', (_name, map) => {
    expect(() => parseSessionUser(map)).toThrow();
    // Passes when an error of another class is thrown: a malformed record is not reported as an
    // `ApiError`.
    expect(() => parseSessionUser(map)).not.toThrow(ApiError);
  });
});

describe('session store', () => {
  test('with nothing stored there is no user and the token is empty', async () => {
    const repo = new BaseRepository();
    await expect(repo.getUser()).resolves.toBeUndefined();
    await expect(repo.getToken()).resolves.toBe('');
  });

  test('a saved user reads back equal, from the secure store only', async () => {
    await new SessionRepository().saveSessionUser(candidate);
    const repo = new BaseRepository();
    await expect(repo.getUser()).resolves.toEqual(candidate);
    await expect(repo.getToken()).resolves.toBe('tok-57');
    const text = await repo.localStore.readUserJson();
    expect(text).toBe(JSON.stringify(wire));
    // Exactly one item may exist, so a second copy under another key would fail the test.
    expect([...secure.items.values()]).toEqual([text]);
    // The record carries the token, so nothing of it may reach the plain preferences.
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
  });

  // The rows fail at three successive steps: `JSON.parse`, the check for a map, and the lookup of
  // the user type.
  test.each([
    ['not JSON', '{nama:'],
    ['not a map', '[1,2]'],
    ['an unknown type', JSON.stringify({ ...wire, type: 'Admin' })],
  ])('a stored record that is %s fails getUser and getToken', async (_name, text) => {
    await new LocalStore().setPreference(PrefKeys.user, text);
    const repo = new BaseRepository();
    await expect(repo.getUser()).rejects.toThrow();
    // `getToken` goes through `getUser`, so damage surfaces as an error and is not confused with
    // the "" of a signed-out user.
    await expect(repo.getToken()).rejects.toThrow();
  });

  test('clearPreferences removes the record, the flag and every other key', async () => {
    const repo = new SessionRepository();
    await repo.saveSessionUser(candidate);
    await writeFlag(PrefKeys.haveNotif, true);
    // With this, both secure keys and one AsyncStorage key are filled, so clearing has to cover
    // both stores.
    await repo.localStore.setPreference(PrefKeys.idCardNumber, '3174012345670001');
    await expect(repo.clearPreferences()).resolves.toBe(true);
    expect(secure.items.size).toBe(0);
    expect(await AsyncStorage.getAllKeys()).toEqual([]);
    await expect(repo.getToken()).resolves.toBe('');
    await expect(readFlag(PrefKeys.haveNotif)).resolves.toBe(false);
  });
});

describe('readSavedUserOrClear', () => {
  test('gives the saved user', async () => {
    await new SessionRepository().saveSessionUser(candidate);
    await expect(readSavedUserOrClear()).resolves.toEqual(candidate);
  });

  test('gives none when nothing is saved', async () => {
    await expect(readSavedUserOrClear()).resolves.toBeUndefined();
  });

  test('removes a damaged record and gives none', async () => {
    // Valid JSON and a map, but the id is a text, so the failure comes from reading the fields.
    await new LocalStore().setPreference(PrefKeys.user, '{"id":"x"}');
    await writeFlag(PrefKeys.haveNotif, true);
    await expect(readSavedUserOrClear()).resolves.toBeUndefined();
    expect(secure.items.size).toBe(0);
    // Only the user record is dropped; unlike `clearPreferences`, the recovery leaves other keys
    // alone.
    await expect(readFlag(PrefKeys.haveNotif)).resolves.toBe(true);
  });

  test('a failing store is not mistaken for a damaged record', async () => {
    const broken = new MemorySecureStore();
    // The store is read outside the `try`, so this rejection must reach the caller. Treating it as
    // damage would delete a good record and sign the user out.
    broken.getItem = () => Promise.reject(new Error('keychain locked'));
    setSecureStore(broken);
    await expect(readSavedUserOrClear()).rejects.toThrow('keychain locked');
  });
});

describe('flags', () => {
  test.each([
    ['absent', undefined, false],
    ['stored true', 'true', true],
    ['stored false', 'false', false],
  ])('%s reads as %p', async (_name, stored, value) => {
    // Written directly rather than with `writeFlag`, so the reader is tested against the literal
    // stored texts.
    if (stored !== undefined) await AsyncStorage.setItem('haveNotif', stored);
    await expect(readFlag('haveNotif')).resolves.toBe(value);
  });

  test('a written flag reads back', async () => {
    await writeFlag('haveNotif', true);
    await expect(readFlag('haveNotif')).resolves.toBe(true);
    // False is stored as a text over the earlier "true"; the key is not removed.
    await writeFlag('haveNotif', false);
    await expect(readFlag('haveNotif')).resolves.toBe(false);
  });
});
