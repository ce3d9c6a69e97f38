/*
 * Holds the table of text groups against the screens' source, then runs the wrapped loaders. For
 * the first part, the page table gives each screen's entry file, the static imports are followed
 * from there, and the quoted text keys found on the way are turned into groups that the table must
 * list. The second part opens one screen in French and compares the texts before and after.
 */
import { existsSync, readFileSync, statSync } from 'node:fs';
import { dirname, join, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';
import type { PageName } from '../core/pages/app-page-map';
import { learningTextGroups, type LearningTextGroup } from '../core/locales/learning-text-data';
import { loadInterfaceTexts } from '../core/locales/interface-text-loading';
import { learningTextForLocale } from '../core/locales/learning-text';
import { setTranslationLocale } from '../core/locales/translate';
import { createAppServices } from '../core/app-services';
import { makeMemoryPlatform } from '../test-support/memory-platform';
import { pageTextGroups, withPageTexts } from './page-text-groups';

const appDir = resolve(__dirname);
/**
 * Turns the tables round, from key to group. A key held by two groups would keep only the later
 * one.
 */
const keyGroups = new Map<string, LearningTextGroup>(
  (Object.keys(learningTextGroups) as LearningTextGroup[]).flatMap((group) =>
    Object.keys(learningTextGroups[group].english).map((key) => [key, group] as const),
  ),
);

/**
 * Package imports answer undefined, which keeps the walk inside the project's own files.
 */
function _resolve(from: string, specifier: string): string | undefined {
  if (!specifier.startsWith('.')) return undefined;
  const base = resolve(dirname(from), specifier);
  const candidates = [
    base,
    `${base}.ts`,
    `${base}.tsx`,
    join(base, 'index.ts'),
    join(base, 'index.tsx'),
  ];
  // The file check passes over a folder of the same name, so an import of a folder goes on to its
  // index file.
  return candidates.find((path) => existsSync(path) && statSync(path).isFile());
}

// The modules a screen's chunk holds: its static imports, transitively (type imports aside).
function _closure(entry: string): Set<string> {
  const seen = new Set<string>();
  const stack = [entry];
  while (stack.length > 0) {
    const file = stack.pop()!;
    // Modules that import each other would keep the walk going for ever without this.
    if (seen.has(file)) continue;
    seen.add(file);
    const source = readFileSync(file, 'utf8');
    // Matches statements that start a line and have a "from", even over several lines. A dynamic
    // import has none, so what a screen loads later is not counted as part of its chunk.
    for (const [, typeOnly, specifier] of source.matchAll(
      /^(?:import|export)\s+(type\s+)?[^;]*?from\s+'([^']+)'/gms,
    )) {
      const path = typeOnly ? undefined : _resolve(file, specifier);
      if (path) stack.push(path);
    }
  }
  return seen;
}

// Every learning text key a screen's own code names, with the group that holds it.
function _namedGroups(files: Set<string>): Map<LearningTextGroup, string> {
  const groups = new Map<LearningTextGroup, string>();
  for (const file of files) {
    if (file.includes(`${join('core', 'locales')}`)) continue;
    // A key counts only when it stands whole between quotes; other quoted words drop out because
    // the map does not know them.
    for (const [, key] of readFileSync(file, 'utf8').matchAll(/['"`]([a-z0-9_]+)['"`]/g)) {
      const group = keyGroups.get(key);
      // The first place found is enough for each group, and its text is what a failing test
      // prints.
      if (group && !groups.has(group)) groups.set(group, `${key} in ${file}`);
    }
  }
  return groups;
}

const pageTable = join(appDir, 'app-page-table.ts');
/**
 * The table is read as text, so no screen is loaded to list them. Only entries written as a name,
 * an arrow and a direct import become cases.
 */
const screens = [
  ...readFileSync(pageTable, 'utf8').matchAll(/(\w+): \(\) =>\s*import\('([^']+)'\)/g),
].map(([, name, specifier]) => [name as PageName, _resolve(pageTable, specifier)!] as const);

describe('the learning texts each screen loads', () => {
  it.each(screens)('%s loads every group whose keys its code names', (name, entry) => {
    const files = _closure(entry);
    // Without the learning text module among its files, a screen's quoted words can equal a key by
    // chance, so nothing is asked of it.
    const usesLearningTexts = [...files].some((file) =>
      file.endsWith(join('locales', 'learning-text.ts')),
    );
    const loaded = new Set(pageTextGroups[name] ?? []);
    const missing = usesLearningTexts
      ? [..._namedGroups(files)].filter(([group]) => !loaded.has(group)).map(([, where]) => where)
      : [];
    expect(missing).toEqual([]);
  });

  it('answers the screen once its texts are in, in the interface language only', async () => {
    createAppServices(makeMemoryPlatform());
    setTranslationLocale('fr_FR');
    const view = () => null;
    const plain = () => Promise.resolve(view);
    const loaders = withPageTexts({
      GrammarTrainingScreen: () => Promise.resolve(view),
      LearningCollectionsScreen: plain,
    });
    // A screen with no groups in the table keeps the very same loader function, not a wrapper
    // around it.
    expect(loaders.LearningCollectionsScreen).toBe(plain);
    // French answers in English until the screen's loader has run.
    expect(learningTextForLocale('fr', 'grammar_title')).toBe('Grammar');
    await expect(loaders.GrammarTrainingScreen!()).resolves.toBe(view);
    expect(learningTextForLocale('fr', 'grammar_title')).toBe('Grammaire');
    expect(learningTextForLocale('fr', 'retry')).toBe('Réessayer');
    // German stays in English because only the interface language, French here, was fetched.
    expect(learningTextForLocale('de', 'grammar_title')).toBe('Grammar');
    expect(learningTextForLocale('fr', 'ai_title')).toBe(learningTextForLocale('en', 'ai_title'));

    // A later change of language brings the screens opened so far along.
    await loadInterfaceTexts('de_DE');
    expect(learningTextForLocale('de', 'grammar_title')).toBe('Grammatik');
    // The locale outlives the test, so it is put back for whatever runs next.
    setTranslationLocale(undefined);
  });
});
