import type { Clock } from './quizEngine';

interface Timer {
  id: number;
  due: number;
  every: number | undefined;
  callback: () => void;
}

/** A clock for tests: time moves only when `advance` is called. */
export class TestClock implements Clock {
  now = 0;
  private timers: Timer[] = [];
  private nextId = 1;

  setInterval(callback: () => void, ms: number) {
    return this.add(callback, ms, ms);
  }
  setTimeout(callback: () => void, ms: number) {
    return this.add(callback, ms, undefined);
  }
  clearInterval(handle: unknown) {
    this.timers = this.timers.filter((t) => t.id !== handle);
  }
  clearTimeout(handle: unknown) {
    this.clearInterval(handle);
  }
  /** Timers still scheduled. */
  get pending(): number {
    return this.timers.length;
  }

  /** Runs every timer that falls due within `ms`, in time order. */
  advance(ms: number) {
    const end = this.now + ms;
    for (;;) {
      const next = this.timers.reduce<Timer | undefined>((a, t) => (!a || t.due < a.due ? t : a), undefined);
      if (!next || next.due > end) break;
      this.now = next.due;
      if (next.every === undefined) this.timers = this.timers.filter((t) => t !== next);
      else next.due += next.every;
      next.callback();
    }
    this.now = end;
  }

  private add(callback: () => void, ms: number, every: number | undefined) {
    const id = this.nextId++;
    this.timers.push({ id, due: this.now + ms, every, callback });
    return id;
  }
}
