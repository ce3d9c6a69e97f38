import { useEffect, useRef } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';

/** How long a press on "Repeat" must last to record until it is let go. */
const LONG_PRESS_MS = 450;

export interface PracticeActionProps {
  testId: string;
  icon: string;
  label: string;
  enabled?: boolean;
  highlighted?: boolean;
  onTap: () => void;
  /** A long press: `onLongPress` when it starts, `onLongPressEnd` when it is let go. */
  onLongPress?: () => void;
  onLongPressEnd?: () => void;
}

/** `_PracticeAction`: an icon tile with a one-line label under it. */
export function PracticeAction(props: PracticeActionProps) {
  const enabled = props.enabled ?? true;
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // 'pressing' from the moment a long press starts, 'ended' once it is let go.
  const longPress = useRef<'none' | 'pressing' | 'ended'>('none');
  useEffect(() => () => clearTimeout(timer.current), []);
  const endPress = () => {
    clearTimeout(timer.current);
    timer.current = undefined;
    if (longPress.current !== 'pressing') return;
    longPress.current = 'ended';
    props.onLongPressEnd?.();
  };
  return (
    <button
      type="button"
      className={`practice-action${props.highlighted ? ' practice-action--highlighted' : ''}`}
      data-testid={props.testId}
      disabled={!enabled}
      aria-label={props.label}
      onPointerDown={
        props.onLongPress
          ? () => {
              longPress.current = 'none';
              clearTimeout(timer.current);
              timer.current = setTimeout(() => {
                longPress.current = 'pressing';
                props.onLongPress?.();
              }, LONG_PRESS_MS);
            }
          : undefined
      }
      onPointerUp={props.onLongPress ? endPress : undefined}
      onPointerLeave={props.onLongPress ? endPress : undefined}
      onClick={() => {
        // The press that recorded already did what a tap would.
        if (longPress.current !== 'none') {
          longPress.current = 'none';
          return;
        }
        props.onTap();
      }}
    >
      <span className="practice-action__tile">
        <MaterialSymbol svg={props.icon} size={22} />
      </span>
      <span className="practice-action__label">{props.label}</span>
    </button>
  );
}
