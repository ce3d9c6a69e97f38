/*
 * Checks the hand-written carrier characters for device voices against two other sources: the
 * syllable the recordings use for a token, and the reading pinyin-pro gives for the character. The
 * tokens come from the course's seed file, so a sound added there without a fitting carrier fails
 * here. Misreadings are gathered first and compared at the end, so one run names them all.
 */
import { readFileSync } from 'node:fs';
import { join, resolve } from 'node:path';
import { pinyin } from 'pinyin-pro';
import { offlinePinyinSound } from '../learning/data/offline-pinyin-audio/offline-pinyin-asset-file-name';
import { mandarinPinyinDeviceText } from './mandarin-pinyin-speech-text';

interface PinyinSeed {
  initials: { items: string[] }[];
  finals: { items: string[] }[];
  tones: { example: string }[];
  questions: { speakText?: string }[];
}

const seed = (
  JSON.parse(
    readFileSync(
      join(resolve(__dirname, '../../..'), 'public/assets/data/discover_learning_seed.json'),
      'utf8',
    ),
  ) as { pinyin: PinyinSeed }
).pinyin;

/** Every sound the pinyin course plays: its sound chips, tone examples and listening questions. */
const courseSounds = [
  ...new Set([
    ...[...seed.initials, ...seed.finals].flatMap((group) => group.items),
    ...seed.tones.map((tone) => tone.example),
    ...seed.questions.map((question) => question.speakText ?? '').filter(Boolean),
  ]),
];

describe('what a device voice is given for a pinyin sound', () => {
  it('is, for each sound of the pinyin course, a character read as the sound it names', () => {
    // Guards against a seed that is empty or has lost a group, with which the loop below would
    // pass unchecked.
    expect(courseSounds).toEqual(expect.arrayContaining(['b', 'ui', 'in', 'ün', 'er', 'mǎ']));
    const misread: string[] = [];
    // "ong" is said by no character; the device voice gets the token itself.
    for (const token of courseSounds.filter((sound) => sound !== 'ong')) {
      const sound = offlinePinyinSound(token);
      const carrier = mandarinPinyinDeviceText(token);
      const [reading = ''] = pinyin(carrier, { toneType: 'num', type: 'array', v: true });
      // A tone mark leaves a letter outside a–z and ü: "mǎ" must be read ma3, while "in" is
      // compared without its tone, as yin. NFC first joins a split ü, whose dots would otherwise
      // count as a mark.
      const marked = /[^a-zü]/u.test(token.normalize('NFC'));
      const expected = marked ? `${sound?.syllable}${sound?.tone}` : (sound?.syllable ?? '?');
      const heard = marked ? reading : reading.replace(/\d$/, '');
      if ([...carrier].length !== 1 || heard !== expected) {
        misread.push(`${token}: ${carrier} (${reading}), not ${expected}`);
      }
    }
    expect(misread).toEqual([]);
  });
});
