import { ApiError } from './ApiError';
import { FormatError, isJsonMap, type JsonMap } from './json';

const unknownServerError = 'Unknown server error';

/**
 * The one check of every decoded reply: `status_code` 200 hands the body back unchanged,
 * anything else becomes an `ApiError`. A body of the wrong shape is a plain failure.
 */
export function checkEnvelope(body: unknown): JsonMap {
  if (body === null || body === undefined) throw new ApiError(-1, unknownServerError);
  if (!isJsonMap(body)) throw new FormatError('Reply body is not an object');

  const status = body.status_code;
  if (status !== undefined && status !== null && !Number.isInteger(status)) {
    throw new FormatError('Reply "status_code" is not an integer');
  }
  if (status === 200) return body;

  const msg = body.msg;
  if (msg !== undefined && msg !== null && typeof msg !== 'string') {
    throw new FormatError('Reply "msg" is not a text');
  }
  const code = typeof status === 'number' ? status : -1;
  throw new ApiError(code, typeof msg === 'string' ? msg : unknownServerError);
}
