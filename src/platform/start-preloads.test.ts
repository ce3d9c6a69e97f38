/*
 * Checks what `startWithLikelyRoute` adds to a page's head, and in which order, for different
 * saved logins and tables. Each case builds a fresh document holding the table as JSON and hands
 * over a promise of the preferences, mostly read back from the app's own preference store. The
 * expected lists then show the links first and the main script last.
 */
import {
  openAppDatabase,
  preferenceDatabase,
  PREFERENCE_STORE,
  readPreferenceRecords,
  type PreferenceRecords,
} from './indexed-db/app-databases';
import { inTransaction } from './indexed-db/indexed-db';
import { START_PRELOADS_ID, startWithLikelyRoute } from './start-preloads';

/**
 * `preference` has to match the key that `savedValue` writes, or each case would look signed out.
 */
const table = {
  main: '/app/index-Main0001.js',
  preference: 'saved_user',
  whenSet: { scripts: ['/app/shell-Shell001.js'], styles: ['/app/shell-Shell001.css'] },
  otherwise: { scripts: ['/app/login-Login001.js', '/app/field-Field001.js'], styles: [] },
};

function pageWith(text: string | undefined): Document {
  // This document has no window of its own, so scripts added to it do not run.
  const doc = document.implementation.createHTMLDocument('start');
  // Undefined leaves the element out altogether, which is a different case from an element with
  // broken text.
  if (text !== undefined) {
    const script = doc.createElement('script');
    script.type = 'application/json';
    script.id = START_PRELOADS_ID;
    script.textContent = text;
    doc.head.appendChild(script);
  }
  return doc;
}

/** What the page asked for, in order: rel, as and address of each link, and the scripts run. */
function requested(doc: Document): string[] {
  // The query answers in document order, which is the order of adding. The table's own script has
  // no `src` and stays out. Addresses are read as attributes, as written, because the `href`
  // property would resolve them. A module link has no `as`, so that part drops out: "modulepreload
  // /app/shell-Shell001.js cors".
  return [...doc.head.querySelectorAll('link, script[src]')].map((element) =>
    element instanceof HTMLLinkElement
      ? [
          element.rel,
          element.getAttribute('as'),
          element.getAttribute('href'),
          element.hasAttribute('crossorigin') ? 'cors' : 'no-cors',
        ]
          .filter((part) => part !== null)
          .join(' ')
      : `run ${element.getAttribute('src')} ${(element as HTMLScriptElement).type}`,
  );
}

/** The preferences read once `value` is saved under the table's preference. */
async function savedValue(value: unknown): Promise<PreferenceRecords> {
  const db = await openAppDatabase(preferenceDatabase);
  const tx = db.transaction(PREFERENCE_STORE, 'readwrite');
  await inTransaction(tx, () => {
    const store = tx.objectStore(PREFERENCE_STORE);
    // Removes the key, so a login saved by an earlier case cannot count in this one.
    if (value === undefined) store.delete('saved_user');
    else store.put(value, 'saved_user');
    // A second preference shows that text under another key does not pass for a login.
    store.put('other', 'saved_other');
  });
  return readPreferenceRecords(db);
}

describe('startWithLikelyRoute', () => {
  // Each row holds the case's name, the saved value, the links expected in order, and the guess.
  // The blank value counts as signed out because it is trimmed before the test.
  it.each([
    [
      'a saved login',
      'user-1',
      ['modulepreload /app/shell-Shell001.js', 'preload style /app/shell-Shell001.css'],
      true,
    ],
    [
      'no saved login',
      undefined,
      ['modulepreload /app/login-Login001.js', 'modulepreload /app/field-Field001.js'],
      false,
    ],
    [
      'a blank saved login',
      '  ',
      ['modulepreload /app/login-Login001.js', 'modulepreload /app/field-Field001.js'],
      false,
    ],
  ])(
    'with %s starts that route’s files, then runs the main script',
    async (_case, value, links, signedIn) => {
      const doc = pageWith(JSON.stringify(table));
      await expect(startWithLikelyRoute(doc, savedValue(value))).resolves.toBe(signedIn);
      expect(requested(doc)).toEqual([
        ...links.map((link) => `${link} cors`),
        'run /app/index-Main0001.js module',
      ]);
    },
  );

  it('still runs the main script when the storage cannot be opened, guessing signed out', async () => {
    const doc = pageWith(JSON.stringify(table));
    // The failed read is caught inside and taken as no login, so the signed-out files are still
    // asked for.
    await expect(
      startWithLikelyRoute(doc, Promise.reject(new Error('storage refused'))),
    ).resolves.toBe(false);
    expect(requested(doc)).toEqual([
      'modulepreload /app/login-Login001.js cors',
      'modulepreload /app/field-Field001.js cors',
      'run /app/index-Main0001.js module',
    ]);
  });

  // Both rows fail while the table is parsed, before the preferences are looked at. The main
  // script's address is in that table, so it is not added either.
  it.each([
    ['no table', undefined],
    ['an unreadable table', '{"preference":'],
  ])('with %s in the page adds nothing', async (_case, text) => {
    const doc = pageWith(text);
    await startWithLikelyRoute(doc, savedValue('user-1'));
    expect(requested(doc)).toEqual([]);
  });

  it('takes only root-relative addresses from the table', async () => {
    // Of the four addresses tried, one gets through. The `https:` one does not begin with a slash,
    // `//elsewhere.example/x.js` has a second slash right after the first, and 7 is tested as the
    // text "7". The main script passes through the same check, so none is run here.
    const doc = pageWith(
      JSON.stringify({
        ...table,
        main: 'https://elsewhere.example/app.js',
        otherwise: {
          scripts: ['//elsewhere.example/x.js', '/app/login-Login001.js', 7],
          styles: [],
        },
      }),
    );
    await startWithLikelyRoute(doc, savedValue(undefined));
    expect(requested(doc)).toEqual(['modulepreload /app/login-Login001.js cors']);
  });
});
