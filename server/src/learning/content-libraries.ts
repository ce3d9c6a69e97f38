import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';
import { readGrammarLibrary } from './grammar-library-routes.js';
import { LessonLibrary } from './lesson-library.js';

/** The content folder that ships with the server. */
export const shippedContentDir = fileURLToPath(new URL('../../content/', import.meta.url));

/** The data the app ships (its seeds and catalogues), which it shows before asking the server. */
export const shippedAppDataDir = fileURLToPath(
  new URL('../../../public/assets/data/', import.meta.url),
);

/**
 * The content the server reads at start and several parts share: the curriculum, the reading
 * library and the grammar library. Each file is read once, however many parts use it; what it
 * holds is shared, so no part may change it.
 */
export interface ContentLibraries {
  lessons: LessonLibrary;
  /** The reading library's JSON; undefined when its file cannot be read. */
  readingLibrary: unknown;
  /** The grammar library's object; undefined when its file holds no list of points. */
  grammarLibrary: Record<string, unknown> | undefined;
}

/** The reading library's JSON in a content folder; undefined when its file cannot be read. */
export function readReadingLibrary(contentDir: string): unknown {
  try {
    return JSON.parse(readFileSync(join(contentDir, 'reading', 'library.json'), 'utf8'));
  } catch {
    return undefined;
  }
}

/** Reads the libraries of a content folder (the curriculum from `curriculumDir` when given). */
export function readContentLibraries(
  contentDir: string,
  curriculumDir: string = join(contentDir, 'curriculum'),
): ContentLibraries {
  return {
    lessons: new LessonLibrary(curriculumDir),
    readingLibrary: readReadingLibrary(contentDir),
    grammarLibrary: readGrammarLibrary(join(contentDir, 'grammar', 'library.json')),
  };
}
