/** A page component whose code can be fetched before the page is shown. */
export interface Preloadable {
  preload: () => Promise<unknown>;
}

/** The preload step of a lazily loaded page component, if it has one. */
export function preloadOf(type: unknown): (() => Promise<unknown>) | undefined {
  return typeof type === 'function' && 'preload' in type ? (type as unknown as Preloadable).preload : undefined;
}
