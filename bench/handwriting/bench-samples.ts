import type { CharacterStrokeData } from '../../src/platform/handwriting/stroke-matcher';
import { SeededRandom } from './seeded-random';
import { strokeData } from './stroke-data';
import { distortions, speeds, synthesiseWriting, type Writing } from './synthetic-writing';

/** One piece of writing offered for `target`; `genuine` when it is the target written rightly. */
export interface BenchSample {
  row: string;
  genuine: boolean;
  target: string;
  /** The character written, when it is not the target. */
  written?: string;
  writing: Writing;
}

export const genuineRows = distortions.map((distortion) => `genuine, ${distortion.name}`);
export const wrongRows = [
  'one stroke drawn backwards',
  'two strokes swapped',
  'one stroke missing',
  'a look-alike, same stroke count',
];

/**
 * Every sample of the bench: each target written at each distortion and speed, and wrongly
 * (carefully, at the mildest distortion) in each of the wrong ways.
 */
export function benchSamples(targets: string[], pool: string[], seed: number): BenchSample[] {
  const samples: BenchSample[] = [];
  const lookAlikes = _lookAlikes(targets, pool);
  const [careful] = distortions;
  for (const target of targets) {
    const data = strokeData(target);
    distortions.forEach((distortion, level) => {
      for (const speed of speeds) {
        const random = SeededRandom.forKey(seed, `${target}|${distortion.name}|${speed.name}`);
        const writing = synthesiseWriting(data, distortion, speed.pixelsPerMs, random);
        samples.push({ row: genuineRows[level], genuine: true, target, writing });
      }
    });
    const count = data.medians.length;
    const wrong = (
      row: string,
      key: string,
      change: (writing: Writing, random: SeededRandom) => Writing,
      from = data,
    ) => {
      const random = SeededRandom.forKey(seed, `${target}|${key}`);
      const speed = speeds[random.index(speeds.length)];
      const writing = change(synthesiseWriting(from, careful, speed.pixelsPerMs, random), random);
      const written = from === data ? undefined : lookAlikes.get(target);
      samples.push({ row, genuine: false, target, written, writing });
    };
    for (const n of [1, 2]) {
      wrong(wrongRows[0], `backwards ${n}`, (writing, random) => {
        const stroke = random.index(count);
        return writing.map((points, i) => (i === stroke ? [...points].reverse() : points));
      });
    }
    if (count >= 2) {
      // Next-door strokes are the ones learners exchange; any two strokes once as well.
      wrong(wrongRows[1], 'swapped next', (writing, random) =>
        _swapped(writing, random.index(count - 1), null),
      );
      wrong(wrongRows[1], 'swapped any', (writing, random) => {
        const first = random.index(count);
        const second = (first + 1 + random.index(count - 1)) % count;
        return _swapped(writing, first, second);
      });
      wrong(wrongRows[2], 'missing', (writing, random) => {
        const stroke = random.index(count);
        return writing.filter((_, i) => i !== stroke);
      });
    }
    const lookAlike = lookAlikes.get(target);
    if (lookAlike) wrong(wrongRows[3], 'look-alike', (writing) => writing, strokeData(lookAlike));
  }
  return samples;
}

function _swapped(writing: Writing, first: number, second: number | null): Writing {
  const other = second ?? first + 1;
  return writing.map((points, i) =>
    i === first ? writing[other] : i === other ? writing[first] : points,
  );
}

/**
 * For each target, the character of the pool with as many strokes whose medians lie closest to
 * the target's, stroke by stroke in writing order, in the data's own box.
 */
function _lookAlikes(targets: string[], pool: string[]): Map<string, string> {
  const shapes = new Map(pool.map((character) => [character, _shape(strokeData(character))]));
  const result = new Map<string, string>();
  for (const target of targets) {
    const own = shapes.get(target) ?? _shape(strokeData(target));
    let best: string | null = null;
    let bestDistance = Infinity;
    for (const [character, shape] of shapes) {
      if (character === target || shape.length !== own.length) continue;
      let distance = 0;
      for (let s = 0; s < own.length && distance < bestDistance; s++) {
        for (let k = 0; k < own[s].length; k++) {
          distance += Math.hypot(own[s][k][0] - shape[s][k][0], own[s][k][1] - shape[s][k][1]);
        }
      }
      if (distance < bestDistance) {
        bestDistance = distance;
        best = character;
      }
    }
    if (best) result.set(target, best);
  }
  return result;
}

/** Each median as 12 points evenly spaced along it. */
function _shape(data: CharacterStrokeData): [number, number][][] {
  return data.medians.map((median) => {
    const lengths = [0];
    for (let i = 1; i < median.length; i++) {
      lengths.push(
        lengths[i - 1] +
          Math.hypot(median[i][0] - median[i - 1][0], median[i][1] - median[i - 1][1]),
      );
    }
    const total = lengths[lengths.length - 1];
    return Array.from({ length: 12 }, (_, k): [number, number] => {
      const at = (total * k) / 11;
      let i = 1;
      while (i < median.length - 1 && lengths[i] < at) i++;
      const span = lengths[i] - lengths[i - 1];
      const t = span === 0 || median.length < 2 ? 0 : (at - lengths[i - 1]) / span;
      const from = median[i - 1] ?? median[0];
      const to = median[i] ?? median[0];
      return [from[0] + (to[0] - from[0]) * t, from[1] + (to[1] - from[1]) * t];
    });
  });
}
