/*
 * Shows each option as a toggle tile and sends the ticked values as a JSON array in ticking order,
 * once at least one is ticked.
 */
import * as PracticeIcons from '../daily-practice-icons';
import { SubmitButton, type AnswerViewProps } from './submit-button';
import { StructuredSelectionTile } from './structured-selection-tile';

/** Tick every right option; the verdict marks all right options and the wrongly ticked ones. */
export function MultiChoiceList({
  options,
  state,
  dispatch,
  locked,
  revealed,
  onSubmit,
  correctValues,
}: AnswerViewProps & { correctValues: ReadonlySet<string> }) {
  return (
    <div className="dp-answers" data-testid="practice-multi-choice">
      {options.map((option) => {
        // Ticks are held by value, not by key, so options sharing a value would be ticked
        // together.
        const selected = state.selectedValues.includes(option.value);
        // Ignores the tick, so a missed right option is marked too: with A and C ticked and A and
        // D right, only C is wrong.
        const right = revealed && correctValues.has(option.value);
        return (
          <StructuredSelectionTile
            key={option.key}
            option={option}
            selected={selected}
            right={right}
            wrong={revealed && selected && !right}
            disabled={locked}
            onTap={() => dispatch({ type: 'toggle', value: option.value })}
          />
        );
      })}
      <SubmitButton
        icon={PracticeIcons.doneAll}
        enabled={!locked && state.selectedValues.length > 0}
        onSubmit={() => onSubmit(JSON.stringify(state.selectedValues))}
      />
    </div>
  );
}
