import { asText } from '../../../../core/records/record-readers';

/** A course's type as the tiles and the hub compare it: its text in upper case. */
export function courseType(course: Readonly<Record<string, unknown>>): string {
  return asText(course.type).toUpperCase();
}

const _subtitles: Readonly<Record<string, string>> = {
  PINYIN: '声母韵母 · 拼读',
  SPEAKING: '场景对话 · 发音',
  VOCABULARY: '高频词汇 · 应用',
  GRAMMAR: '结构讲解 · 例句',
  HSK: '词汇 · 语法 · 模拟',
  HSK_TEST: '词汇 · 语法 · 模拟',
  CULTURE: '诗词成语 · 传统文化',
};

const _iconCells: Readonly<Record<string, number>> = {
  PINYIN: 0,
  SPEAKING: 1,
  VOCABULARY: 2,
  GRAMMAR: 3,
  HSK: 4,
  HSK_TEST: 4,
  CULTURE: 5,
};

/** The fixed subtitle of a type in a Chinese interface; the HSK line for any other type. */
export function chineseCourseSubtitle(type: string): string {
  return Object.hasOwn(_subtitles, type) ? _subtitles[type] : '词汇 · 语法 · 模拟';
}

/** The cell of the course icon sprite (3 × 2, row by row) drawn for a type; 0 for any other. */
export function courseIconCell(type: string): number {
  return Object.hasOwn(_iconCells, type) ? _iconCells[type] : 0;
}
