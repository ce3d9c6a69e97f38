import type { ModelLifetime, StepGuard } from '../../../../core/state/model-lifetime';
import type { LearningProgressStore } from '../../data/learning-progress-store';
import { restoredChoice } from './restored-choice';

export interface RememberedChoiceOptions<T extends string> {
  /** The page's progress store, read when the choice is stored or restored. */
  store: () => Pick<LearningProgressStore, 'preference' | 'savePreference' | 'rememberAction'>;
  /** The personal-memory preference the choice is stored under. */
  preference: string;
  /** Every choice, the empty one ("all") first: the choice at first. */
  choices: readonly T[];
  /** The action remembered with each choice, and the name of its field. */
  action: string;
  field: string;
  lifetime: ModelLifetime;
  /** Redraws the page after a choice changed. */
  changed: () => void;
}

/**
 * A filter the learner chooses on a page and finds again when the page opens next: a choice is
 * shown at once, then stored and remembered as an action. The stored choice read back at the
 * opening never overrides a choice the learner made while it was being read.
 */
export class RememberedChoice<T extends string> {
  private readonly _options: RememberedChoiceOptions<T>;
  private readonly _taps: StepGuard;
  private _value: T;

  constructor(options: RememberedChoiceOptions<T>) {
    this._options = options;
    this._taps = options.lifetime.guard();
    this._value = options.choices[0];
  }

  get value(): T {
    return this._value;
  }

  /** Shows the choice at once, then stores it and remembers it ("ALL" for the empty one). */
  async choose(value: T): Promise<void> {
    const { store, preference, action, field, lifetime, changed } = this._options;
    if (lifetime.disposed) return;
    this._taps.next();
    this._value = value;
    changed();
    await Promise.all([
      store().savePreference(preference, value),
      store().rememberAction(action, { [field]: value || 'ALL' }),
    ]);
  }

  /** Shows the stored choice, unless the learner chose meanwhile or none is stored. */
  async restore(): Promise<void> {
    const { store, preference, choices, changed } = this._options;
    const seen = this._taps.current;
    const value = await restoredChoice(store(), preference, choices);
    if (value === null || !this._taps.isCurrent(seen)) return;
    this._value = value;
    changed();
  }
}
