import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as GrammarIcons from '../grammar-icons';
import type { GrammarQuestionKind } from './grammar-question-kind';
import { useText } from '../../../../../core/locales/use-text';
import { learningText } from '../../../../../core/locales/learning-text';

export type OptionTone = 'neutral' | 'correct' | 'wrong';

/** The question's kind above its prompt. */
export function QuestionTypeBadge({ kind }: { kind: GrammarQuestionKind }) {
  const t = useText().of(learningText);
  return (
    <span className="grammar-question-badge" data-testid="grammar-question-badge">
      <MaterialSymbol svg={kind.icon} size={18} />
      {t(kind.badgeKey)}
    </span>
  );
}

export interface OptionTileProps {
  option: string;
  letter: string;
  tone: OptionTone;
  /** Undefined once the question is answered: no tile reacts then. */
  onTap?: () => void;
}

/** One option: its letter and text; once answered the answer turns green, a wrong choice red. */
export function OptionTile({ option, letter, tone, onTap }: OptionTileProps) {
  const icon =
    tone === 'correct' ? GrammarIcons.checkCircle : tone === 'wrong' ? GrammarIcons.cancel : null;
  return (
    <button
      type="button"
      className={`grammar-option grammar-option--${tone}`}
      data-testid={`grammar-option-${option}`}
      data-tone={tone}
      aria-disabled={onTap ? undefined : true}
      onClick={onTap}
    >
      <span className="grammar-option__letter">{letter}</span>
      <span className="grammar-option__text">{option}</span>
      {icon ? <MaterialSymbol svg={icon} size={22} /> : null}
    </button>
  );
}

export interface AnswerExplanationProps {
  right: boolean;
  answer: string;
  explanation: string;
}

/** Right or not, the correct answer, and why. */
export function AnswerExplanation({ right, answer, explanation }: AnswerExplanationProps) {
  const t = useText().of(learningText);
  return (
    <div
      className={`grammar-explain grammar-explain--${right ? 'right' : 'wrong'}`}
      data-testid="grammar-answer-explanation"
    >
      <p className="grammar-explain__verdict">
        <MaterialSymbol svg={right ? GrammarIcons.checkCircle : GrammarIcons.lightbulb} size={20} />
        {t(right ? 'grammar_answer_correct' : 'grammar_try_again')}
      </p>
      <p className="grammar-explain__answer">{t('grammar_correct_answer', { answer })}</p>
      {explanation !== '' ? <p className="grammar-explain__text">{explanation}</p> : null}
    </div>
  );
}

/** An answered question's tile: the answer green (every copy of it), a wrong choice red. */
export function optionTone(option: string, answer: string, selected: string | null): OptionTone {
  if (option === answer) return 'correct';
  return option === selected ? 'wrong' : 'neutral';
}

/** The letter of each option: A for the first position, and a repeated option keeps its first. */
export function optionLetters(options: readonly string[]): string[] {
  return options.map((option) => String.fromCharCode(65 + options.indexOf(option)));
}
