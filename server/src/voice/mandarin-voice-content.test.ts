/*
 * Checks the Mandarin voice reader against the real content instead of chosen examples. One test
 * compares the syllables spoken for each text with the pinyin written beside it; the others run
 * over named groups of texts and look for pieces that would leave the Mandarin voice. The reader
 * and the groups are built while the module loads, because the parameterised tests need their
 * tables before any test runs. The checks that use eSpeak are skipped where it is not installed.
 */
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  isHanCharacter,
  splitPinyinAligned,
} from '../../../src/modules/learning/data/split-pinyin.js';
import { numberedPinyinSyllable } from '../../../src/modules/learning/widgets/pinyin-annotated-text/numbered-pinyin.js';
import { contentDir } from '../app.js';
import { readContentLibraries } from '../learning/content-libraries.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { espeakInstalled, textsReadInAnotherVoice } from '../test-support/espeak-phonemes.js';
import { tutorScriptLines } from '../tutor/tutor-scripts.js';
import { mandarinVoiceReader, writtenReadings } from './mandarin-readings.js';

const read = mandarinVoiceReader(contentDir);
const lessons = new LessonLibrary(join(contentDir, 'curriculum'));
const readJson = (file: string) => JSON.parse(readFileSync(join(contentDir, file), 'utf8'));

const spokenContent: Array<[string, string[]]> = [
  ['curriculum words', lessons.words().map((word) => word.word)],
  [
    'curriculum phrases and sentences',
    lessons.words().flatMap((word) => [...word.phrases, ...word.sentences].map((text) => text.zh)),
  ],
  [
    'lesson scenes',
    lessons
      .books()
      .flatMap((book) => book.lessons.flatMap((lesson) => lesson.scenes))
      .flatMap((scene) => scene.zh.split('\n')),
  ],
  [
    'reading sentences',
    (readJson('reading/library.json') as { contents: { sentences: { text: string }[] }[] }).contents
      .flatMap((content) => content.sentences)
      .map((sentence) => sentence.text),
  ],
  ['tutor lines', tutorScriptLines().map((line) => line.zh)],
  [
    'pinyin sounds of the offline pack',
    (
      readJson('asset-packs/pinyin-audio/v1/manifest.json') as { files: { spoken: string }[] }
    ).files.map((file) => file.spoken),
  ],
];

/** The numbered syllables a written pinyin gives its Han characters; the 儿 of erhua joins. */
function writtenSyllables(text: string, pinyin: string): string[] | undefined {
  // Counted by code point, so a Han character outside the basic plane still counts as one.
  const count = [...text].filter(isHanCharacter).length;
  const syllables = splitPinyinAligned(pinyin, count);
  // Without Han characters, or with pinyin that does not split into one syllable for each, there
  // is nothing to compare, and the caller leaves the text out.
  if (count === 0 || syllables.length !== count) return undefined;
  // The syllables yí, huì and r become "yi2" and "hui4r": three characters, two entries, the same
  // form the voice is given for erhua.
  const numbered: string[] = [];
  for (const syllable of syllables) {
    if (/^r$/i.test(syllable) && numbered.length > 0) numbered[numbered.length - 1] += 'r';
    else numbered.push(numberedPinyinSyllable(syllable) ?? syllable);
  }
  return numbered;
}

/** The syllables the Mandarin voice is given for a text, its pauses and digits aside. */
function spokenSyllables(text: string): string[] {
  // Digits are dropped because the written side covers Han characters only: "wo3 you3 3 ge4" is
  // compared as wo3, you3, ge4. Marks become spaces first, so "hao3," matches "hao3".
  return read(text)
    .filter((piece) => piece.voice === 'pinyin')
    .flatMap((piece) => piece.text.replace(/[,.!?]/g, ' ').split(/\s+/))
    .filter((syllable) => syllable !== '' && !/^\d+$/.test(syllable));
}

describe('what the server voice says of the content', () => {
  it('says every text that the content and the app write with pinyin as that pinyin reads', () => {
    const written = writtenReadings(readContentLibraries(contentDir));
    // An empty or nearly empty list would let the comparison below pass without checking much.
    expect(written.length).toBeGreaterThan(1500);
    // Misread texts are collected instead of failing at the first, so one run shows each with its
    // pinyin and what was spoken.
    const misread = written.flatMap(({ text, pinyin }) => {
      const expected = writtenSyllables(text, pinyin);
      if (!expected) return [];
      const spoken = spokenSyllables(text);
      return spoken.join(' ') === expected.join(' ')
        ? []
        : [`${text} (${pinyin}) → ${spoken.join(' ')}`];
    });
    expect(misread).toEqual([]);
  });

  it.each(spokenContent)('gives the Mandarin voice all of the %s', (_name, texts) => {
    expect(texts.length).toBeGreaterThan(10);
    // A single Latin piece is enough to list the text. One that yields no pieces at all is not
    // caught here.
    const latin = texts.filter((text) => read(text).some((piece) => piece.voice !== 'pinyin'));
    expect(latin).toEqual([]);
  });

  it.skipIf(!espeakInstalled).each(spokenContent)(
    'reads none of the %s in another voice than Mandarin',
    (_name, texts) => {
      // eSpeak gets the pieces as the reader hands them over, not the Chinese source, since those
      // are what the voice has to pronounce.
      const given = texts.flatMap((text) => read(text).map((piece) => piece.text));
      expect(textsReadInAnotherVoice(given)).toEqual([]);
    },
  );

  // Guards the test above: a helper that found nothing in any input would make it pass, so one
  // English text among pinyin has to be reported.
  it.skipIf(!espeakInstalled)('would catch a text read in English', () => {
    expect(textsReadInAnotherVoice(['nin2 hao3', 'OK', 'ni3 hao3'])).toEqual([
      expect.stringMatching(/^OK → \(en\)/),
    ]);
  });
});
