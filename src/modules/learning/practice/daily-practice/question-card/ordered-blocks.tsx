/*
 * Splits the options between a tray of placed blocks and a pool of the rest, both worked out from
 * state.orderedOptions. A tap in the pool appends a block to the tray; × takes it out by its
 * position, and it reappears in the pool at its original place, because the pool is the options
 * list filtered in its own order. Submitting needs every option placed and sends the values as a
 * JSON array in placing order. The remove buttons go away with the verdict, while the pool and the
 * submit button obey locked.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { homeLearningLabel } from '../../../../../core/locales/home-learning-text';
import { useText } from '../../../../../core/locales/use-text';
import * as PracticeIcons from '../daily-practice-icons';
import { SubmitButton, type AnswerViewProps } from './submit-button';

/** Place every block in order in the tray; placed blocks come out again until the verdict. */
export function OrderedBlocks({
  options,
  state,
  dispatch,
  locked,
  revealed,
  onSubmit,
  kind,
}: AnswerViewProps & { kind: string }) {
  // Needed only for the hint of an empty tray; block labels are shown as the options give them.
  const { locale } = useText();
  // Compares keys, not labels, so two blocks with the same text can be placed separately. With b3
  // and b0 placed out of b0 to b3, the pool still offers b1 and b2.
  const placed = new Set(state.orderedOptions.map((option) => option.key));
  return (
    <div className="dp-answers" data-testid="practice-ordering">
      {/* The placed blocks build a Chinese sentence: they run left to right on every page. */}
      <div
        className="dp-tray"
        data-testid="practice-ordered-answer"
        dir={state.orderedOptions.length === 0 ? undefined : 'ltr'}
      >
        {state.orderedOptions.length === 0 ? (
          <span className="dp-tray__hint">
            {kind === 'SENTENCE_COMPOSITION'
              ? homeLearningLabel(
                  locale,
                  '点击下方词块组成句子',
                  'Tap the blocks below to build the sentence',
                )
              : homeLearningLabel(
                  locale,
                  '按正确顺序点击下方内容',
                  'Tap the items below in the right order',
                )}
          </span>
        ) : (
          state.orderedOptions.map((option, index) => (
            <span key={option.key} className="dp-chip dp-chip--placed">
              {`${index + 1}. ${option.label}`}
              {revealed ? null : (
                <button
                  type="button"
                  className="dp-chip__remove"
                  aria-label={`× ${option.label}`}
                  data-testid={`practice-ordered-remove-${option.key}`}
                  onClick={() => dispatch({ type: 'remove', index })}
                >
                  ×
                </button>
              )}
            </span>
          ))
        )}
      </div>
      <div className="dp-blocks">
        {options
          .filter((option) => !placed.has(option.key))
          .map((option) => (
            <button
              key={option.key}
              type="button"
              className="dp-chip"
              disabled={locked}
              data-testid={`practice-block-${option.key}`}
              onClick={() => dispatch({ type: 'place', option })}
            >
              {option.mediaUrl !== '' ? (
                <MaterialSymbol svg={PracticeIcons.image} size={16} />
              ) : null}
              {option.label}
            </button>
          ))}
      </div>
      <SubmitButton
        icon={PracticeIcons.check}
        enabled={!locked && state.orderedOptions.length === options.length}
        onSubmit={() => onSubmit(JSON.stringify(state.orderedOptions.map((o) => o.value)))}
      />
    </div>
  );
}
