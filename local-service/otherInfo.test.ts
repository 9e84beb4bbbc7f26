/** @jest-environment node */
import type { LocalService } from './server';
import { call, encodeForm, httpRequest, withCandidateSessions } from './testing';

let service: LocalService;
let budi: string;
let sari: string;

// The parentheses make the arrow body an assignment expression; without them the braces would open
// a block. The callback fills the three variables the tests read.
withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
/**
 * The service answers with a list, and its first element is the record. An empty list gives
 * undefined, which is how the tests recognise a candidate without one.
 */
const record = async (token: string) =>
  (
    (await call(service, 'GET', '/user/other', { token })).json?.data as Record<string, unknown>[]
  )[0];

async function put(token: string, fields: Record<string, string>, cv?: Buffer) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (cv) form.append('file_cv', new Blob([new Uint8Array(cv)]), 'cv.pdf');
  // Body and content type come from the same encoding and must be sent together, because the
  // multipart boundary in the header has to match the one in the body.
  const { body, contentType } = await encodeForm(form);
  const res = await httpRequest(`${service.apiUrl}/user/other`, {
    method: 'PUT',
    headers: { 'Content-Type': contentType, token: `zuv-token ${token}` },
    body,
  });
  return JSON.parse(res.text) as { status_code: number; msg: string };
}

test('Budi has KTP, diploma and CV links that are served; Sari has no record', async () => {
  const budiRecord = await record(budi);
  expect(budiRecord).toMatchObject({ user_id: 57, kendaraan: 'Motor' });
  for (const key of ['file_ktp', 'file_ijazah', 'file_cv']) {
    // The record's link is absolute, so only its path is kept and requested from the running
    // service.
    const served = await httpRequest(`${service.url}${new URL(String(budiRecord[key])).pathname}`);
    expect(served.status).toBe(200);
  }
  expect(budiRecord.file_sim).toBeUndefined();
  await expect(record(sari)).resolves.toBeUndefined();
});

test('a save keeps unsent documents and links a new one; a wrong type is refused', async () => {
  const before = await record(budi);
  // No file_ktp part is sent here, yet its link must survive, whereas the empty kendaraan must
  // overwrite the old value.
  expect((await put(budi, { strength: 'Rajin', kendaraan: '' }, pdf)).status_code).toBe(200);
  const after = await record(budi);
  expect(after).toMatchObject({ strength: 'Rajin', kendaraan: '', file_ktp: before.file_ktp });
  expect(after.file_cv).not.toBe(before.file_cv);

  // The file name is still cv.pdf and no type is declared, so only the leading bytes set this
  // upload apart from the accepted one.
  const refused = await put(sari, { strength: 'x' }, Buffer.from('PK\u0003\u0004'));
  expect(refused).toMatchObject({
    status_code: 415,
    msg: 'Harus file bertipe PDF, PNG, JPG or JPEG.',
  });
  // The refusal covers the whole save: the strength text sent along with the file is not stored
  // either.
  await expect(record(sari)).resolves.toBeUndefined();
});
