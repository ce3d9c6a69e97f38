/*
 * Draws one practice question: the prompt with a save button, an example and a hint if there are
 * any, then either a text field or rows of options with feedback. The card keeps no answer of its
 * own: the typed text, the chosen option and the saved mark come in as props, taps and typing go
 * out through the callbacks, and the owner must pass new props for the card to change.
 * `selectedOption` drives the answered look, as null leaves the rows neutral and a number colours
 * them through `_rowState` and fills the feedback. Prompt, example, hint and options all go
 * through ActivityText, which decides whether pinyin is added.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { learningText } from '../../../../core/locales/learning-text';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import type { _PracticeQuestion } from '../../data/practice-question';
import { PinyinAnnotatedText } from '../../widgets/pinyin-annotated-text/pinyin-annotated-text';
import { TapSurface } from '../../widgets/tap-surface';
import { _containsHanzi, _knownPinyinSyllablesForText } from './known-pinyin';
import * as ActivityIcons from './activity-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * A prompt split at its first colon (the full-width one when it has one): the part up to and
 * including the colon becomes a label when the colon stands after the first character.
 */
export function splitActivityPrompt(prompt: string): { label: string; text: string } {
  // The full-width colon wins even when a plain one stands earlier: "a: b：c" is split after "b：".
  const colon = prompt.includes('：') ? '：' : ':';
  const at = prompt.indexOf(colon);
  // Covers both no colon (-1) and a colon as the first character (0), where the label would hold
  // nothing but the colon.
  if (at < 1) return { label: '', text: prompt };
  // "Match the meaning: 朋友" gives the label "Match the meaning:" and the text "朋友"; trimming drops
  // the space after the colon. Later colons stay in the text.
  return {
    label: prompt.slice(0, at + colon.length),
    text: prompt.slice(at + colon.length).trim(),
  };
}

/** Chinese text with the pinyin of the characters the common table knows; other text plain. */
export function ActivityText({
  text,
  className,
  fontSize,
}: {
  text: string;
  className?: string;
  /** The characters' size; the pinyin above them is half as large. */
  fontSize: number;
}) {
  // Text without Chinese characters needs no pinyin layout. Both branches put the class on the
  // outer span, so a style rule for it applies either way.
  if (!_containsHanzi(text)) {
    return (
      <span className={className} style={{ fontSize }}>
        {text}
      </span>
    );
  }
  // The syllables come from the table, so `pinyin` stays empty. Their size has a floor of 10: text
  // of 22 gets pinyin of 11, while 13, 14 and 16 would give 7, 7 and 8 and are raised to 10.
  return (
    <span className={className}>
      <PinyinAnnotatedText
        text={text}
        pinyin=""
        syllables={_knownPinyinSyllablesForText(text)}
        textAlign="start"
        spacing={2}
        runSpacing={6}
        textStyle={{ fontSize }}
        pinyinStyle={{
          fontSize: Math.max(10, Math.round(fontSize / 2)),
          fontWeight: 400,
          color: '#5f6d66',
        }}
      />
    </span>
  );
}

export interface ActivityQuestionCardProps {
  question: _PracticeQuestion;
  /**
   * True shows the text field in place of the options and also leaves out the feedback slot, so
   * `selectedOption` then has no visible effect.
   */
  inputMode: boolean;
  /**
   * The field shows exactly this value, so the owner has to store what `onInput` reports or the
   * typing does not appear.
   */
  input: string;
  onInput: (text: string) => void;
  /** The option chosen; null until the question is answered. */
  selectedOption: number | null;
  saved: boolean;
  /**
   * Gets the position in `question.options`. The card passes taps on after an answer too, so
   * whether a second choice counts is up to the owner.
   */
  onOption: (index: number) => void;
  onSave: () => void;
}

/**
 * Also the ending of the row's class name and the key of its ground colour, so a new state needs
 * an entry in `_rowGround` and a matching style.
 */
type _RowState = 'neutral' | 'correct' | 'wrong';

// The tap surface draws no ground of its own.
const _rowGround: Record<_RowState, string> = {
  neutral: '#fff',
  correct: '#e3f5ec',
  wrong: '#fdecea',
};

/**
 * With the options hello, thanks, goodbye, the answer hello and row 1 chosen, the rows become
 * correct, wrong and neutral.
 */
function _rowState(props: ActivityQuestionCardProps, option: string, index: number): _RowState {
  if (props.selectedOption === null) return 'neutral';
  // Tested before the chosen row, so the right answer is marked even when another row was tapped.
  // The comparison is by text, so an option repeating the answer would be marked too.
  if (option === props.question.answer) return 'correct';
  return index === props.selectedOption ? 'wrong' : 'neutral';
}

/** `_ActivityQuestionCard`: the prompt with its save button, hint, and the options or a field. */
export function ActivityQuestionCard(props: ActivityQuestionCardProps) {
  const text = useText();
  const { question, inputMode, selectedOption } = props;
  const prompt = splitActivityPrompt(question.prompt);
  // Compared with null because 0 is a valid choice, namely the first option.
  const answered = selectedOption !== null;
  const chosen = answered ? question.options[selectedOption] : undefined;
  // Means something only once answered; before that `chosen` is undefined, and the value is read
  // only inside the answered branch.
  const correct = chosen === question.answer;
  const locale = text.locale;
  // Empty strings for label, example and hint leave their elements out. The status slot is there
  // before any answer, because screen readers announce text that appears inside an existing live
  // region more reliably than a region added together with its text. The prompt serves as key, so
  // two questions in a row with the same prompt would keep the same rows.
  return (
    <div className="activity-question" data-testid="activity-question">
      {prompt.label !== '' ? (
        <div className="activity-question__label" data-testid="activity-question-label">
          {prompt.label}
        </div>
      ) : null}
      <div className="activity-question__head">
        <ActivityText
          className="activity-question__text"
          text={prompt.text}
          fontSize={22}
          key={question.prompt}
        />
        <AppIconButton
          icon={props.saved ? ActivityIcons.bookmarkFilled : ActivityIcons.bookmark}
          label={
            props.saved
              ? text.of(homeLearningLabel)('已收藏', 'Saved')
              : text.of(homeLearningLabel)('收藏', 'Save')
          }
          data-testid="activity-save"
          aria-pressed={props.saved}
          onClick={props.onSave}
        />
      </div>
      {question.example !== '' ? (
        <ActivityText
          className="activity-question__example"
          text={question.example}
          fontSize={13}
        />
      ) : null}
      {question.hint !== '' ? (
        <div className="activity-question__hint" data-testid="activity-hint">
          <ActivityText text={question.hint} fontSize={14} />
        </div>
      ) : null}
      {inputMode ? (
        <textarea
          className="activity-question__input"
          data-testid="activity-input"
          rows={2}
          value={props.input}
          placeholder={text.of(homeLearningLabel)('在这里输入答案或搜索内容', 'Type here')}
          onChange={(event) => props.onInput(event.target.value)}
        />
      ) : (
        // Each question's rows are new rows: a tap on the last question's row does not hold them back.
        <div className="activity-options" key={question.prompt}>
          {question.options.map((option, index) => {
            // Worked out once per row, so that class, ground and icon agree.
            const state = _rowState(props, option, index);
            // The position is enough as a key, because the list around the rows is itself renewed
            // when the prompt changes.
            return (
              <TapSurface
                key={index}
                className={`activity-option activity-option--${state}`}
                style={{ borderRadius: 14, background: _rowGround[state] }}
                testId={`activity-option-${index}`}
                onTap={() => props.onOption(index)}
              >
                <ActivityText className="activity-option__text" text={option} fontSize={16} />
                {state === 'correct' ? (
                  <MaterialSymbol svg={ActivityIcons.checkCircle} size={22} color="#0a8562" />
                ) : state === 'wrong' ? (
                  <MaterialSymbol svg={ActivityIcons.cancel} size={22} color="#c63b2f" />
                ) : null}
              </TapSurface>
            );
          })}
        </div>
      )}
      {!inputMode ? (
        <div className="activity-feedback-slot" role="status" aria-live="polite">
          {answered ? (
            <div
              className={`activity-feedback activity-feedback--${correct ? 'correct' : 'wrong'}`}
              data-testid="activity-feedback"
            >
              <MaterialSymbol
                svg={correct ? ActivityIcons.checkCircle : ActivityIcons.info}
                size={18}
              />
              {correct
                ? learningText(locale, 'practice_feedback_correct')
                : learningText(locale, 'grammar_correct_answer', { answer: question.answer })}
            </div>
          ) : null}
        </div>
      ) : null}
    </div>
  );
}
