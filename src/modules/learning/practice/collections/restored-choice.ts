import { asText } from '../../../../core/records/record-readers';
import type { LearningProgressStore } from '../../data/learning-progress-store';

/**
 * The choice stored under a personal-memory preference, in upper case, when it is one of the
 * choices; null for any other value or a failed read. The read waits for queued memory writes.
 */
export async function restoredChoice<T extends string>(
  store: Pick<LearningProgressStore, 'preference'>,
  key: string,
  choices: readonly T[],
): Promise<T | null> {
  let stored: unknown;
  try {
    stored = await store.preference(key);
  } catch {
    return null;
  }
  const value = asText(stored).toUpperCase();
  return (choices as readonly string[]).includes(value) ? (value as T) : null;
}
