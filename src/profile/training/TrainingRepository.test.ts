/*
 * Checks how trainings are read and what each write puts on the wire. A fake HTTP layer answers
 * the calls and records the requests, so method, address, part order and body are compared with
 * what the repository really sent.
 */
import { setApiBaseUrl } from '../../core/api/ApiClient';
import { fakeHttp, ok } from '../../core/api/testing';
import type { PickedFile } from '../../platform/documentPicker/PickedFile';
import { TrainingRepository, type TrainingFields } from './TrainingRepository';
import { parseTraining } from './records';

// The expected request address below is built on this base.
beforeEach(() => setApiBaseUrl('http://api.test'));

const fields: TrainingFields = {
  topic: 'Desain UI',
  institution: 'BINAR',
  tahun_masuk: '2018',
  tahun_keluar: '2020',
  certification: '',
};
/**
 * The uri holds a full path, while the expected part carries just the file name.
 */
const picked: PickedFile = {
  uri: 'file:///storage/emulated/0/Download/sertifikat.pdf',
  name: 'sertifikat.pdf',
  type: 'application/pdf',
  blob: new Blob(['%PDF-1.4']),
};

/** Each part as [key, text] or [key, file name]. */
function partsOf(body: unknown): [string, string][] {
  // Even a write without a file must be multipart, so the body type is checked before the parts
  // are read.
  expect(body).toBeInstanceOf(FormData);
  const rows: [string, string][] = [];
  // FormData is walked in the order the parts were added, and the rows keep it, so the tests can
  // check order as well as content.
  (body as FormData).forEach((value, key) => {
    rows.push([key, typeof value === 'string' ? value : `file:${(value as File).name}`]);
  });
  return rows;
}

describe('reading trainings', () => {
  test.each<[string, Record<string, unknown>, Record<string, string>]>([
    ['texts as sent', { id: '5', topic: 'A' }, { id: '5', topic: 'A', training_image: '' }],
    ['null is empty', { id: '5', certification: null }, { certification: '' }],
  ])('%s', (_name, raw, expected) => {
    expect(parseTraining(raw)).toMatchObject(expected);
  });

  test('a numeric id fails the whole list', async () => {
    // One good entry comes first, to show that it is not returned alone when a later one cannot be
    // read.
    fakeHttp(() => ok({ data: [{ id: '4' }, { id: 5 }] }));
    await expect(new TrainingRepository().fetchTrainings()).rejects.toThrow();
  });
});

describe('writing trainings', () => {
  // Object.entries follows the order in which fields was written, so that literal also sets the
  // expected order of the text parts.
  const textParts = Object.entries(fields);
  test.each<[string, (r: TrainingRepository) => Promise<unknown>, string, [string, string][]]>([
    ['create without a file', (r) => r.createTraining(fields, undefined), 'POST', textParts],
    [
      'create with a file: the certificate last, named by its base name',
      (r) => r.createTraining(fields, picked),
      'POST',
      [...textParts, ['file-certification', 'file:sertifikat.pdf']],
    ],
    [
      'update: the id first, no file part without a new file',
      (r) => r.updateTraining('7', fields, undefined),
      'PUT',
      [['id', '7'], ...textParts],
    ],
  ])('%s', async (_name, send, method, parts) => {
    const { requests } = fakeHttp(() => ok({ data: null }));
    await send(new TrainingRepository());
    // The address is the same for create and update; the method and the leading id part tell them
    // apart.
    expect(requests[0]).toMatchObject({ method, url: 'http://api.test/user/training' });
    expect(partsOf(requests[0].body)).toEqual(parts);
  });

  test('delete sends the id text', async () => {
    const { requests } = fakeHttp(() => ok({ data: null }));
    await new TrainingRepository().deleteTraining('7');
    // Delete has no texts or file to carry, so its body is a plain form and not multipart.
    expect(String(requests[0].body)).toBe('id=7');
  });
});
