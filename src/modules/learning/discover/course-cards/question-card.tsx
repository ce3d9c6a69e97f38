import { useText } from '../../../../core/locales/use-text';
import { learningText } from '../../../../core/locales/learning-text';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import * as DiscoverIcons from '../discover-icons';
import { useCourseSpeech } from './course-speech-context';
import './course-cards.css';

export interface QuestionCardProps {
  prompt: string;
  options: readonly string[];
  /** The chosen option's text; null before the learner answers. */
  selected: string | null;
  /** The correct option's text. */
  answer: string;
  onAnswer: (option: string) => void;
  /** What the audio button plays; empty means the card has no audio button. */
  speakText: string;
  /** Whether `speakText` is a pinyin sound (else Chinese text). */
  pinyinAudio: boolean;
}

type _RowState = 'neutral' | 'right' | 'wrong';

function _rowState(option: string, selected: string | null, answer: string): _RowState {
  if (selected === null) return 'neutral';
  if (option === answer) return 'right';
  return option === selected ? 'wrong' : 'neutral';
}

/**
 * A multiple-choice question. Once answered, no row takes a tap: the correct row turns green
 * with a check mark and a wrong choice red with a cross, so a mistake shows both.
 */
export function QuestionCard({
  prompt,
  options,
  selected,
  answer,
  onAnswer,
  speakText,
  pinyinAudio,
}: QuestionCardProps) {
  const { locale } = useText();
  const speech = useCourseSpeech();
  const answered = selected !== null;
  const play = () =>
    void (pinyinAudio ? speech.speakPinyin(speakText) : speech.speakChinese(speakText));
  return (
    <section className="discover-card discover-question" data-testid="learning-question">
      <div className="discover-question__head">
        <h2 className="discover-question__prompt" dir="auto">
          {prompt}
        </h2>
        {speakText !== '' ? (
          <AppIconButton
            icon={DiscoverIcons.volumeUp}
            label={learningText(locale, 'play_question_audio')}
            className="discover-speaker"
            onClick={play}
            data-testid="learning-question-audio"
          />
        ) : null}
      </div>
      <div className="discover-question__options">
        {options.map((option, index) => {
          const state = _rowState(option, selected, answer);
          return (
            <button
              key={index}
              type="button"
              className={`discover-option discover-option--${state}`}
              data-testid={`learning-option-${index}`}
              data-state={state}
              aria-disabled={answered}
              onClick={answered ? undefined : () => onAnswer(option)}
            >
              <span className="discover-option__text" dir="auto">
                {option}
              </span>
              {state === 'right' ? (
                <MaterialSymbol svg={DiscoverIcons.checkCircle} size={20} />
              ) : state === 'wrong' ? (
                <MaterialSymbol svg={DiscoverIcons.cancel} size={20} />
              ) : null}
            </button>
          );
        })}
      </div>
    </section>
  );
}
