/**
 * A "limit" query value as a whole number from 1 to `max`: text that is not a whole number gives
 * the default, larger numbers the cap and smaller ones 1.
 */
export function clampedLimit(value: string, defaultLimit: number, max: number): number {
  const trimmed = value.trim();
  if (!/^[+-]?\d+$/.test(trimmed)) return defaultLimit;
  const parsed = Number(trimmed);
  if (!Number.isSafeInteger(parsed)) return trimmed.startsWith('-') ? 1 : max;
  return Math.min(max, Math.max(1, parsed));
}
