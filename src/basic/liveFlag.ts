// A flag that a page hands to a page it opens, read afresh whenever the opened
// page renders: the consonant grid's banner flag, which its syllable grid follows.
import { useLayoutEffect, useState, useSyncExternalStore } from 'react';

export interface LiveFlag {
  get(): boolean;
  subscribe(listener: () => void): () => void;
}

class FlagCell implements LiveFlag {
  private value: boolean;
  private readonly listeners = new Set<() => void>();
  constructor(value: boolean) {
    this.value = value;
  }
  get = () => this.value;
  set(value: boolean) {
    if (value === this.value) return;
    this.value = value;
    for (const l of [...this.listeners]) l();
  }
  subscribe = (listener: () => void) => {
    this.listeners.add(listener);
    return () => {
      this.listeners.delete(listener);
    };
  };
}

/** A stable live view of `value` for pages opened from this one. */
export function useLiveFlag(value: boolean): LiveFlag {
  const [cell] = useState(() => new FlagCell(value));
  useLayoutEffect(() => cell.set(value), [cell, value]);
  return cell;
}

export function useFlag(flag: LiveFlag): boolean {
  return useSyncExternalStore(flag.subscribe, flag.get);
}
