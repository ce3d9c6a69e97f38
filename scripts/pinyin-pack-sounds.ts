// The sounds of the offline pinyin pack ("pinyin-audio/v1"): every token the app plays from it
// (the pinyin course's initials, finals, tone examples and questions, the teaching segments of
// every curriculum word) and each syllable of those in all four tones, for tone practice. Each
// sound is a file name and the numbered pinyin that the Mandarin voice reads for it.
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import {
  offlinePinyinAssetFileName,
  offlinePinyinSound,
} from '../src/modules/learning/data/offline-pinyin-audio/offline-pinyin-asset-file-name';
import { offlinePinyinTeachingSegments } from '../src/modules/learning/data/offline-pinyin-audio/offline-pinyin-teaching-segments';
import { numberedPinyinSyllable } from '../src/modules/learning/widgets/pinyin-annotated-text/numbered-pinyin';

const root = join(import.meta.dirname, '..');
const readJson = (file: string) => JSON.parse(readFileSync(join(root, file), 'utf8')) as unknown;

interface Word {
  word: string;
  pinyin: string;
  split?: string;
}

/** Every pinyin token the app may play from the pack, as written in the content. */
export function pinyinPackTokens(): string[] {
  const tokens = new Set<string>();
  const curriculum = 'server/content/curriculum';
  for (const book of readJson(`${curriculum}/books.json`) as string[]) {
    const { lessons } = readJson(`${curriculum}/${book}/book.json`) as { lessons: string[] };
    for (const lesson of lessons) {
      const { words } = readJson(`${curriculum}/${book}/${lesson}.json`) as { words: Word[] };
      for (const word of words) {
        for (const segment of offlinePinyinTeachingSegments(
          word.split ?? '',
          word.pinyin,
          word.word,
        )) {
          if (segment !== '·') tokens.add(segment);
        }
      }
    }
  }
  const seed = readJson('public/assets/data/discover_learning_seed.json') as {
    pinyin: {
      initials: { items: string[] }[];
      finals: { items: string[] }[];
      tones: { example: string }[];
      questions: { speakText?: string; options?: string[] }[];
    };
  };
  for (const group of [...seed.pinyin.initials, ...seed.pinyin.finals]) {
    for (const item of group.items) tokens.add(item);
  }
  for (const tone of seed.pinyin.tones) tokens.add(tone.example);
  for (const question of seed.pinyin.questions) {
    for (const text of [question.speakText ?? '', ...(question.options ?? [])]) {
      if (offlinePinyinAssetFileName(text)) tokens.add(text);
    }
  }
  return [...tokens].sort();
}

/** File name → the numbered pinyin spoken in it, for every token and every tone of its sound. */
export function pinyinPackSounds(): Map<string, string> {
  const sounds = new Map<string, string>();
  for (const token of pinyinPackTokens()) {
    const sound = offlinePinyinSound(token);
    if (!sound) continue;
    for (const tone of sound.initial ? [1] : [1, 2, 3, 4]) {
      const spoken = numberedPinyinSyllable(`${sound.syllable}${tone}`, true);
      const name = offlinePinyinAssetFileName(`${sound.syllable}${tone}`);
      if (spoken && name) sounds.set(name, spoken);
    }
  }
  return new Map([...sounds].sort(([a], [b]) => (a < b ? -1 : 1)));
}
