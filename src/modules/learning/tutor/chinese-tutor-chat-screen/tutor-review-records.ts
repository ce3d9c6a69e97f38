import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { learningText } from '../../../../core/locales/learning-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { stableLearningContentToken } from '../../data/stable-learning-content-token';
import type { EnqueueReviewItemArgs } from '../../data/learning-progress-store/review-types';
import type { TutorCorrection } from '../tutor-correction';
import type { TutorWord } from '../tutor-word';

export const AI_CHAT_WORD = 'AI_CHAT_WORD';
export const AI_CHAT_CORRECTION = 'AI_CHAT_CORRECTION';

/** Where a saved item came from: the conversation and the name of its scene at the time. */
export interface TutorReviewSource {
  sessionId: string;
  sceneLabel: string;
  locale: AppLocale;
}

/** A review item to enqueue and the evidence record that reports it. */
export interface TutorReviewRecord {
  item: EnqueueReviewItemArgs;
  stableId: string;
  evidence: JsonObject;
}

/** The correction's own id: URL-safe Base64 of "original→corrected", without "=". */
export function correctionId(correction: TutorCorrection): string {
  return stableLearningContentToken(`${correction.original}→${correction.corrected}`);
}

function _correctionSkill(correction: TutorCorrection): string {
  return correction.type.trim().toLowerCase() || 'correction';
}

/** The id the progress store gives a saved word's review item. */
export function wordStableId(word: TutorWord): string {
  return `${AI_CHAT_WORD}:${word.word.trim()}:conversation`;
}

/** The id the progress store gives a saved correction's review item. */
export function correctionStableId(correction: TutorCorrection): string {
  return `${AI_CHAT_CORRECTION}:${correctionId(correction)}:${_correctionSkill(correction)}`;
}

function _record(
  item: EnqueueReviewItemArgs,
  stableId: string,
  eventType: string,
  extra: { word?: string; correct?: boolean; reason?: string },
): TutorReviewRecord {
  const payload: JsonObject = { stableId, id: item.id, type: item.type, prompt: item.prompt };
  if (extra.word !== undefined) payload.word = extra.word;
  Object.assign(payload, {
    pinyin: item.pinyin ?? '',
    answer: item.answer,
    sourceId: item.sourceId,
    sourceTitle: item.sourceTitle,
    skill: item.skill,
  });
  if (extra.reason !== undefined) payload.reason = extra.reason;
  const evidence: JsonObject = {
    eventType,
    domain: 'AI_CHAT',
    contentId: item.sourceId,
    itemId: item.id,
  };
  if (extra.correct !== undefined) evidence.correct = extra.correct;
  evidence.payload = payload;
  return { item, stableId, evidence };
}

/** A saved word: its review item (priority 75) and its "AI_CHAT_WORD_SAVE" evidence. */
export function wordReviewRecord(word: TutorWord, source: TutorReviewSource): TutorReviewRecord {
  const text = word.word.trim();
  const item: EnqueueReviewItemArgs = {
    type: AI_CHAT_WORD,
    id: text,
    prompt: text,
    answer: word.meaningFor(source.locale),
    pinyin: word.pinyin,
    skill: 'conversation',
    priority: 75,
    sourceId: source.sessionId,
    sourceTitle: `${learningText(source.locale, 'ai_title')} · ${source.sceneLabel}`,
  };
  return _record(item, wordStableId(word), 'AI_CHAT_WORD_SAVE', { word: text });
}

/** A saved correction: its review item (priority 92) and its "AI_CHAT_CORRECTION" evidence. */
export function correctionReviewRecord(
  correction: TutorCorrection,
  source: TutorReviewSource,
): TutorReviewRecord {
  const item: EnqueueReviewItemArgs = {
    type: AI_CHAT_CORRECTION,
    id: correctionId(correction),
    prompt: correction.original,
    answer: correction.corrected,
    pinyin: correction.pinyin,
    skill: _correctionSkill(correction),
    priority: 92,
    sourceId: source.sessionId,
    sourceTitle: `${learningText(source.locale, 'ai_corrections')} · ${source.sceneLabel}`,
  };
  return _record(item, correctionStableId(correction), 'AI_CHAT_CORRECTION', {
    correct: false,
    reason: correction.reasonFor(source.locale),
  });
}
