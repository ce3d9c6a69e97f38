/*
 * Decides which view of the quiz card shows a question, from its renderer key and type alone. The
 * shared resolver first turns the two into a practice template; the template, and for listening
 * pictures also the card's own type, then selects the view. The functions keep no state, so
 * `quizQuestionFacts` can work the result out once per question.
 */
import {
  normalizePracticeRendererKey,
  resolvePracticeTemplate,
  type PracticeTemplate,
} from '../../data/lesson-practice/practice-template';
import type { PracticeQuestion } from '../../data/practice-question';

/** The twelve views of the quiz card. */
export type QuizRenderer =
  | 'pinyinTyping'
  | 'meaningChoice'
  | 'nineGrid'
  | 'cloze'
  | 'matching'
  | 'listening'
  | 'sentenceReading'
  | 'sentenceReorder'
  | 'textInput'
  | 'multiChoice'
  | 'choice'
  | 'unsupported';

type _Question = Pick<PracticeQuestion, 'rendererKey' | 'type'>;

export function questionTemplate(question: _Question): PracticeTemplate {
  return resolvePracticeTemplate(question.rendererKey, question.type);
}

/** The renderer key in its comparable form. */
export function _rendererKey(question: _Question): string {
  return normalizePracticeRendererKey(question.rendererKey);
}

/** The card's own question type: trimmed and upper-cased. */
export function cardQuestionType(question: _Question): string {
  return question.type.trim().toUpperCase();
}

export function isListeningQuestion(question: _Question): boolean {
  const template = questionTemplate(question);
  return (
    template === 'listening' ||
    (template === 'imageChoice' && cardQuestionType(question) === 'LISTEN_IMAGE_CHOICE')
  );
}

/**
 * Still true for a question whose template is `listening`, if its type is LISTEN_IMAGE_CHOICE and
 * its key is empty or `choice.audio`; `listeningMode` then gives IMAGE.
 */
export function _isImageChoiceQuestion(question: _Question): boolean {
  if (questionTemplate(question) === 'imageChoice') return true;
  const key = _rendererKey(question);
  return (
    isListeningQuestion(question) &&
    cardQuestionType(question) === 'LISTEN_IMAGE_CHOICE' &&
    (key === '' || key === 'choice.audio')
  );
}

/** The first renderer whose test the question passes, in the card's order. */
export function quizRenderer(question: _Question): QuizRenderer {
  const template = questionTemplate(question);
  if (template === 'pinyinCards') return 'pinyinTyping';
  if (template === 'meaningChoice') return 'meaningChoice';
  if (template === 'nineGrid') return 'nineGrid';
  if (template === 'cloze') return 'cloze';
  if (template === 'matching') return 'matching';
  // Must come before the `choice` test: an `imageChoice` template with type " listen_image_choice
  // " passes both, and would otherwise lose its listening view.
  if (isListeningQuestion(question)) return 'listening';
  if (template === 'reading') return 'sentenceReading';
  if (template === 'ordering') return 'sentenceReorder';
  // Both share one view; `_submitTypedAnswer` later tells them apart by template, as only
  // `openWriting` can lead to a self-check.
  if (template === 'textInput' || template === 'openWriting') return 'textInput';
  if (template === 'multiChoice') return 'multiChoice';
  if (template === 'choice' || _isImageChoiceQuestion(question)) return 'choice';
  return 'unsupported';
}
