import type { RouteContext } from '../router';
import { isStoredUpload } from '../uploads';

// The smallest file the upload store takes as a PDF; seeded documents hold it.
export const seededPdf = Buffer.from('%PDF-1.4\n1 0 obj<<>>endobj\ntrailer<<>>\n%%EOF\n', 'latin1');

/**
 * Puts a seeded document into the upload store on its first read, so that a seeded link is
 * served like an uploaded one; gives the stored path ("" when the store refuses it).
 */
export function storeSeededFile(ctx: RouteContext, name: string, content: Buffer): string {
  const stored = ctx.state.uploads.put(name, content);
  return isStoredUpload(stored) ? ctx.state.uploads.pathOf(stored) : '';
}
