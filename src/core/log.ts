/**
 * The one place that writes to the console. It takes texts and errors only, so a request, its
 * headers or a form with a password cannot be handed over whole; a token that slipped into a
 * text is masked, and long texts are cut.
 */
export type LoggedError = Error | string;

const MAX_CHARS = 1_000;

function clean(text: string): string {
  const masked = text.replace(/(zuv-token\s+)\S+/gi, '$1***');
  return masked.length > MAX_CHARS ? `${masked.slice(0, MAX_CHARS)}…` : masked;
}

function line(message: string, error?: LoggedError): string {
  if (error === undefined) return clean(message);
  const detail = typeof error === 'string' ? error : error.message || error.name;
  return clean(`${message}: ${detail}`);
}

export const log = {
  info(message: string): void {
    console.log(line(message));
  },
  warn(message: string, error?: LoggedError): void {
    console.warn(line(message, error));
  },
  error(message: string, error?: LoggedError): void {
    console.error(line(message, error));
  },
};
