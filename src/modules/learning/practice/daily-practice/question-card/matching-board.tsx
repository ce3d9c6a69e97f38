/*
 * Draws two columns of buttons and turns taps into reducer actions: a left tap stores that
 * option's key as the pending choice, and a right tap ties its own key to it. Right buttons stay
 * disabled until a left one is pending, so each pair is made left first. The board keeps no state
 * itself; pairs and the pending key arrive in state. Submitting sends the pairs as a JSON object
 * of left key to right key, not option values.
 */
import * as PracticeIcons from '../daily-practice-icons';
import { SubmitButton, type AnswerViewProps } from './submit-button';
import { matchingColumns, matchingComplete } from './question-card-state';

/** Pair each left option with a right one; nothing is marked after the verdict. */
export function MatchingBoard({ options, state, dispatch, locked, onSubmit }: AnswerViewProps) {
  const columns = matchingColumns(options);
  // Searches the right column alone, because the values in pairs are right keys; a key not found
  // there shows as an empty label.
  const labelOf = (key: string) => columns.right.find((option) => option.key === key)?.label;
  // Used for styling only: a paired right option stays tappable, and tapping it moves it to the
  // left option now selected.
  const paired = new Set(Object.values(state.pairs));
  return (
    <div className="dp-answers" data-testid="practice-matching">
      <div className="dp-matching">
        <div className="dp-matching__column">
          {columns.left.map((option) => {
            const pair = state.pairs[option.key];
            const selected = state.selectedLeftKey === option.key;
            return (
              <button
                key={option.key}
                type="button"
                className={`dp-match${selected ? ' dp-match--selected' : pair !== undefined ? ' dp-match--paired' : ''}`}
                disabled={locked}
                aria-pressed={selected}
                data-testid={`practice-match-left-${option.key}`}
                onClick={() => dispatch({ type: 'selectLeft', key: option.key })}
              >
                {option.label}
                {pair !== undefined ? (
                  <>
                    <br />
                    {`↔ ${labelOf(pair) ?? ''}`}
                  </>
                ) : null}
              </button>
            );
          })}
        </div>
        <div className="dp-matching__column">
          {columns.right.map((option) => (
            <button
              key={option.key}
              type="button"
              className={`dp-match${paired.has(option.key) ? ' dp-match--paired' : ''}`}
              disabled={locked || state.selectedLeftKey === null}
              data-testid={`practice-match-right-${option.key}`}
              onClick={() => dispatch({ type: 'pairRight', key: option.key })}
            >
              {option.label}
            </button>
          ))}
        </div>
      </div>
      <SubmitButton
        icon={PracticeIcons.syncAlt}
        enabled={!locked && matchingComplete(columns, state.pairs)}
        onSubmit={() => onSubmit(JSON.stringify(state.pairs))}
      />
    </div>
  );
}
