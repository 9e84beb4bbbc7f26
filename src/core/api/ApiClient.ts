import { settings } from '../config';
import { checkEnvelope } from './checkEnvelope';
import { isFilePart } from './FilePart';
import type { JsonMap } from './json';

/** What the client needs of `fetch`; tests put a fake in its place. */
export type HttpTransport = (url: string, init: RequestInit) => Promise<Response>;

const defaultTransport: HttpTransport = (url, init) => fetch(url, init);

let transport: HttpTransport = defaultTransport;
let baseUrlOverride: string | undefined;

/** Replaces the HTTP layer for clients created afterwards; no argument restores `fetch`. */
export function setHttpTransport(fn?: HttpTransport): void {
  transport = fn ?? defaultTransport;
}

/** Replaces the base address for clients created afterwards; no argument restores the setting. */
export function setApiBaseUrl(url?: string): void {
  baseUrlOverride = url;
}

export type Body = Record<string, unknown>;

export type Method = 'GET' | 'POST' | 'PUT' | 'DELETE';

/** A query map goes after the path; a body is either form fields or multipart parts. */
export interface RequestOptions {
  query?: Body;
  form?: Body;
  multipart?: Body;
}

/** Where a client that sends the token finds it, read anew for every call. */
export type TokenSource = () => Promise<string>;

/** One HTTP client, fixed at creation to a base address and a transport. */
interface HttpClient {
  baseUrl: string;
  send: HttpTransport;
}

function createHttpClient(): HttpClient {
  return { baseUrl: baseUrlOverride ?? settings.apiBaseUrl, send: transport };
}

/** The text form in which a value travels in a form field or a query. */
function fieldText(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}

function urlEncoded(map: Body): string {
  return Object.entries(map)
    .map(([k, v]) => `${encodeURIComponent(k)}=${encodeURIComponent(fieldText(v))}`)
    .join('&');
}

function multipart(map: Body): FormData {
  const form = new FormData();
  for (const [key, value] of Object.entries(map)) {
    if (isFilePart(value)) {
      // React Native's FormData takes the {uri, name, type} triple as a file; browsers need a Blob.
      const file = value.blob ?? ({ uri: value.uri, name: value.name, type: value.type } as never);
      form.append(key, file, value.name);
    } else {
      form.append(key, fieldText(value));
    }
  }
  return form;
}

/**
 * The gateway to the service's HTTP API: one request shape, the content type and token
 * headers, and the envelope check of every reply. A client made with a token source sends the
 * token header on every call; one without sends none. No time-out, no retry, nothing logged.
 */
export class ApiClient {
  private http?: HttpClient;

  constructor(private readonly token?: TokenSource) {}

  async request(method: Method, path: string, options: RequestOptions = {}): Promise<JsonMap> {
    const { query, form, multipart: parts } = options;
    let target = path;
    if (query) target += (path.includes('?') ? '&' : '?') + urlEncoded(query);
    const headers: Record<string, string> = {};
    // The multipart type with its boundary is set by the HTTP layer from the FormData body.
    if (!parts) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    if (this.token) headers.token = `zuv-token ${await this.token()}`;
    this.http ??= createHttpClient();

    const init: RequestInit = { method, headers };
    if (parts) init.body = multipart(parts);
    else if (form) init.body = urlEncoded(form);

    const response = await this.http.send(this.http.baseUrl + target, init);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP status ${response.status} for ${method} ${target}`);
    }
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new Error(`Reply to ${method} ${target} is not JSON`);
    }
    return checkEnvelope(decoded);
  }
}
