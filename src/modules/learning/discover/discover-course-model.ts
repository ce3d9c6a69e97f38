import type { AppLocale } from '../../../core/locales/app-locale-controller';
import { interfaceLocaleOrEnglish } from '../../../core/locales/interface-locale';
import { ModelLifetime } from '../../../core/state/model-lifetime';
import { Controller } from '../../../platform/state/controller';
import type { DiscoverCourseServices } from './discover-course-services';
import { OrderedCourseSaves } from './question-course/ordered-course-saves';

/**
 * What every discover course model shares: one state value, the course's services, saves that
 * run in the order they were asked for, and a generation that drops awaited steps (an opening,
 * a restart) once a newer step or the end of the page came first.
 */
export abstract class DiscoverCourseModel<S> extends Controller {
  state: S;

  protected readonly _services: DiscoverCourseServices;
  private readonly _life = new ModelLifetime();
  protected readonly _steps = this._life.guard();
  private readonly _saves = new OrderedCourseSaves();

  constructor(services: DiscoverCourseServices, initial: S) {
    super();
    this._services = services;
    this.state = initial;
  }

  /**
   * Reads what the course opens at. It answers the step that shows it, which runs only while
   * the opening is still current.
   */
  protected abstract _readOpening(): Promise<() => S>;

  /** The interface locale of the moment. */
  get locale(): AppLocale {
    return this._services.locale?.() ?? interfaceLocaleOrEnglish();
  }

  /** Opens the course at its stored position; only the first call does anything. */
  async restore(): Promise<void> {
    if (!this._life.begin()) return;
    const generation = this._steps.next();
    const show = await this._readOpening();
    if (!this._isCurrent(generation)) return;
    this._apply(show());
  }

  dispose(): void {
    this._life.dispose();
  }

  /** Saves the zeroed record behind every pending save, then shows the course's start. */
  protected async _restartWith(save: () => Promise<void>, restarted: S): Promise<void> {
    const generation = this._steps.next();
    await this._inOrder(save);
    if (!this._isCurrent(generation)) return;
    this._apply(restarted);
  }

  /** Runs a save behind every earlier save of this course. */
  protected _inOrder(save: () => Promise<void>): Promise<void> {
    return this._saves.run(save);
  }

  protected _isCurrent(generation: number): boolean {
    return this._steps.isCurrent(generation);
  }

  protected _apply(state: S): void {
    this.state = state;
    this.update();
  }
}
