import { readReadingLibrary, shippedContentDir } from '../learning/content-libraries.js';
import { grammarLibraryFile, readGrammarLibrary } from '../learning/grammar-library-routes.js';
import type { LessonLibrary } from '../learning/lesson-library.js';
import { ContentSentences } from './content-sentences.js';
import { curriculumPinyin, curriculumSyllables } from './curriculum-pinyin.js';
import { findLearnerMistakes } from './learner-mistakes.js';
import { explanationLocale, explanationTarget, SentenceExplainer } from './sentence-explanation.js';
import type {
  TutorBackend,
  TutorBackendReply,
  TutorNewWord,
  TutorTurn,
  TutorTurnInput,
} from './tutor-backend.js';
import { TutorLexicon } from './tutor-lexicon.js';
import {
  inviteChinese,
  practiseAgain,
  tutorScripts,
  type ScriptLine,
  type TutorScript,
} from './tutor-scripts.js';
import { tutorTopics, understood, wordEcho, type TutorTopic } from './tutor-topics.js';

const maxNewWords = 3;
const hasChinese = /\p{Script=Han}/u;
/** Kinds of words too plain to talk about when the learner uses them. */
const plainKinds = new Set([
  ...['pronoun', 'particle', 'measure word', 'numeral', 'conjunction', 'adverb', 'preposition'],
  'interjection',
]);
const plainWords = new Set(['是', '有', '在', '要', '会', '好', '对']);

/** Where the talk stands: at a question of the script, or at one of the scene's later topics. */
type Position = { kind: 'step'; index: number } | { kind: 'topic'; index: number };

/**
 * The question the tutor asked last: the newest of its answers that ends with one of the scene's
 * questions (an explanation in between asks nothing, so the talk goes on where it stood).
 */
function _position(
  script: TutorScript,
  topics: readonly TutorTopic[],
  history: readonly TutorTurn[],
): Position {
  for (const turn of [...history].reverse()) {
    const last = turn.assistant.trim();
    const step = script.steps.findIndex((item) => last.endsWith(item.ask.zh));
    if (step >= 0) return { kind: 'step', index: step };
    const topic = topics.findIndex((item) => last.endsWith(item.ask.zh));
    if (topic >= 0) return { kind: 'topic', index: topic };
  }
  return { kind: 'step', index: 0 };
}

export interface BuiltInTutorContent {
  /** The reading library's JSON object, for its sentences and their vocabulary. */
  readingLibrary?: unknown;
  /** The grammar library's JSON object, for the patterns an explanation names. */
  grammarLibrary?: unknown;
}

/**
 * The tutor that ships with the server: a short script per scene and then the scene's topics,
 * the curriculum's words, a few rules for common learner mistakes, and explanations of any
 * sentence asked about. The same turns and text always give the same reply.
 */
export class BuiltInTutorBackend implements TutorBackend {
  readonly source = 'AGENT_PLATFORM_BUILTIN';
  private readonly pinyinOf: (text: string) => string;
  private readonly lexicon: TutorLexicon;
  private readonly explainer: SentenceExplainer;

  constructor(
    private readonly lessons: LessonLibrary,
    content: BuiltInTutorContent = {},
  ) {
    this.pinyinOf = curriculumPinyin(lessons.contentDir);
    const reading = content.readingLibrary ?? readReadingLibrary(shippedContentDir);
    const grammar = content.grammarLibrary ?? readGrammarLibrary(grammarLibraryFile);
    this.lexicon = new TutorLexicon(lessons, reading);
    const courseLevel = Math.max(1, ...lessons.words().map((word) => word.hskLevel));
    this.explainer = new SentenceExplainer(
      this.lexicon,
      new ContentSentences(lessons, reading, grammar),
      grammar,
      curriculumSyllables(lessons.contentDir),
      courseLevel,
    );
  }

  async respond(input: TutorTurnInput): Promise<TutorBackendReply> {
    const sentence = explanationTarget(input.text, input.history);
    if (sentence !== undefined) {
      const explained = this.explainer.explain(
        sentence,
        explanationLocale(input.locale, input.text),
      );
      return { ...explained, corrections: [], suggestedReplies: [] };
    }
    const script = tutorScripts[input.sceneCode] ?? tutorScripts.FREE_CHAT;
    const topics = tutorTopics[input.sceneCode] ?? tutorTopics.FREE_CHAT;
    const at = _position(script, topics, input.history);
    const chinese = hasChinese.test(input.text);
    const { lines, next } = chinese
      ? this.answer(script, topics, at, input)
      : { lines: [inviteChinese, this.question(script, topics, at)], next: at };
    const newWords = this.newWords(lines, input.text);
    const suggestions =
      next.kind === 'step' ? script.steps[next.index].suggestions : topics[next.index].suggestions;
    const levels = newWords.flatMap((word) =>
      word.hskLevel ? [Number(word.hskLevel.slice(3))] : [],
    );
    return {
      reply: lines.map((line) => line.zh).join(''),
      corrections: chinese ? findLearnerMistakes(input.text, this.lexicon, this.pinyinOf) : [],
      newWords,
      suggestedReplies: [...suggestions],
      hskLevel: `HSK${Math.max(1, ...levels)}`,
    };
  }

  private question(script: TutorScript, topics: readonly TutorTopic[], at: Position): ScriptLine {
    return at.kind === 'step' ? script.steps[at.index].ask : topics[at.index].ask;
  }

  /**
   * The reply to Chinese: through the script while the answers fit its questions, then through
   * the scene's topics, each answer met with a line about a word the learner used; after the
   * last topic the script starts again.
   */
  private answer(
    script: TutorScript,
    topics: readonly TutorTopic[],
    at: Position,
    input: TutorTurnInput,
  ): { lines: ScriptLine[]; next: Position } {
    if (at.kind === 'step') {
      const step = script.steps[at.index];
      const fits =
        step.moveOn.length === 0 || step.moveOn.some((word) => input.text.includes(word));
      if (!fits) return { lines: [script.steer, step.ask], next: at };
      if (at.index + 1 < script.steps.length) {
        return {
          lines: [step.ack, script.steps[at.index + 1].ask],
          next: { kind: 'step', index: at.index + 1 },
        };
      }
      return { lines: [step.ack, topics[0].ask], next: { kind: 'topic', index: 0 } };
    }
    const echo = this.echo(input.text, input.history.at(-1)?.assistant ?? '');
    if (at.index + 1 < topics.length) {
      return {
        lines: [...echo, topics[at.index + 1].ask],
        next: { kind: 'topic', index: at.index + 1 },
      };
    }
    return {
      lines: [...echo, practiseAgain, script.steps[0].ask],
      next: { kind: 'step', index: 0 },
    };
  }

  /**
   * A line about the first word of the learner's text that the curriculum gives an example
   * for and that the tutor's last answer did not already use, with that example; else a plain
   * acknowledgement.
   */
  private echo(text: string, lastReply: string): ScriptLine[] {
    for (const token of this.lexicon.segment(text)) {
      const entry = this.lexicon.entry(token.text);
      if (!entry?.example || lastReply.includes(token.text) || plainWords.has(token.text)) continue;
      if (entry.partOfSpeech.split('; ').some((kind) => plainKinds.has(kind))) continue;
      const fill = (template: string) => template.replaceAll('{word}', entry.word);
      return [
        {
          zh: `${fill(wordEcho.zh)}${entry.example.zh}`,
          pinyin: `${fill(wordEcho.pinyin)} ${entry.example.pinyin}`,
          en: fill(wordEcho.en),
          words: [],
        },
      ];
    }
    return [understood];
  }

  /** The curriculum words the tutor's lines offer, leaving out those the learner already used. */
  private newWords(lines: readonly ScriptLine[], learnerText: string): TutorNewWord[] {
    const words: TutorNewWord[] = [];
    for (const text of new Set(lines.flatMap((line) => line.words))) {
      if (words.length === maxNewWords) break;
      if (learnerText.includes(text)) continue;
      const found = this.lessons.findWord('', text);
      if (!found) continue;
      words.push({
        word: found.word,
        pinyin: found.pinyin,
        meaning: found.meaning.en,
        meanings: { ...found.meaning },
        hskLevel: `HSK${found.hskLevel}`,
        example: found.sentences[0]?.zh ?? '',
      });
    }
    return words;
  }
}
