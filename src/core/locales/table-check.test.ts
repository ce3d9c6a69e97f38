/*
 * Exercises the two halves of the table checks: comparing each language's texts with the
 * reference, and splitting packed rows into one table per language. Problems are compared as whole
 * lists, so an unexpected extra line fails a case just as a missing one does.
 */
import { checkTranslationTable, unpackTranslationRows } from './table-check';

describe('checkTranslationTable', () => {
  const reference = { greet: 'Hello @name', bye: 'Bye' };

  it('accepts a complete table with the same markers in another order', () => {
    expect(
      checkTranslationTable({
        name: 't',
        reference: { pair: '@a and @b' },
        languages: { de: { pair: '@b und @a' } },
      }),
    ).toEqual([]);
  });

  // Each row breaks one thing and expects one line. The blank text yields only "is missing"
  // because the reference "Bye" has no markers to lose; a blank "greet" would also be reported for
  // its markers.
  it.each<[string, Record<string, string>, string]>([
    ['a missing key', { greet: 'Hallo @name' }, 't de/bye: is missing'],
    ['a blank text', { greet: 'Hallo @name', bye: '  ' }, 't de/bye: is missing'],
    [
      'a lost marker',
      { greet: 'Hallo', bye: 'Tschüss' },
      't de/greet: markers [] instead of [@name]',
    ],
    [
      'a renamed marker',
      { greet: 'Hallo @nom', bye: 'Tschüss' },
      't de/greet: markers [@nom] instead of [@name]',
    ],
    [
      'a stray separator',
      { greet: 'Hallo @name', bye: 'Tschüss¦' },
      't de/bye: holds the separator "¦"',
    ],
    [
      'an unknown key',
      { greet: 'Hallo @name', bye: 'Tschüss', extra: 'x' },
      't de/extra: is not a key of the table',
    ],
  ])('reports %s', (_name, texts, problem) => {
    expect(checkTranslationTable({ name: 't', reference, languages: { de: texts } })).toEqual([
      problem,
    ]);
  });

  // Leaving out "greet" is accepted here, though a text that is present is still checked even when
  // its key is not required.
  it('only asks a language for its required keys', () => {
    expect(
      checkTranslationTable({
        name: 't',
        reference,
        languages: { de: { bye: 'Tschüss' } },
        requiredKeys: () => ['bye'],
      }),
    ).toEqual([]);
  });
});

describe('unpackTranslationRows', () => {
  // The row with three cells for two languages is dropped whole, so "bad" appears in neither
  // table, and the rows around it are still unpacked.
  it('splits rows per language and reports a row with a stray separator', () => {
    const { languages, problems } = unpackTranslationRows(
      'rows',
      [
        ['ok', 'Ja¦Oui'],
        ['bad', 'Ja¦Oui¦Si'],
      ],
      ['de', 'fr'],
    );
    expect(languages).toEqual({ de: { ok: 'Ja' }, fr: { ok: 'Oui' } });
    expect(problems).toEqual(['rows row bad: 3 cells instead of 2']);
  });
});
