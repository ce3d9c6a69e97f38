import type { LessonLibrary } from '../learning/lesson-library.js';
import { curriculumPinyin } from './curriculum-pinyin.js';
import { findLearnerMistakes } from './learner-mistakes.js';
import type {
  TutorBackend,
  TutorBackendReply,
  TutorNewWord,
  TutorTurn,
  TutorTurnInput,
} from './tutor-backend.js';
import {
  inviteChinese,
  practiseAgain,
  tutorScripts,
  type ScriptLine,
  type ScriptStep,
  type TutorScript,
} from './tutor-scripts.js';

const maxNewWords = 3;
const hasChinese = /\p{Script=Han}/u;

/** The question the tutor asked last: the step whose question ends its last answer. */
function _currentStep(script: TutorScript, history: readonly TutorTurn[]): number {
  const last = history.at(-1)?.assistant.trim() ?? '';
  const index = script.steps.findIndex((step) => last.endsWith(step.ask.zh));
  return Math.max(0, index);
}

function _answers(step: ScriptStep, text: string): boolean {
  return step.moveOn.length === 0 || step.moveOn.some((word) => text.includes(word));
}

/**
 * The tutor that ships with the server: a short script per scene, the curriculum's words and a
 * few rules for common learner mistakes. The same turns and text always give the same reply.
 */
export class BuiltInTutorBackend implements TutorBackend {
  readonly source = 'AGENT_PLATFORM_BUILTIN';
  private readonly pinyinOf: (text: string) => string;

  constructor(private readonly lessons: LessonLibrary) {
    this.pinyinOf = curriculumPinyin(lessons.contentDir);
  }

  async respond(input: TutorTurnInput): Promise<TutorBackendReply> {
    const script = tutorScripts[input.sceneCode] ?? tutorScripts.FREE_CHAT;
    const current = _currentStep(script, input.history);
    const step = script.steps[current];
    const chinese = hasChinese.test(input.text);
    let lines: ScriptLine[];
    let asked = current;
    if (!chinese) {
      lines = [inviteChinese, step.ask];
    } else if (_answers(step, input.text)) {
      asked = (current + 1) % script.steps.length;
      const again = asked === 0 ? [practiseAgain] : [];
      lines = [step.ack, ...again, script.steps[asked].ask];
    } else {
      lines = [script.steer, step.ask];
    }
    const newWords = this.newWords(lines, input.text);
    return {
      reply: lines.map((line) => line.zh).join(''),
      corrections: chinese ? findLearnerMistakes(input.text, this.pinyinOf) : [],
      newWords,
      suggestedReplies: [...script.steps[asked].suggestions],
      hskLevel: `HSK${Math.max(1, ...newWords.map((word) => Number(word.hskLevel.slice(3))))}`,
    };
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
