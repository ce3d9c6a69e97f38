/*
 * Turns the current step into a row of chips, deriving each chip's state anew on every render from
 * `step` and `currentIndex`. A tap only reports the chip's index through `onSelectStep`; the row
 * changes once the parent passes new props.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { TapSurface } from '../../widgets/tap-surface';
import * as LessonIcons from '../lesson-icons';
import { DashedCircleBorder } from './dashed-circle-border';
import { startLessonSteps, type StartLessonStep } from './lesson-steps';

/**
 * Passed to the dashed ring as its size; it has to fit the indicator circle that the stylesheet
 * class draws.
 */
const INDICATOR_SIZE = 30;

export interface StartFlowHeaderProps {
  step: StartLessonStep;
  steps: readonly StartLessonStep[];
  currentIndex: number;
  onSelectStep: (index: number) => void;
}

/**
 * The band of the four learning steps of the current word: passed steps carry a check, the
 * current one a dashed ring; a tap on a chip asks the page to open that step.
 */
export function StartFlowHeader({ step, currentIndex, onSelectStep }: StartFlowHeaderProps) {
  const finished = step.code === 'done';
  // Chip positions are compared with `currentIndex` and handed to `onSelectStep`, so they must
  // equal the step indexes. Dropping "done" keeps them equal only while it is the last entry of
  // `startLessonSteps`.
  const chips = startLessonSteps.filter((entry) => entry.code !== 'done');
  return (
    <div className="start-flow-header" data-testid="start-flow-header">
      {chips.map((chip, index) => {
        // With `currentIndex` 2, chips 0 and 1 are passed, 2 is current and 3 is upcoming. On
        // "done" no chip is current and all count as passed.
        const current = !finished && index === currentIndex;
        const passed = finished || index < currentIndex;
        const checked = passed && !current;
        return (
          <div
            key={chip.code}
            className="start-flow-header__chip"
            data-testid={`start-flow-step-${chip.code}`}
            data-state={current ? 'current' : passed ? 'passed' : 'upcoming'}
          >
            <TapSurface onTap={() => onSelectStep(index)}>
              <div className="start-flow-header__chip-body">
                <div
                  className="start-flow-header__indicator"
                  data-testid={`start-flow-step-indicator-${chip.code}`}
                >
                  <span data-icon={checked ? 'check' : chip.code}>
                    <MaterialSymbol
                      svg={checked ? LessonIcons.check : chip.icon}
                      size={17}
                      color="#FFFFFF"
                    />
                  </span>
                  {current ? <DashedCircleBorder size={INDICATOR_SIZE} /> : null}
                </div>
                <span
                  className="start-flow-header__label"
                  style={{ fontWeight: current ? 900 : 700 }}
                >
                  {chip.label}
                </span>
              </div>
            </TapSurface>
          </div>
        );
      })}
    </div>
  );
}

/** The name the lesson page knows it by. */
export const _StartFlowHeader = StartFlowHeader;
