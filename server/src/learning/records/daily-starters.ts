import { readFileSync } from 'node:fs';
import { _object, _text } from './record-readers.js';

type Json = Record<string, unknown>;

/** How many seed questions a learner is given as new review items each day. */
export const startersPerDay = 3;

/** A seed question as the review item a learner is given: due at once, below their own items. */
export interface DailyStarter {
  stableId: string;
  item: Json;
}

/** How a question type is practised; the app keys a seed question's item the same way. */
function _modality(type: string): string {
  if (type.includes('LISTEN')) return 'listening';
  if (type.includes('PINYIN')) return 'pinyin';
  if (type.includes('CLOZE')) return 'context';
  return 'recognition';
}

/**
 * The starters of the daily review seed that the app ships, in seed order: each under the stable
 * id the app gives the seed question ("DAILY_REVIEW:" id ":" skill unless the seed names one), so
 * the app lays the question over the item and a rating moves the same item. A file that cannot
 * be read gives none.
 */
export function readDailyStarters(file: string | null): DailyStarter[] {
  if (!file) return [];
  let seed: Json;
  try {
    seed = _object(JSON.parse(readFileSync(file, 'utf8')));
  } catch {
    return [];
  }
  const questions = Array.isArray(seed.questions) ? seed.questions.map(_object) : [];
  const starters: DailyStarter[] = [];
  for (const question of questions) {
    const id = _text(question.id, 128);
    if (!id) continue;
    const modality = _modality(_text(question.type, 64));
    const skill = _text(question.skill, 64) || modality;
    const stableId = _text(question.stableId) || `DAILY_REVIEW:${id}:${modality}`;
    starters.push({
      stableId,
      item: {
        stableId,
        id,
        type: 'DAILY_REVIEW',
        prompt: _text(question.word, 500),
        pinyin: _text(question.pinyin),
        answer: _text(question.answer, 500),
        skill,
        priority: 45,
        sourceId: 'DAILY_STARTER',
        sourceTitle: '每日新内容',
      },
    });
  }
  return starters;
}
