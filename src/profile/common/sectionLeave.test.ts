/*
 * Closes a controller while one of its requests is still unanswered, then checks that the late
 * answer changes nothing: the list keeps its entries, no snackbar appears and the page is not
 * closed a second time. Each test starts from cleared storage and a fresh sign-in, with requests
 * held back until the test answers them. Every case runs with two kinds of reply, since an
 * accepted and a refused request continue on different paths.
 */
import AsyncStorage from '@react-native-async-storage/async-storage';

import { dropOverlays, signIn } from '../../../test-support/appTesting';
import { closeWhileHeld, holdRequests, type HeldRequest } from '../../../test-support/heldRequests';
import { navigator } from '../../kit/Navigator';
import { overlays } from '../../kit/overlays';
import { EducationListController } from '../education/EducationListController';
import { EmergencyInfoEditController } from '../emergency_info/EmergencyInfoEditController';

const entry = { id: 7, level: 'S1', institution: 'UGM', city: 'Yogyakarta', tahun_masuk: '2013' };
const ok = (data?: unknown) => ({ body: { status_code: 200, msg: 'OK', data } });
const refused = { body: { status_code: 400, msg: 'Ditolak' } };

let held: HeldRequest[];
beforeEach(async () => {
  await AsyncStorage.clear();
  await signIn();
  // The parentheses are required: a statement that starts with a brace would be read as a block,
  // not as a destructuring assignment.
  ({ held } = holdRequests());
});
afterEach(() => {
  jest.restoreAllMocks();
  dropOverlays();
});

async function loadedList(): Promise<EducationListController> {
  const c = new EducationListController();
  c.onInit();
  // The close step does nothing here, so the controller stays open and takes the one entry that
  // the tests start from.
  await closeWhileHeld(
    held,
    Infinity,
    () => undefined,
    () => ok([entry]),
  );
  // Drops the first list read, so the paths counted later belong to the call under test alone.
  held.length = 0;
  return c;
}

describe('a section list left in the middle of a chain', () => {
  test.each([
    ['taken', ok()],
    ['refused', refused],
  ])('while a delete is sent (%s): no list read after, no message', async (_n, reply) => {
    const c = await loadedList();
    // Not awaited: the reply is still held, and waiting here would keep the test from reaching the
    // step that answers it.
    void c.deleteEducationAt(0);
    const paths = await closeWhileHeld(
      held,
      1,
      () => c.close(),
      () => reply,
    );
    expect(paths).toHaveLength(1);
    expect(c.items.value).toEqual([expect.objectContaining({ id: 7 })]);
    expect(overlays.snackbar).toBeUndefined();
  });

  test.each([
    ['the list', ok([])],
    ['a failure', refused],
  ])('while it is read (%s arriving): nothing applied or shown', async (_n, reply) => {
    const c = await loadedList();
    void c.loadEducations();
    const paths = await closeWhileHeld(
      held,
      1,
      () => c.close(),
      () => reply,
    );
    expect(paths).toHaveLength(1);
    // The "list" case answers with no entries, so a length of 1 shows that the late answer was not
    // applied.
    expect(c.items.value).toHaveLength(1);
    expect(overlays.snackbar).toBeUndefined();
  });
});

describe('an edit page left while "Simpan" is sent', () => {
  test.each([
    ['taken', ok()],
    ['refused', refused],
  ])('%s: the page is not closed again and nothing shows', async (_n, reply) => {
    const c = new EmergencyInfoEditController();
    // Both blocks need their checked texts, or the save returns before it sends anything. The
    // telephone is left out because no check asks for it.
    for (const form of [c.sameHouse, c.otherHouse]) {
      form.fill({ name: 'x', address: 'x', relation: 'x', cellphone: 'x' });
    }
    const closePage = jest.spyOn(navigator, 'closePage').mockImplementation(() => undefined);
    void c.saveEmergencyInfo();
    const paths = await closeWhileHeld(
      held,
      1,
      () => c.close(),
      () => reply,
    );
    expect(paths).toEqual(['/user/emergency-info?']);
    expect(closePage).not.toHaveBeenCalled();
    expect(overlays.snackbar).toBeUndefined();
  });
});
