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

export interface GetOptions {
  query?: Body;
  token?: string;
}

export interface PostOptions {
  isFormData?: boolean;
  token?: string;
}

export interface PutOptions {
  isFormData?: boolean;
}

export interface DeleteOptions {
  data?: Body;
}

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
 * The gateway to the service's HTTP API: one operation per verb, the content type and token
 * headers, and the envelope check of every reply. No time-out, no retry, nothing logged.
 */
export class ApiClient {
  private http?: HttpClient;

  getRequest(path: string, options: GetOptions = {}): Promise<JsonMap> {
    let target = path;
    if (options.query) {
      const qs = urlEncoded(options.query);
      target += (path.includes('?') ? '&' : '?') + qs;
    }
    return this.send('GET', target, undefined, false, options.token);
  }

  postRequest(body: Body, path: string, options: PostOptions = {}): Promise<JsonMap> {
    return this.send('POST', path, body, options.isFormData ?? false, options.token);
  }

  putRequest(
    body: Body,
    path: string,
    token: string | undefined,
    options: PutOptions = {},
  ): Promise<JsonMap> {
    return this.send('PUT', path, body, options.isFormData ?? false, token);
  }

  deleteRequest(
    path: string,
    token: string | undefined,
    options: DeleteOptions = {},
  ): Promise<JsonMap> {
    return this.send('DELETE', path, options.data, false, token);
  }

  private async send(
    method: string,
    path: string,
    body: Body | undefined,
    isFormData: boolean,
    token: string | undefined,
  ): Promise<JsonMap> {
    this.http ??= createHttpClient();
    const headers: Record<string, string> = {};
    // The multipart type with its boundary is set by the HTTP layer from the FormData body.
    if (!(body && isFormData)) headers['Content-Type'] = 'application/x-www-form-urlencoded';
    if (token !== undefined) headers.token = `zuv-token ${token}`;

    const init: RequestInit = { method, headers };
    if (body) init.body = isFormData ? multipart(body) : urlEncoded(body);

    const response = await this.http.send(this.http.baseUrl + path, init);
    if (response.status < 200 || response.status > 299) {
      throw new Error(`HTTP status ${response.status} for ${method} ${path}`);
    }
    const text = await response.text();
    let decoded: unknown;
    try {
      decoded = JSON.parse(text);
    } catch {
      throw new Error(`Reply to ${method} ${path} is not JSON`);
    }
    return checkEnvelope(decoded);
  }
}
