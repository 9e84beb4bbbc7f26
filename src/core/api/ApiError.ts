/** A reply that the service itself marks as unsuccessful. */
export class ApiError extends Error {
  readonly code: number;

  constructor(code: number, message: string) {
    super(message);
    this.name = 'ApiError';
    this.code = code;
  }

  override toString(): string {
    return apiErrorText(this);
  }
}

/** "[code] message", the form list loaders show. */
export function apiErrorText(err: ApiError): string {
  return `[${err.code}] ${err.message}`;
}

export const genericErrorMessage = 'Sorry! Something went wrong';

/** The text form of any failure: an `ApiError` with its code, other errors by their message. */
export function errorText(e: unknown): string {
  if (e instanceof ApiError) return apiErrorText(e);
  if (e instanceof Error) return e.message || e.name;
  return String(e);
}

/** What a snackbar shows: the service's own message, or a generic apology for anything else. */
export function userMessage(e: unknown): string {
  return e instanceof ApiError ? e.message : genericErrorMessage;
}
