import { Fragment } from 'react';
import './scene-frame.css';

export interface SceneStepperProps {
  /** At least one label. */
  steps: readonly string[];
  /** The highlighted step, from 0; a value outside the steps highlights none. */
  current: number;
}

/** The row of numbered steps, the current one in green. */
export function _SceneStepper({ steps, current }: SceneStepperProps) {
  return (
    <ol className="scene-stepper" data-testid="scene-stepper">
      {steps.map((label, index) => (
        <Fragment key={index}>
          {index > 0 && (
            <li className="scene-stepper__separator" aria-hidden="true">
              ·····
            </li>
          )}
          <li
            className={
              index === current
                ? 'scene-stepper__step scene-stepper__step--current'
                : 'scene-stepper__step'
            }
            aria-current={index === current ? 'step' : undefined}
          >
            <span className="scene-stepper__number">{index + 1}</span>
            <span className="scene-stepper__label">{label}</span>
          </li>
        </Fragment>
      ))}
    </ol>
  );
}
