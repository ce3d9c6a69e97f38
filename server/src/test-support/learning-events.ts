import type { Json } from './test-server.js';

/** The payload the sentence reader sends when a word is saved, as "READING_WORD_SAVE". */
export function readingWordSavePayload(word: string, extra: Json = {}): Json {
  return {
    contentId: 'hsk1-market',
    contentTitle: '去市场',
    sourceId: 'hsk1-market',
    sourceTitle: '去市场',
    stableId: `READING_WORD:${word}:reading_context`,
    id: word,
    type: 'READING_WORD',
    word,
    prompt: word,
    pinyin: 'shuǐguǒ',
    answer: 'fruit',
    skill: 'reading_context',
    priority: 70,
    saved: true,
    ...extra,
  };
}
