/*
 * Lets the learner write a character over a faint guide and hands the strokes to the parent as one
 * submission. Pointer events feed a recorder that lives outside React state, so each change to it
 * is followed by a state update that draws the strokes again. Submitting takes the strokes,
 * empties the canvas and blocks drawing and undo until the parent's promise settles. Refs carry
 * what timers, cleanups and the controller must read at call time: the busy flag, the latest
 * callback and the current undo.
 */
import { useEffect, useLayoutEffect, useRef, useState, type PointerEvent } from 'react';
import * as AppIcons from '../../../../core/icons/app-icons';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { HandwritingGrid } from './handwriting-grid';
import type { HandwritingPracticeController } from './handwriting-practice-controller';
import { HandwritingStrokeRecorder } from './handwriting-stroke-recorder';
import { HandwritingStrokes } from './handwriting-strokes';
import type { HandwritingSubmission } from './handwriting-submission';

export interface HandwritingPracticePadProps {
  /** The target character, printed faintly as the guide; a new one clears the pad. */
  character: string;
  /** Receives each submission; the pad stays busy until it completes. */
  onSubmit: (submission: HandwritingSubmission) => Promise<unknown>;
  /**
   * Attached while the pad is mounted, so that a button elsewhere can undo the newest stroke.
   */
  controller?: HandwritingPracticeController;
  /** True while the learner writes, false 240 ms after the last stroke ends. */
  onInteractionChanged?: (writing: boolean) => void;
  /** Preferred side of the square canvas. */
  size?: number;
  /**
   * The largest height the parent allows the pad (canvas and button band); the canvas shrinks
   * to fit it, down to 96. Unset in a page that scrolls, where the height is not bounded.
   */
  maxHeight?: number;
  /**
   * Shrinks the submit button from 54 to 48; the canvas keeps its size.
   */
  compact?: boolean;
}

/**
 * Height added below the canvas. The button is taller than this band, so its upper part overlaps
 * the canvas: 54 - 24 = 30 units, or 24 when compact.
 */
const _buttonBand = 24;
const _interactionSettleMs = 240;
const _ink = '#1B1F1D';
const _guide = 'rgba(140, 122, 104, 0.08)';

/** A square practice grid on which the learner writes one character. */
export function HandwritingPracticePad({
  character,
  onSubmit,
  controller,
  onInteractionChanged,
  size = 210,
  maxHeight,
  compact = false,
}: HandwritingPracticePadProps) {
  const boxRef = useRef<HTMLDivElement>(null);
  const width = useElementWidth(boxRef, size);
  // An infinite or NaN height counts as no bound, the same as leaving it out.
  const available =
    maxHeight === undefined || !Number.isFinite(maxHeight) ? size : maxHeight - _buttonBand;
  // With size 210 and width 390, a maxHeight of 200 leaves 176 for the canvas. A maxHeight of 100
  // leaves 76, which is raised to 96. The width still wins over that floor: a box 80 wide gives a
  // side of 80.
  const side = Math.max(Math.min(size, width, Math.max(96, available)), 0);

  // One recorder serves the pad for its whole life. React does not see changes inside it, so
  // whoever changes it must call repaint.
  const recorder = useRef(new HandwritingStrokeRecorder()).current;
  // Set during each render, before the strokes are read below, so that a resize applies to the
  // same drawing.
  recorder.setCanvasSize(side, side);
  // The number itself is not used; raising it just forces a render.
  const [, setRevision] = useState(0);
  const repaint = () => setRevision((revision) => revision + 1);
  const [submitting, setSubmitting] = useState(false);
  // Repeats `submitting` for the event handlers: state changes only with the next render, and a
  // second click may come before that.
  const submittingRef = useRef(false);
  const mountedRef = useRef(true);
  const timerRef = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  // Ids of the pointers pressed on this canvas and not yet released, which tells writing from
  // hovering.
  const pressedRef = useRef(new Set<number>());
  // Holds the newest callback, so that the timer and the unmount cleanup do not call one from an
  // older render.
  const interactionRef = useRef(onInteractionChanged);
  const undoRef = useRef(() => {});

  useLayoutEffect(() => {
    interactionRef.current = onInteractionChanged;
  });

  // Replaced at each render, while the handle given to the controller stays the same and looks the
  // function up when called. A render therefore causes no new attach.
  undoRef.current = () => {
    if (submittingRef.current) return;
    if (recorder.undo()) repaint();
  };

  useEffect(() => {
    if (!controller) return;
    // Attach and detach must get the same object, because the controller lets go only of the pad
    // it still holds.
    const handle = { undoStroke: () => undoRef.current() };
    controller.attach(handle);
    return () => controller.detach(handle);
  }, [controller]);

  // Starts as the first character, so mounting clears nothing; a change of size alone does not
  // clear either.
  const shownCharacter = useRef(character);
  useEffect(() => {
    if (shownCharacter.current === character) return;
    shownCharacter.current = character;
    if (recorder.clear()) repaint();
  }, [character, recorder]);

  useEffect(() => {
    // Set again here because React's strict mode runs the cleanup and then the effect once more in
    // development, which would otherwise leave the flag false.
    mountedRef.current = true;
    return () => {
      mountedRef.current = false;
      clearTimeout(timerRef.current);
      // The timer was just cancelled, so the parent is told here that writing has ended.
      interactionRef.current?.(false);
    };
  }, []);

  // Measured from the canvas's top left corner. The viewBox has the same size as the element, so
  // these pixels serve as drawing units too.
  const position = (event: PointerEvent<SVGSVGElement>): [number, number] => {
    const rect = event.currentTarget.getBoundingClientRect();
    return [event.clientX - rect.left, event.clientY - rect.top];
  };

  const onPointerDown = (event: PointerEvent<SVGSVGElement>) => {
    // The pad claims the pointer, so that scrolling views and page swipes never take a stroke.
    event.stopPropagation();
    event.preventDefault();
    // Capture keeps moves and the release coming to the canvas when the pointer slides off it. The
    // optional call allows for a DOM without this method.
    event.currentTarget.setPointerCapture?.(event.pointerId);
    // Noted before the busy check, so that the release of a press made while busy is still matched
    // in onPointerEnd.
    pressedRef.current.add(event.pointerId);
    if (submittingRef.current) return;
    // A new stroke within 240 ms of the last cancels the pending false, and the pause between
    // strokes does not count as an end.
    clearTimeout(timerRef.current);
    interactionRef.current?.(true);
    recorder.start(...position(event));
    repaint();
  };

  const onPointerMove = (event: PointerEvent<SVGSVGElement>) => {
    // A mouse moving without a pressed button is hovering, not writing.
    if (!pressedRef.current.has(event.pointerId)) return;
    event.stopPropagation();
    if (submittingRef.current) return;
    if (recorder.continueTo(...position(event))) repaint();
  };

  const onPointerEnd = (event: PointerEvent<SVGSVGElement>) => {
    // The delete answers whether this pointer was pressed here, so a second end event for the same
    // press is ignored.
    if (!pressedRef.current.delete(event.pointerId)) return;
    event.stopPropagation();
    clearTimeout(timerRef.current);
    timerRef.current = setTimeout(() => {
      timerRef.current = undefined;
      interactionRef.current?.(false);
    }, _interactionSettleMs);
  };

  const submit = async () => {
    if (submittingRef.current) return;
    // Must be taken before the clear below, which empties the recorder. A pad without strokes
    // gives no submission and stays idle.
    const submission = recorder.submission();
    if (!submission) return;
    submittingRef.current = true;
    setSubmitting(true);
    // No repaint is needed: the state update above already brings the render that shows the empty
    // canvas.
    recorder.clear();
    try {
      await onSubmit(submission);
    } finally {
      // Runs on success and failure alike, and a rejection still travels on to the button's
      // handler. After unmounting there is no state left to reset.
      if (mountedRef.current) {
        submittingRef.current = false;
        setSubmitting(false);
      }
    }
  };

  const hasStrokes = !recorder.isEmpty;
  const buttonSide = compact ? 48 : 54;

  return (
    <div ref={boxRef} className="handwriting-practice-pad-box" style={{ width: '100%' }}>
      <div
        className="handwriting-practice-pad"
        style={{ position: 'relative', width: side, height: side + _buttonBand, margin: '0 auto' }}
      >
        <svg
          data-testid="handwriting-canvas"
          width={side}
          height={side}
          viewBox={`0 0 ${side} ${side}`}
          style={{ display: 'block', touchAction: 'none', userSelect: 'none' }}
          onPointerDown={onPointerDown}
          onPointerMove={onPointerMove}
          onPointerUp={onPointerEnd}
          onPointerCancel={onPointerEnd}
        >
          <HandwritingGrid width={side} height={side} />
          <text
            className="handwriting-guide"
            x={side / 2}
            y={side / 2}
            textAnchor="middle"
            dominantBaseline="central"
            fontSize={0.68 * side}
            fontWeight={500}
            fill={_guide}
            style={{ pointerEvents: 'none' }}
          >
            {character}
          </text>
          <HandwritingStrokes
            strokes={recorder.strokes}
            color={_ink}
            width={side}
            height={side}
            scaled={false}
          />
        </svg>
        <button
          type="button"
          data-testid="handwriting-submit"
          aria-label="提交书写"
          disabled={!hasStrokes || submitting}
          onClick={() => {
            // A failing submission is not swallowed: it is reported like any uncaught failure.
            submit().catch((error: unknown) => {
              // Thrown from a timer, the error leaves the promise chain and reaches the global
              // error handler.
              setTimeout(() => {
                throw error;
              });
            });
          }}
          style={{
            position: 'absolute',
            left: (side - buttonSide) / 2,
            bottom: 0,
            width: buttonSide,
            height: buttonSide,
            borderRadius: '50%',
            border: 'none',
            padding: 0,
            display: 'flex',
            alignItems: 'center',
            justifyContent: 'center',
            background: hasStrokes ? '#00BC4B' : '#B9D8D0',
            boxShadow: '0 1px 3px rgba(0, 0, 0, 0.2), 0 2px 4px rgba(0, 0, 0, 0.14)',
            cursor: hasStrokes && !submitting ? 'pointer' : 'default',
          }}
        >
          {submitting ? (
            <_WhiteSpinner />
          ) : (
            <MaterialSymbol svg={AppIcons.check} size={36} color="#FFFFFF" />
          )}
        </button>
      </div>
    </div>
  );
}

/**
 * The circle is about 59.7 units round (2π × 9.5), so an 18-unit dash with a 60-unit gap shows a
 * single arc, which the animation turns once every 0.9 seconds.
 */
function _WhiteSpinner() {
  return (
    <svg width={24} height={24} viewBox="0 0 24 24" role="progressbar" aria-hidden="true">
      <circle
        cx={12}
        cy={12}
        r={9.5}
        fill="none"
        stroke="#FFFFFF"
        strokeWidth={3}
        strokeLinecap="round"
        strokeDasharray="18 60"
      >
        <animateTransform
          attributeName="transform"
          type="rotate"
          from="0 12 12"
          to="360 12 12"
          dur="0.9s"
          repeatCount="indefinite"
        />
      </circle>
    </svg>
  );
}
