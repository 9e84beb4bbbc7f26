/** What a test asks the service to do wrong on one path. */
export interface FaultSpec {
  /** API path, with or without the "/api" prefix; the query is ignored. */
  path: string;
  /** Only this method; every method when absent. */
  method?: string;
  /** Answer HTTP 200 with this `status_code` (and `msg`) instead of the real reply. */
  statusCode?: number;
  msg?: string;
  /** Answer with this HTTP status (a JSON body is still sent). */
  httpStatus?: number;
  /** Answer HTTP 200 with a body that is not JSON. */
  notJson?: boolean;
  /** Wait this long before answering (alone: then answer normally). */
  delayMs?: number;
  /** Answer normally, with these top-level fields of the reply replaced (a hostile reply). */
  fields?: Record<string, unknown>;
  /** Only for the next N matching calls; every call when absent. */
  times?: number;
  /**
   * The path is a file of the web export (a script chunk, say), not an API path; such a fault
   * takes `httpStatus` and `delayMs` only.
   */
  staticFile?: boolean;
}

export interface Fault {
  statusCode?: number;
  msg: string;
  httpStatus?: number;
  notJson: boolean;
  delayMs: number;
  fields?: Record<string, unknown>;
  remaining: number;
}

export class FaultSpecError extends Error {}

/** "/api/x?y" and "/x" name the same path. */
export function normalizeApiPath(path: string): string {
  let p = path.split('?')[0];
  if (!p.startsWith('/')) p = `/${p}`;
  if (p === '/api' || p.startsWith('/api/')) p = p.slice(4) || '/';
  return p.length > 1 ? p.replace(/\/+$/, '') : p;
}

function optionalNumber(value: unknown, name: string, min: number, max: number) {
  if (value === undefined || value === null) return undefined;
  if (typeof value !== 'number' || !Number.isInteger(value) || value < min || value > max) {
    throw new FaultSpecError(`${name} must be a whole number from ${min} to ${max}`);
  }
  return value;
}

/** Checks a fault request from the control API; throws `FaultSpecError` when it makes no sense. */
export function readFaultSpec(value: unknown): FaultSpec {
  if (typeof value !== 'object' || value === null) throw new FaultSpecError('Expected an object');
  const v = value as Record<string, unknown>;
  if (typeof v.path !== 'string' || v.path === '') throw new FaultSpecError('path is required');
  if (v.method !== undefined && typeof v.method !== 'string') {
    throw new FaultSpecError('method must be a text');
  }
  if (v.msg !== undefined && typeof v.msg !== 'string')
    throw new FaultSpecError('msg must be a text');
  if (v.notJson !== undefined && typeof v.notJson !== 'boolean') {
    throw new FaultSpecError('notJson must be true or false');
  }
  if (v.staticFile !== undefined && typeof v.staticFile !== 'boolean') {
    throw new FaultSpecError('staticFile must be true or false');
  }
  if (
    v.fields !== undefined &&
    (typeof v.fields !== 'object' || v.fields === null || Array.isArray(v.fields))
  ) {
    throw new FaultSpecError('fields must be an object');
  }
  const spec: FaultSpec = {
    path: v.path,
    method: v.method as string | undefined,
    statusCode: optionalNumber(v.statusCode, 'statusCode', -99999, 99999),
    msg: v.msg as string | undefined,
    httpStatus: optionalNumber(v.httpStatus, 'httpStatus', 100, 599),
    notJson: v.notJson as boolean | undefined,
    delayMs: optionalNumber(v.delayMs, 'delayMs', 0, 600000),
    times: optionalNumber(v.times, 'times', 1, 1000000),
    staticFile: v.staticFile as boolean | undefined,
    fields: v.fields as Record<string, unknown> | undefined,
  };
  if (spec.staticFile && (spec.statusCode !== undefined || spec.notJson || spec.fields)) {
    throw new FaultSpecError('A web-export file fault takes httpStatus or delayMs');
  }
  const kinds = [spec.statusCode, spec.httpStatus, spec.notJson || undefined, spec.fields].filter(
    (k) => k !== undefined,
  );
  if (kinds.length > 1) {
    throw new FaultSpecError('Choose one of statusCode, httpStatus, notJson and fields');
  }
  if (kinds.length === 0 && spec.delayMs === undefined) {
    throw new FaultSpecError('Give statusCode, httpStatus, notJson, fields or delayMs');
  }
  return spec;
}

/** Faults by path and method; a method-specific fault wins over one for every method. */
export class FaultTable {
  private readonly faults = new Map<string, Fault>();

  private static key(method: string | undefined, path: string, staticFile = false): string {
    const m = method ? method.toUpperCase() : '*';
    // Files keep their path as it is; an API path and a file path never share a fault.
    return staticFile ? `file ${m} ${path.split('?')[0]}` : `${m} ${normalizeApiPath(path)}`;
  }

  set(spec: FaultSpec): void {
    this.faults.set(FaultTable.key(spec.method, spec.path, spec.staticFile), {
      statusCode: spec.statusCode,
      msg: spec.msg ?? (spec.statusCode !== undefined ? 'Terjadi kesalahan pada server' : ''),
      httpStatus: spec.httpStatus,
      notJson: spec.notJson ?? false,
      delayMs: spec.delayMs ?? 0,
      fields: spec.fields,
      remaining: spec.times ?? Infinity,
    });
  }

  clear(): void {
    this.faults.clear();
  }

  /** The fault for this call, counting it against `times`. */
  take(method: string, path: string, staticFile = false): Fault | undefined {
    const keys = [
      FaultTable.key(method, path, staticFile),
      FaultTable.key(undefined, path, staticFile),
    ];
    for (const key of keys) {
      const fault = this.faults.get(key);
      if (!fault) continue;
      fault.remaining -= 1;
      if (fault.remaining <= 0) this.faults.delete(key);
      return fault;
    }
    return undefined;
  }
}
