/*
 * Carries out the control calls that steer a running service: reset it, plant faults, read or
 * empty the request log, and prepare data for one account. `handleControl` parses the body once
 * and then picks a case by method and path joined into one text. It works directly on the target
 * it is given and returns a status and body, leaving the sending to its caller. Invalid input is
 * answered with 400 before anything is changed.
 */
import { experienceSeed, madeUpJobs } from './data/profileExperience';
import type { FaultTable } from './faults';
import { FaultSpecError, readFaultSpec } from './faults';
import type { RequestRecord } from './records';
import type { ServiceState } from './state';

export interface ControlTarget {
  state: ServiceState;
  faults: FaultTable;
  requests: RequestRecord[];
  reset(): void;
}

export interface ControlReply {
  status: number;
  body: unknown;
}

const help = {
  'POST /__control/reset': 'state back to the seed; faults and request log cleared',
  'POST /__control/fault':
    '{path, method?, statusCode?, msg?, httpStatus?, notJson?, delayMs?, fields?, times?, staticFile?}',
  'POST /__control/faults/clear': 'remove every fault',
  'GET|POST /__control/requests': 'the API requests received since the last reset',
  'POST /__control/requests/clear': 'empty the request log',
  'POST /__control/notification': '{email, text, read?}: add a notice for that user',
  'POST /__control/terms': '{html?}: serve this terms page until the next reset (none: the usual)',
  'POST /__control/job-experience':
    "{email, count}: that candidate's jobs become `count` made-up past jobs (0 to 500)",
};

const MAX_MADE_UP_JOBS = 500;

function parseJson(raw: string): unknown {
  // JSON.parse throws on an empty text, so calls that need no body, such as a reset, get an empty
  // object instead.
  if (raw.trim() === '') return {};
  return JSON.parse(raw);
}

/** The test-only control API: faults, reset and the request log. Replies are plain JSON. */
export function handleControl(
  target: ControlTarget,
  method: string,
  path: string,
  rawBody: string,
): ControlReply {
  let body: unknown;
  try {
    body = parseJson(rawBody);
  } catch {
    // Parsing comes before the choice of action, so broken JSON is refused even for calls that
    // ignore their body.
    return { status: 400, body: { ok: false, error: 'Body must be JSON' } };
  }
  // Trailing slashes are dropped, so "/__control/reset/" reaches the same case as
  // "/__control/reset".
  const action = `${method} ${path.replace(/\/+$/, '')}`;
  switch (action) {
    case 'GET /__control':
      return { status: 200, body: help };
    case 'POST /__control/reset':
      target.reset();
      return { status: 200, body: { ok: true } };
    case 'POST /__control/fault':
      try {
        target.faults.set(readFaultSpec(body));
        return { status: 200, body: { ok: true } };
      } catch (e) {
        // Only a faulty specification is the caller's mistake and becomes a 400; any other error
        // is passed on.
        if (e instanceof FaultSpecError) {
          return { status: 400, body: { ok: false, error: e.message } };
        }
        throw e;
      }
    case 'POST /__control/faults/clear':
      target.faults.clear();
      return { status: 200, body: { ok: true } };
    case 'GET /__control/requests':
    case 'POST /__control/requests':
      // Hands out the log array itself, not a copy, so a caller that keeps the reply sees later
      // changes.
      return { status: 200, body: { requests: target.requests } };
    case 'POST /__control/requests/clear':
      // Emptied in place, because assigning a new array would leave other holders of the log with
      // the old entries.
      target.requests.length = 0;
      return { status: 200, body: { ok: true } };
    case 'POST /__control/notification': {
      const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const account = typeof b.email === 'string' ? target.state.findByEmail(b.email) : undefined;
      if (!account || typeof b.text !== 'string') {
        return {
          status: 400,
          body: { ok: false, error: 'Give the e-mail of an account and text' },
        };
      }
      // Only a literal true marks the notice as read; the text "true" gives 0.
      const notice = target.state.addNotification(account.id, b.text, b.read === true ? 1 : 0);
      return { status: 200, body: { ok: true, notification: notice } };
    }
    case 'POST /__control/terms': {
      const html = (body as { html?: unknown } | null)?.html;
      if (html !== undefined && typeof html !== 'string') {
        return { status: 400, body: { ok: false, error: 'Give html as text' } };
      }
      // Without html this stores undefined, which brings back the usual page.
      target.state.termsHtml = html;
      return { status: 200, body: { ok: true } };
    }
    case 'POST /__control/job-experience': {
      const b = (typeof body === 'object' && body !== null ? body : {}) as Record<string, unknown>;
      const account = typeof b.email === 'string' ? target.state.findByEmail(b.email) : undefined;
      const count = b.count;
      if (
        account?.type !== 'Candidate' ||
        typeof count !== 'number' ||
        !Number.isInteger(count) ||
        count < 0 ||
        count > MAX_MADE_UP_JOBS
      ) {
        return {
          status: 400,
          body: {
            ok: false,
            error: `Give the e-mail of a candidate and a count from 0 to ${MAX_MADE_UP_JOBS}`,
          },
        };
      }
      const area = target.state.area(experienceSeed);
      // Replaces the candidate's whole job list; a count of 0 leaves it empty. The counter then
      // moves on by the same count, for example from 41 to 44 for three jobs, so later entries do
      // not reuse those ids.
      area.jobs.set(account.id, madeUpJobs(count, area.nextId));
      area.nextId += count;
      return { status: 200, body: { ok: true } };
    }
    default:
      return { status: 404, body: { ok: false, error: `Unknown control call ${action}`, help } };
  }
}
