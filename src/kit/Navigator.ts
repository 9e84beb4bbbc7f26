// Placeholder while the navigator is being written; the signatures are final.
export interface RouteEntry {
  key: string;
  name: string;
  args: unknown;
}

export const navigator = {
  push<T = unknown>(_name: string, _args?: unknown): Promise<T | undefined> {
    return Promise.resolve(undefined);
  },
  replaceAll(_name: string, _args?: unknown): void {},
  /** The shared back action: closes the snackbar first, then the top overlay, then the route. */
  back(_result?: unknown): void {},
  current(): RouteEntry | undefined {
    return undefined;
  },
};
