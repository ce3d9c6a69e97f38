import type { WarmUpLesson } from '../core/pages/page-warm-up';
import type { JsonObject } from '../core/records/json-object';

// A book and a lesson that no catalogue holds: nothing a warm-up draws is taken for a real one.
const _textbookId = 'WARM_UP';
const _unitId = 'L00';
const _unitTitle = '今天';

/**
 * A small lesson of two words, shaped as the server sends one, that the lesson and textbook
 * pages draw once while the app is idle so that their code is compiled and warm before the
 * learner's first tap. Its words have no pictures, so drawing it loads none.
 */
export function warmUpLesson(): WarmUpLesson {
  // The fields a server pack's word has, so that drawing it runs the code a real lesson runs
  // (the pinyin split into initials and finals among it).
  const word = (
    id: string,
    order: number,
    [text, pinyin, pinyinSplit]: [string, string, string],
    meaning: string,
    example: [string, string, string],
  ): JsonObject => ({
    dictWordId: id,
    entryId: id,
    word: text,
    simplified: text,
    pinyin,
    pinyinSplit,
    meaning,
    translation: meaning,
    partOfSpeech: 'n.',
    hskLevel: 1,
    wordOrder: order,
    example: example[0],
    examplePinyin: example[1],
    exampleTranslation: example[2],
    readSteps: [
      { detailOrder: 1, detailType: 'WORD', content: text, pinyin, translation: meaning },
      {
        detailOrder: 2,
        detailType: 'SENTENCE',
        content: example[0],
        pinyin: example[1],
        translation: example[2],
      },
    ].map((step) => ({ ...step, wordEntryId: id })),
  });
  const pack: JsonObject = {
    textbook: { textbook_id: _textbookId },
    unit: { unit_id: _unitId, title: _unitTitle },
    words: [
      word('WARM_UP_jintian', 1, ['今天', 'jīntiān', 'j-īn/t-iān'], 'today', [
        '今天我很忙。',
        'Jīntiān wǒ hěn máng.',
        'I am busy today.',
      ]),
      word('WARM_UP_mingtian', 2, ['明天', 'míngtiān', 'm-íng/t-iān'], 'tomorrow', [
        '好，明天见！',
        'Hǎo, míngtiān jiàn!',
        'OK, see you tomorrow!',
      ]),
    ],
  };
  return {
    textbookId: _textbookId,
    unitId: _unitId,
    bookTitle: 'Brelvanta 1.0',
    unitTitle: _unitTitle,
    pack,
  };
}
