import type { LocalOrigins, LocalOriginsSource } from './localOrigins.types';

const KEYS = ['identity', 'api', 'site'] as const;

// What the local web server's init script left on the page (`window.__orsuDevserver`): three
// http(s) origins, or nothing at all when any of them is missing or malformed.
export function originsFrom(value: unknown): LocalOrigins | undefined {
  if (typeof value !== 'object' || value === null) return undefined;
  const record = value as Record<string, unknown>;
  const origins: Partial<LocalOrigins> = {};
  for (const key of KEYS) {
    const origin = record[key];
    if (typeof origin !== 'string' || !/^https?:\/\/[^/?#\s]+$/.test(origin)) return undefined;
    origins[key] = origin;
  }
  return origins as LocalOrigins;
}

export const localOrigins: LocalOriginsSource = {
  given: () => originsFrom((window as { __orsuDevserver?: unknown }).__orsuDevserver),
};
