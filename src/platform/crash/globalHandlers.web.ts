/** Uncaught errors and unhandled rejections outside the view tree. */
export function installGlobalErrorHandler(
  handler: (error: unknown, stack?: string) => boolean,
): void {
  window.addEventListener('error', (event) => {
    // Some error events carry no error object; the message text is then passed on, without a
    // stack.
    const error: unknown = event.error ?? event.message;
    // When the handler returns true, preventDefault stops the browser from logging the error as
    // well.
    if (handler(error, error instanceof Error ? error.stack : undefined)) event.preventDefault();
  });
  window.addEventListener('unhandledrejection', (event) => {
    const reason: unknown = event.reason;
    if (handler(reason, reason instanceof Error ? reason.stack : undefined)) event.preventDefault();
  });
}
