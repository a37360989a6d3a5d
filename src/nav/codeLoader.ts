// The code of a piece fetched on demand (a page, a tab, the drawer). A fetch
// that fails (the network dropped) is not final: the next time the piece is
// wanted, it is fetched again.

/**
 * 'idle': not asked for yet; 'loading': the first fetch is on its way;
 * 'failed': the last fetch failed; 'retrying': a fetch after a failure is on
 * its way; 'loaded': the code is here, for the rest of the run.
 */
export type LoadState = 'idle' | 'loading' | 'failed' | 'retrying' | 'loaded';

export class CodeLoader<T> {
  private readonly fetch: () => Promise<T>;
  private _state: LoadState = 'idle';
  private _value: T | undefined;
  private pending: Promise<boolean> | undefined;
  private readonly listeners = new Set<() => void>();

  constructor(fetch: () => Promise<T>) {
    this.fetch = fetch;
  }

  get state(): LoadState {
    return this._state;
  }

  /** The code, once it is here. */
  get value(): T | undefined {
    return this._value;
  }

  /**
   * Fetches the code unless it is here or on its way. Never rejects: settles
   * true once the code is here, false when this fetch failed.
   */
  load = (): Promise<boolean> => {
    if (this._state === 'loaded') return Promise.resolve(true);
    if (this.pending) return this.pending;
    this.set(this._state === 'failed' ? 'retrying' : 'loading');
    const pending = new Promise<T>((resolve) => resolve(this.fetch())).then(
      (value) => {
        this._value = value;
        this.pending = undefined;
        this.set('loaded');
        return true;
      },
      () => {
        this.pending = undefined;
        this.set('failed');
        return false;
      },
    );
    this.pending = pending;
    return pending;
  };

  /** For useSyncExternalStore. */
  snapshot = (): LoadState => this._state;

  subscribe = (listener: () => void): (() => void) => {
    this.listeners.add(listener);
    return () => this.listeners.delete(listener);
  };

  private set(state: LoadState) {
    this._state = state;
    for (const l of this.listeners) l();
  }
}
