import { join } from 'node:path';
import { pathToFileURL } from 'node:url';

type Json = Record<string, unknown>;

const appDir = join(import.meta.dirname, '..', '..', '..', 'src');

/** Loads an app module by its path under src/, outside the server's own type check. */
async function _appModule<T>(path: string): Promise<T> {
  return (await import(pathToFileURL(join(appDir, path)).href)) as T;
}

/** The app's built-in scenes of a lesson (its scene practice set), as the app ships them. */
export async function builtInScenes(): Promise<
  (textbookId: string, unitId: string, wordCount: number) => Json
> {
  const module = await _appModule<{
    bundledLessonPractice: (a: string, b: string, n: number) => Json;
  }>('modules/learning/data/lesson-practice/bundled-lesson-practice.ts');
  return module.bundledLessonPractice;
}

/** The app's choice of a quiz view for a renderer key and a question type. */
export async function practiceTemplateResolver(): Promise<(key: string, type: string) => string> {
  const module = await _appModule<{ resolvePracticeTemplate: (a: string, b: string) => string }>(
    'modules/learning/data/lesson-practice/practice-template.ts',
  );
  return module.resolvePracticeTemplate;
}
