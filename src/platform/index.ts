import type { Platform } from './types';

export type * from './types';

let current: Platform | undefined;

/** The services of the device the app runs on. Chosen once at start. */
export function platform(): Platform {
  if (!current) throw new Error('platform not installed');
  return current;
}

/** Installs the services; the entry point does it once, tests with fakes. */
export function installPlatform(p: Platform): void {
  current = p;
}
