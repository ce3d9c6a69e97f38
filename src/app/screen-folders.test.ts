// A screen is a folder whose `index.tsx` is the page its table loads. Its model, services,
// styles and texts are `<name>-model.ts` (sign-in: `use-<name>-screen.ts`), `<name>-services.ts`,
// `<name>.css`, `<name>-text….ts`: `<name>` is the folder's, maybe led by its group's word.
import { existsSync, readdirSync, readFileSync, statSync } from 'node:fs';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { describe, expect, it } from 'vitest';

const root = resolve(__dirname, '..', '..');
const modulesDir = join(root, 'src', 'modules');

interface _Screen {
  page: string;
  folder: string;
}

// Each `import('…').then((m) => m.Page)` of a table, resolved from the table's own folder.
function _loaded(table: string): Array<{ page: string; path: string }> {
  const source = readFileSync(join(root, table), 'utf8');
  // The page's name comes from the property picked in the "then" step, so an entry without that
  // step is not found here.
  return [...source.matchAll(/import\('([^']+)'\)\s*\.then\(\s*\(m\) => m\.(\w+)\s*,?\s*\)/g)].map(
    ([, specifier, page]) => ({ page, path: resolve(root, dirname(table), specifier) }),
  );
}

// The pages the tables load, and each page the shell's tabs draw from a module.
function _tableScreens(): _Screen[] {
  const screens: _Screen[] = [];
  for (const { page, path } of [
    ..._loaded('src/app/app-page-table.ts'),
    ..._loaded('src/routes/app-pages.ts'),
  ]) {
    // A path under the modules folder is the screen's folder itself. Any other path is a thin
    // view, whose source is read for the module screens it imports.
    if (path.startsWith(modulesDir)) {
      screens.push({ page, folder: path });
      continue;
    }
    const source = readFileSync(`${path}.tsx`, 'utf8');
    // From learn-screen.tsx this takes LearningDashboard and the folder
    // src/modules/learning/home/learning-dashboard. Only imports of a single name match.
    for (const [, drawn, specifier] of source.matchAll(
      /import \{ (\w+) \} from '(\.[^']*\/modules\/[^']+)'/g,
    )) {
      screens.push({ page: drawn, folder: resolve(dirname(path), specifier) });
    }
  }
  return screens;
}

/**
 * The name must end in Screen or Page, so a folder whose index exports only some other part is not
 * taken for a screen.
 */
const _pageExport = /export function (\w+(?:Screen|Page))\b/;

// The screens a screen folder opens from folders of their own inside it.
function _innerScreens(folder: string): _Screen[] {
  return readdirSync(folder, { withFileTypes: true })
    .filter((entry) => entry.isDirectory())
    .flatMap((entry) => {
      const inner = join(folder, entry.name);
      const index = join(inner, 'index.tsx');
      const page = existsSync(index)
        ? _pageExport.exec(readFileSync(index, 'utf8'))?.[1]
        : undefined;
      // The search goes deeper even when this folder is no screen, since one may lie further down.
      return [...(page ? [{ page, folder: inner }] : []), ..._innerScreens(inner)];
    });
}

function _allScreens(): _Screen[] {
  // Keyed by folder, so a screen reached in two ways is checked once. The page named by a table
  // wins over the one read from the folder, whichever comes first.
  const byFolder = new Map<string, _Screen>();
  for (const screen of _tableScreens()) {
    byFolder.set(screen.folder, screen);
    for (const inner of _innerScreens(screen.folder)) {
      if (!byFolder.has(inner.folder)) byFolder.set(inner.folder, inner);
    }
  }
  return [...byFolder.values()];
}

/**
 * What in one screen folder leaves the shape: `folder` is its name, `files` the names directly in
 * it, `index` the source of its `index.tsx` (undefined when there is none).
 */
function _shapeProblems(folder: string, files: readonly string[], index?: string): string[] {
  // Only undefined means that the file is missing. An empty source goes on to the checks below.
  if (index === undefined) return ['no index.tsx'];
  // Extra words may lead the folder's name but not follow it: "reading-video" fits the folder
  // "video", while "vocabulary-study" does not fit "vocabulary".
  const named = (stem: string) => stem === folder || stem.endsWith(`-${folder}`);
  // Styles and texts may also belong to a part beside the index, as reader-sheet.css does to
  // reader-sheet.tsx. Models and services get no such allowance.
  const part = (stem: string) => files.includes(`${stem}.tsx`) || files.includes(`${stem}.ts`);
  const problems: string[] = [];
  // Takes only names directly in the folder; a path with a further slash is left alone.
  for (const [, name] of index.matchAll(/(?:from|import) '\.\/([^'/]+)'/g)) {
    const model = /^(?:use-(.+)-screen|(.+)-model)$/.exec(name);
    const services = /^(.+)-services$/.exec(name);
    const styles = /^(.+)\.css$/.exec(name);
    const texts = /^(.+)-(?:texts?|text-table)$/.exec(name);
    // Just one of the two groups is filled: "use-login-screen" gives "login" in the first,
    // "reading-video-model" gives "reading-video" in the second.
    if (model && !named(model[1] ?? model[2])) problems.push(`model ${name}`);
    if (services && !named(services[1])) problems.push(`services ${name}`);
    if (styles && !named(styles[1]) && !part(styles[1])) problems.push(`styles ${name}`);
    if (texts && !named(texts[1]) && !part(texts[1])) problems.push(`texts ${name}`);
  }
  // Services files are also checked by what lies in the folder, because the index need not import
  // them itself. A misnamed one that the index does import is listed twice, once without its
  // ending and once with it.
  for (const file of files) {
    const services = /^(.+)-services\.ts$/.exec(file);
    if (services && !named(services[1])) problems.push(`services ${file}`);
  }
  return problems;
}

// Tries the rules on made-up folders, passing names and source as plain values, so these cases do
// not depend on the real screens.
describe('the shape check', () => {
  const files = ['index.tsx', 'reader-model.ts', 'reader.css', 'reader-sheet.tsx'];

  it.each<[string, string, readonly string[], string]>([
    ['its own names', 'reader', files, "import { ReaderModel } from './reader-model';"],
    [
      'its group word before them',
      'video',
      ['index.tsx', 'reading-video-model.ts', 'reading-video-services.ts'],
      "import './reading-video-model';\nimport { x } from './reading-video-services';",
    ],
    [
      'a part with its own styles',
      'reader',
      [...files, 'reader-sheet.css'],
      "import './reader-sheet.css';",
    ],
    ['a sign-in hook', 'login', ['index.tsx', 'use-login-screen.ts'], "from './use-login-screen';"],
  ])('accepts a folder with %s', (_, folder, names, index) => {
    expect(_shapeProblems(folder, names, index)).toEqual([]);
  });

  // The last column holds the exact problems in the order they are found. In the last row the
  // index is empty, so only the look through the folder's files can find the misnamed services.
  it.each<[string, string, readonly string[], string | undefined, string[]]>([
    ['no page', 'reader', ['reader-model.ts'], undefined, ['no index.tsx']],
    [
      'a model named for another screen',
      'vocabulary',
      ['index.tsx', 'vocabulary-study-model.ts'],
      "import { M } from './vocabulary-study-model';",
      ['model vocabulary-study-model'],
    ],
    [
      'styles and texts named for nothing in it',
      'reader',
      files,
      "import './reader-screen.css';\nimport { t } from './follow-text-table';",
      ['styles reader-screen.css', 'texts follow-text-table'],
    ],
    [
      'a second services file of another name',
      'mastery-knowledge',
      ['index.tsx', 'mastery-services.ts'],
      '',
      ['services mastery-services.ts'],
    ],
  ])('finds %s', (_, folder, names, index, problems) => {
    expect(_shapeProblems(folder, names, index)).toEqual(problems);
  });
});

describe('every screen folder', () => {
  // Worked out while the tests are being collected, because the tables of cases below need their
  // rows by then.
  const screens = _allScreens().map((screen) => [relative(root, screen.folder), screen.page]);

  // Guards the cases below: if the patterns stopped matching the tables, the list would be empty
  // and those checks would pass by having no cases at all.
  it('is found for each page the tables load and each tab draws, nested screens included', () => {
    const pages = screens.map(([, page]) => page);
    expect(pages).toEqual(
      expect.arrayContaining(['LoginScreen', 'ReadingReaderScreen', 'MineProfileScreen']),
    );
    expect(pages).toContain('DailyReviewSessionPage');
  });

  it.each(screens)('%s is a folder whose index.tsx exports %s', (path, page) => {
    const folder = join(root, path);
    expect(statSync(folder).isDirectory()).toBe(true);
    // The word boundary keeps a longer name that merely starts with the page's name from passing.
    expect(readFileSync(join(folder, 'index.tsx'), 'utf8')).toMatch(
      new RegExp(`export function ${page}\\b`),
    );
  });

  it.each(screens)('%s keeps the screen shape', (path) => {
    const folder = join(root, path);
    const index = join(folder, 'index.tsx');
    // A missing index is handed on as undefined, so the test reports "no index.tsx" instead of
    // failing on the read.
    const source = existsSync(index) ? readFileSync(index, 'utf8') : undefined;
    expect(_shapeProblems(basename(folder), readdirSync(folder), source)).toEqual([]);
  });
});
