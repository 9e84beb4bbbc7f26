import { fail, ok } from '../envelope';
import { openRoute, type Route } from '../router';
import { storeFilePart } from '../uploads';

/**
 * Test builds only: stores the multipart part "file" and answers with its address, so browser
 * tests can try the upload store before any real endpoint uses it.
 */
export const testUploadRoutes: Route[] = [
  openRoute('POST', '/testing/upload', (ctx) => {
    const result = storeFilePart(ctx, 'file');
    if (!result) return fail(422, 'File harus diisi');
    if ('status_code' in result) return result;
    const { stored, url } = result;
    return ok(
      { url, name: stored.name, type: stored.contentType, size: stored.content.length },
      'File tersimpan',
    );
  }),
];
