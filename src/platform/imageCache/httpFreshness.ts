/** Header lookup regardless of case: platforms hand response headers over in either. */
export function headerValue(headers: Record<string, string>, name: string): string | undefined {
  const wanted = name.toLowerCase();
  for (const [key, value] of Object.entries(headers)) {
    if (key.toLowerCase() === wanted) return value;
  }
  return undefined;
}

/**
 * How long a response may be used without asking the server again, in milliseconds: from
 * Cache-Control (`no-cache` and `no-store` mean ask every time), else the fallback.
 */
export function freshFor(headers: Record<string, string>, fallbackMs: number): number {
  const cacheControl = headerValue(headers, 'cache-control');
  if (!cacheControl) return fallbackMs;
  const directives = cacheControl.split(',').map((d) => d.trim().toLowerCase());
  if (directives.some((d) => d === 'no-cache' || d === 'no-store')) return 0;
  for (const d of directives) {
    const match = /^max-age\s*=\s*"?(\d+)"?$/.exec(d);
    if (match) return Number(match[1]) * 1000;
  }
  return fallbackMs;
}
