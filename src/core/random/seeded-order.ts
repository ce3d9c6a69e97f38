/** A source of numbers in [0, 1), like `Math.random`. */
export type RandomSource = () => number;

/**
 * A repeatable source of numbers in [0, 1): the same seed always gives the same stream
 * (mulberry32), so an order drawn from it is the same on every redraw and on every runtime.
 */
export function seededRandom(seed: number): RandomSource {
  let state = seed >>> 0;
  return () => {
    state = (state + 0x6d2b79f5) >>> 0;
    let t = state;
    t = Math.imul(t ^ (t >>> 15), t | 1);
    t ^= t + Math.imul(t ^ (t >>> 7), t | 61);
    return ((t ^ (t >>> 14)) >>> 0) / 4294967296;
  };
}

/** A shuffled copy in which every order is equally likely (Fisher–Yates). */
export function uniformShuffle<T>(items: readonly T[], random: RandomSource = Math.random): T[] {
  const copy = [...items];
  for (let index = copy.length - 1; index > 0; index -= 1) {
    const other = Math.floor(random() * (index + 1));
    [copy[index], copy[other]] = [copy[other], copy[index]];
  }
  return copy;
}

/** The items in the order a generator seeded with `seed` draws: the same seed, the same order. */
export function seededOrder<T>(items: readonly T[], seed: number): T[] {
  return uniformShuffle(items, seededRandom(seed));
}

/** A 32-bit FNV-1a hash of a text's UTF-16 units: a seed that a key of any length gives. */
export function seedOf(text: string): number {
  let hash = 0x811c9dc5;
  for (let index = 0; index < text.length; index += 1) {
    hash ^= text.charCodeAt(index);
    hash = Math.imul(hash, 16777619) >>> 0;
  }
  return hash;
}

/**
 * The items in an order that depends only on `key`, the same on every run and runtime: the key's
 * hash seeds the generator that drives the shuffle.
 */
export function seededShuffle<T>(items: readonly T[], key: string): T[] {
  return seededOrder(items, seedOf(key));
}
