/**
 * The web export's chunk of modules shared by lazily loaded chunks is not named by index.html
 * (the post-export step replaces its script tag with a `<meta name="shared-chunk">`), so the
 * first load goes without it. Every `import()` waits for it, fetched once, alongside its own chunk.
 */

type Paths = { [moduleID: string]: unknown } | null | undefined;

export interface AsyncRequire {
  (moduleID: number, paths: Paths, moduleName?: string): Promise<unknown>;
  unstable_importMaybeSync?: (moduleID: number, paths: Paths) => unknown;
  prefetch?: (moduleID: number, paths: Paths, moduleName?: string) => void;
}

export const sharedChunkMetaName = 'shared-chunk';

/** The address index.html gives for the shared chunk, if it holds one back. */
export function sharedChunkUrl(doc: Document | undefined): string | undefined {
  const meta = doc?.querySelector(`meta[name="${sharedChunkMetaName}"]`);
  return meta?.getAttribute('content') || undefined;
}

/**
 * `base` with the shared chunk loaded (by `loadBundle`, which fetches and runs a script) before
 * any module it imports runs. A failed load is forgotten, so the next import asks again.
 */
export function withSharedChunk(
  base: AsyncRequire,
  url: string | undefined,
  loadBundle: (path: string) => Promise<void>,
): AsyncRequire {
  if (!url) return base;
  const sharedUrl = url;
  let ready = false;
  let inFlight: Promise<void> | undefined;

  function shared(): Promise<void> {
    inFlight ??= loadBundle(sharedUrl).then(
      () => {
        ready = true;
      },
      (error: unknown) => {
        inFlight = undefined;
        throw error;
      },
    );
    return inFlight;
  }

  /** The shared chunk and the module's own chunk, fetched side by side. */
  function loadFor(moduleID: number, paths: Paths): Promise<unknown> {
    const own = paths?.[String(moduleID)];
    return Promise.all([shared(), typeof own === 'string' ? loadBundle(own) : undefined]);
  }

  const wrapped: AsyncRequire = (moduleID, paths, moduleName) =>
    ready
      ? base(moduleID, paths, moduleName)
      : loadFor(moduleID, paths).then(() => base(moduleID, paths, moduleName));

  const importMaybeSync = base.unstable_importMaybeSync;
  if (importMaybeSync) {
    wrapped.unstable_importMaybeSync = (moduleID, paths) =>
      ready
        ? importMaybeSync(moduleID, paths)
        : loadFor(moduleID, paths).then(() => importMaybeSync(moduleID, paths));
  }
  const prefetch = base.prefetch;
  if (prefetch) {
    wrapped.prefetch = (moduleID, paths, moduleName) => {
      if (!ready) shared().catch(() => undefined);
      prefetch(moduleID, paths, moduleName);
    };
  }
  return copyRest(base, wrapped);
}

/** Keeps the base's other helpers (workers, path lookup) on the wrapper. */
function copyRest(base: AsyncRequire, wrapped: AsyncRequire): AsyncRequire {
  for (const key of Object.keys(base) as (keyof AsyncRequire)[]) {
    if (!(key in wrapped)) Object.assign(wrapped, { [key]: base[key] });
  }
  return wrapped;
}
