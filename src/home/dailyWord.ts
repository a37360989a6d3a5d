// Choosing the word of the day: a uniform draw over the whole list.

/** A row index from 0 to `count - 1`, every row (the last one included) equally likely. */
export function drawWordIndex(random: () => number, count: number): number {
  const i = Math.floor(random() * count);
  // A generator that returns exactly 1 (or anything odd) still lands on a row.
  return Number.isFinite(i) ? Math.min(Math.max(i, 0), count - 1) : 0;
}
