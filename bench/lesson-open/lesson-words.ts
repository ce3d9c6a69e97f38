/*
 * Builds the fixed word list that the lesson benches pass to `makeLessonPack`, so that they
 * measure lessons of the same size and text. A private table holds word, pinyin and meaning; each
 * row goes through the harness's word builder, with its example and read steps put together from
 * those three values alone.
 */
import type { JsonObject } from '../../src/core/records/json-object';
import { makeLessonWord } from '../../src/test-support/lesson-flow-harness';

// Twenty words of the first lessons, as a lesson of a full size carries them.
const _words: readonly [string, string, string][] = [
  ['您', 'nín', 'you (polite)'],
  ['好', 'hǎo', 'good; well'],
  ['大家', 'dàjiā', 'everybody'],
  ['我', 'wǒ', 'I; me'],
  ['是', 'shì', 'to be'],
  ['你', 'nǐ', 'you'],
  ['我们', 'wǒmen', 'we; us'],
  ['老师', 'lǎoshī', 'teacher'],
  ['学生', 'xuésheng', 'student'],
  ['同学', 'tóngxué', 'classmate'],
  ['谢谢', 'xièxie', 'thank you'],
  ['不客气', 'bú kèqi', "you're welcome"],
  ['吗', 'ma', 'question particle'],
  ['再见', 'zàijiàn', 'goodbye'],
  ['请', 'qǐng', 'please'],
  ['问', 'wèn', 'to ask'],
  ['叫', 'jiào', 'to be called'],
  ['什么', 'shénme', 'what'],
  ['名字', 'míngzi', 'name'],
  ['朋友', 'péngyou', 'friend'],
];

/** A lesson's twenty words, each with two sentences to read. */
export function twentyLessonWords(): JsonObject[] {
  // Each call maps the table anew, in table order. The row 好, for instance, gives the example
  // “好，你好！” and a second read step “我说“好”。”.
  return _words.map(([word, pinyin, meaning]) =>
    makeLessonWord(word, pinyin, meaning, {
      partOfSpeech: 'n.',
      example: `${word}，你好！`,
      exampleTranslation: `${meaning}, hello!`,
      readSteps: [
        { content: word, pinyin, translation: meaning, detailOrder: 1 },
        {
          content: `我说“${word}”。`,
          pinyin: `wǒ shuō “${pinyin}”.`,
          translation: `I say "${meaning}".`,
        },
      ],
    }),
  );
}
