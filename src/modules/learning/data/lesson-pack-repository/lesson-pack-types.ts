/** A lesson pack as the server sends it; the repository reads only a few members. */
export type LessonPack = Record<string, unknown>;

/** One word of a pack: "imageUrl", "readSteps" and picture or writing media. */
export type LessonWord = Record<string, unknown>;

/** One read step of a word: "mediaUrl" (else "audioUrl"), its generated audio. */
export type LessonReadStep = Record<string, unknown>;

/** "book_code" | "bookCode" | "textbook_id" | "textbookId" and "lesson_code" | … | "unitId". */
export type LessonNavigationTarget = Record<string, unknown>;

/** Which lesson a pack belongs to, in the form the lesson screens pass. */
export interface LessonPackArgs {
  languageCode: string;
  textbookId: string;
  unitId: string;
}

/** A lesson named by its textbook and unit ids. */
export interface LessonTarget {
  textbookId: string;
  unitId: string;
}

export function isJsonObject(value: unknown): value is Record<string, unknown> {
  return typeof value === 'object' && value !== null && !Array.isArray(value);
}

/** A member's value as text, "" when absent or null. */
export function textOf(value: unknown): string {
  if (value === undefined || value === null) return '';
  if (typeof value === 'string') return value;
  if (typeof value === 'object') return JSON.stringify(value);
  return String(value);
}
