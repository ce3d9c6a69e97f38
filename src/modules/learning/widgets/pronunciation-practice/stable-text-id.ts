/**
 * FNV-1a over the text's code points (a surrogate pair is one value), kept to 31 bits after each
 * step, in lower-case hexadecimal; the empty text keeps the offset basis, 811c9dc5.
 */
export function stableTextId(text: string): string {
  let hash = 0x811c9dc5;
  for (const character of text) {
    hash ^= character.codePointAt(0) ?? 0;
    // Math.imul keeps the product exact in 32 bits; the mask keeps its low 31.
    hash = Math.imul(hash, 16777619) & 0x7fffffff;
  }
  return hash.toString(16);
}

/** Where a text's latest recording is kept in the file store. */
export function recordingPathForText(text: string): string {
  return `pronunciation/latest_${stableTextId(text)}.wav`;
}

/** Whole seconds as mm:ss, at most 09:59. */
export function recordingClock(seconds: number): string {
  const clamped = Math.min(599, Math.max(0, Math.trunc(seconds)));
  const minutes = Math.floor(clamped / 60);
  const rest = clamped % 60;
  return `${String(minutes).padStart(2, '0')}:${String(rest).padStart(2, '0')}`;
}
