/** @jest-environment node */
import type { LocalService } from './server';
import { call, encodeForm, httpRequest, withCandidateSessions } from './testing';

/**
 * Tests the training calls over HTTP for two signed-in candidates. Before each test the shared
 * service is reset and these three variables get new values, so a test starts from the seeded
 * records whatever the one before it did. Changes are sent as multipart through `send`, or as a
 * plain form for the deletion, and are then checked by reading the list again with `trainings`.
 */
let service: LocalService;
let budi: string;
let sari: string;

// Has to run at the top level, since it registers Jest hooks. The callback assigns to the outer
// variables, so tests must read them while running, not while the file loads.
withCandidateSessions((sessions) => ({ service, budi, sari } = sessions));

const pdf = Buffer.from('%PDF-1.4\n1 0 obj\n<<>>\nendobj\n%%EOF\n');
const texts = {
  topic: 'Desain UI',
  institution: 'BINAR ACADEMY',
  tahun_masuk: '2020',
  tahun_keluar: '2019',
  certification: 'Lulus',
};

type Entry = Record<string, unknown>;
/**
 * A refused call is not reported here: without `data` the result is undefined despite the cast,
 * and the comparison in the test fails instead.
 */
const trainings = async (token: string) =>
  (await call(service, 'GET', '/user/training', { token })).json?.data as Entry[];

/** A multipart call as the app sends a training; the file under "file-certification". */
async function send(method: string, token: string, fields: Record<string, string>, file?: Buffer) {
  const form = new FormData();
  for (const [k, v] of Object.entries(fields)) form.append(k, v);
  if (file) form.append('file-certification', new Blob([new Uint8Array(file)]), 'sertifikat.pdf');
  const { body, contentType } = await encodeForm(form);
  // The content type carries the boundary made for this very body, so both must come from the same
  // `encodeForm` call.
  const res = await httpRequest(`${service.apiUrl}/user/training`, {
    method,
    headers: { 'Content-Type': contentType, token: `zuv-token ${token}` },
    body,
  });
  return JSON.parse(res.text) as { status_code: number; msg: string };
}

describe('trainings', () => {
  test('Budi has two with text ids, one with a served certificate; Sari has none', async () => {
    const list = await trainings(budi);
    expect(list.map((e) => [e.id, typeof e.training_image === 'string'])).toEqual([
      ['21', true],
      ['22', true],
    ]);
    // The check above counts an empty string as text too, so this line is what tells the entry
    // without a certificate.
    expect(list[1].training_image).toBe('');
    // Only the path of the address is used, so the file is fetched from this service whatever host
    // is named.
    const served = await httpRequest(
      `${service.url}${new URL(String(list[0].training_image)).pathname}`,
    );
    expect(served.status).toBe(200);
    expect(served.bytes.subarray(0, 5).toString()).toBe('%PDF-');
    await expect(trainings(sari)).resolves.toEqual([]);
  });

  test('create with a certificate, change without one keeps it, delete removes it', async () => {
    expect((await send('POST', sari, texts, pdf)).status_code).toBe(200);
    // Sari starts with no trainings, so the first entry is the one just created.
    const [created] = await trainings(sari);
    // An end before the start is kept as sent.
    expect(created).toMatchObject({ ...texts, id: expect.any(String) });
    const address = String(created.training_image);
    expect(address).toMatch(/\/files\/[0-9a-f]+\.pdf$/);

    await send('PUT', sari, { id: String(created.id), ...texts, topic: 'Desain UX' });
    expect((await trainings(sari))[0]).toMatchObject({
      topic: 'Desain UX',
      training_image: address,
    });

    await call(service, 'DELETE', '/user/training', {
      token: sari,
      form: { id: String(created.id) },
    });
    await expect(trainings(sari)).resolves.toEqual([]);
  });

  test.each([
    ['a file that is not a PDF, PNG or JPEG', 'POST', {}, Buffer.from('PK\u0003\u0004docx'), 415],
    ['an unknown id', 'PUT', { id: '999' }, undefined, 404],
  ])('%s is refused with a message', async (_name, method, extra, file, status) => {
    // `texts` has no id, so the spread leaves the "999" of the second row in place.
    const reply = await send(method, sari, { ...extra, ...texts }, file);
    expect(reply.status_code).toBe(status);
    expect(reply.msg).not.toBe('');
    await expect(trainings(sari)).resolves.toEqual([]);
  });
});
