/** A 32-bit FNV-1a hash of a text: the seed of the orders below. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let i = 0; i < text.length; i += 1) {
    hash ^= text.charCodeAt(i);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/** A pseudo-random generator (mulberry32): the same seed always gives the same numbers. */
function _generator(seed: number): () => number {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/**
 * The items in an order fixed by the seed text, so that a lesson reads the same on every
 * request. With `notAsGiven`, a list of two or more never comes back in its given order.
 */
export function seededShuffle<T>(items: readonly T[], seedText: string, notAsGiven = false): T[] {
  const random = _generator(seedOf(seedText));
  const out = [...items];
  for (let i = out.length - 1; i > 0; i -= 1) {
    const j = Math.floor(random() * (i + 1));
    [out[i], out[j]] = [out[j], out[i]];
  }
  if (notAsGiven && out.length > 1 && out.every((item, i) => item === items[i])) {
    out.push(out.shift() as T);
  }
  return out;
}

/** Up to `count` items of the list, picked in the seeded order. */
export function seededPick<T>(items: readonly T[], count: number, seedText: string): T[] {
  return seededShuffle(items, seedText).slice(0, count);
}
