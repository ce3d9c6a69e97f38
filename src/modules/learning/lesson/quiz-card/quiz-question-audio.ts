import { _firstNonBlank } from '../../../../core/locales/first-non-blank';
import { asMaps, asText } from '../../../../core/records/record-readers';
import type { ModelLifetime, StepGuard } from '../../../../core/state/model-lifetime';
import { LearningSpeechMode } from '../../../voice-platform/learning-speech-mode';
import type { QuizCardServices } from './quiz-card-services';
import { intOr, type QuizQuestionFacts } from './quiz-question-facts';
import { isListeningQuestion } from './quiz-renderer';

const DEFAULT_SPEED_WPM = 150;

/**
 * The audio of the question the card shows: what plays when it appears, and the listening
 * question's tracks. Every playing is a step of its own guard: a newer playing, a reset of the
 * question or the card's end stops an older sequence at its next line.
 */
export class QuizQuestionAudio {
  private readonly _playings: StepGuard;

  constructor(
    private readonly _services: QuizCardServices,
    private readonly _life: ModelLifetime,
    /** The listening sequence started or ended (only while it is the latest). */
    private readonly _onListeningPlaying: (playing: boolean) => void,
  ) {
    this._playings = _life.guard();
  }

  /** Whatever plays now stops at its next step. */
  stop(): void {
    this._playings.next();
  }

  /** What the question plays when it is shown, by its template. */
  playEntry(facts: QuizQuestionFacts): void {
    const { question, interaction, template } = facts;
    const { audio } = this._services;
    if (template === 'pinyinCards') {
      const first = facts.pinyinSegments[0];
      if (first !== undefined) void audio.speakPinyin(first);
    } else if (template === 'meaningChoice' || template === 'nineGrid') {
      void audio.speakChinese(question.targetWord);
    } else if (template === 'reading') {
      const sentence = _firstNonBlank([interaction.sentence, question.answer]);
      const address = asText(interaction.audioUrl).trim();
      void this._playPracticeSentence(sentence, address);
    } else if (template === 'ordering') {
      const sentence = facts.reorderSentence;
      if (sentence !== '') void audio.speakChinese(sentence);
    } else if (isListeningQuestion(question)) {
      void this.playListening(facts);
    }
  }

  /** The listening question's audio: its file, else its scripted lines, else its text spoken. */
  async playListening(facts: QuizQuestionFacts): Promise<void> {
    const { question, interaction } = facts;
    const { audio } = this._services;
    const playing = this._playings.next();
    const current = () => this._playings.isCurrent(playing);
    this._onListeningPlaying(true);
    const done = () => {
      if (current()) this._onListeningPlaying(false);
    };
    const address = asText(interaction.audioUrl).trim();
    if (address !== '' && (await audio.playRemote(address, { speed: 1.0 }))) {
      done();
      return;
    }
    if (Array.isArray(interaction.tracks)) {
      for (const track of asMaps(interaction.tracks)) {
        if (!current()) return;
        const before = intOr(track.pauseBeforeMs, 0);
        if (before > 0) await _wait(before);
        const text = asText(track.text).trim();
        if (text !== '') {
          await audio.speakListeningRole(
            text,
            asText(track.role),
            intOr(track.speedWpm, DEFAULT_SPEED_WPM),
          );
        }
        const after = intOr(track.pauseAfterMs, 0);
        if (after >= 1) await _wait(after);
      }
      done();
      return;
    }
    const spoken = [
      interaction.speakText,
      interaction.sentence,
      interaction.text,
      question.example,
      question.answer,
      question.targetWord,
    ]
      .map((value) => asText(value).trim())
      .find((value) => value !== '');
    await audio.speakChinese(spoken ?? '');
    done();
  }

  /** The sentence's audio; the teacher's voice when it does not play. */
  private async _playPracticeSentence(sentence: string, address: string): Promise<void> {
    if (await this._services.audio.playRemote(address, { speed: 1.0 })) return;
    try {
      await this._services.voice.speakLearningChinese(sentence, LearningSpeechMode.sentence, {
        playbackSpeed: 1.0,
      });
    } catch {
      if (!this._life.alive) return;
      this._services.hideSnackBar();
      this._services.showSnackBar({
        chinese: 'Brelvanta的老师语音暂时不可用，请点击重试。',
        english: 'The Brelvanta teacher audio is unavailable. Tap to retry.',
      });
    }
  }
}

function _wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}
