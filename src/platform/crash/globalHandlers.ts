/** Without a platform (unit tests): nothing to hook. */
export function installGlobalErrorHandler(
  _handler: (error: unknown, stack?: string) => boolean,
): void {}
