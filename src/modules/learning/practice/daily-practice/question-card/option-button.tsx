/*
 * Draws one single-choice option as a button that reports its tap through onTap, with no submit
 * button of its own. The submitted answer and the verdict are reduced to three flags, which
 * optionLook turns into colours, border width and the data-state value. Once revealed, the button
 * is disabled whatever the disabled prop says.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as PracticeIcons from '../daily-practice-icons';
import { optionLook } from './option-look';
import type { PracticeOption } from './practice-options';

export interface OptionButtonProps {
  option: PracticeOption;
  /**
   * Compared with option.value, so it must hold a value, not a key or label; null leaves every
   * option unchosen.
   */
  submittedAnswer: string | null;
  /** The right answer; empty until the verdict. */
  correctAnswer: string;
  revealed: boolean;
  onTap: () => void;
  disabled: boolean;
}

/** One option of a single choice: chosen, then right or wrong once the verdict is in. */
export function OptionButton({
  option,
  submittedAnswer,
  correctAnswer,
  revealed,
  onTap,
  disabled,
}: OptionButtonProps) {
  const chosen = submittedAnswer === option.value;
  const right = revealed && correctAnswer === option.value;
  // With A submitted and B right, A is wrong and B is right though never chosen; a third option
  // stays idle.
  const wrong = revealed && chosen && !right;
  const look = optionLook(right, wrong, chosen);
  return (
    <button
      type="button"
      className="dp-option"
      style={{
        borderColor: look.color,
        borderWidth: look.borderWidth,
        background: look.background,
      }}
      disabled={disabled || revealed}
      aria-pressed={chosen}
      data-state={look.state}
      data-testid={`practice-option-${option.key}`}
      onClick={onTap}
    >
      {option.mediaUrl !== '' ? <OptionPicture url={option.mediaUrl} /> : null}
      <span className="dp-option__label" style={right || wrong ? { color: look.color } : undefined}>
        {option.label}
      </span>
      {right ? (
        <MaterialSymbol svg={PracticeIcons.checkCircle} size={22} color={look.color} />
      ) : null}
      {wrong ? <MaterialSymbol svg={PracticeIcons.cancel} size={22} color={look.color} /> : null}
    </button>
  );
}

/** An option's picture from the network, 72 by 58; nothing when it cannot be loaded. */
function OptionPicture({ url }: { url: string }) {
  return (
    <img
      className="dp-option__picture"
      src={url}
      alt=""
      draggable={false}
      onError={(event) => {
        // Hides the element directly, without state, so the button keeps its label and needs no
        // new render.
        event.currentTarget.style.display = 'none';
      }}
    />
  );
}
