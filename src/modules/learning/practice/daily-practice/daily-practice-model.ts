import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { JsonObject } from '../../../../core/records/json-object';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import { Controller } from '../../../../platform/state/controller';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import type { DailyPracticeMode, DailyPracticeRepository } from './daily-practice-repository';
import { _friendlyError } from './friendly-error';
import { _unavailableOverview } from './unavailable-overview';

export interface DailyPracticeModelOptions {
  repository: Pick<DailyPracticeRepository, 'overview' | 'createSession'>;
  /** Given a copy of every overview the server answered. */
  onOverview?: (overview: JsonObject) => void;
  /** Pushes the session page with the server's session; answers once the page has closed. */
  openSession(session: JsonObject): Promise<unknown>;
  /** A floating notice with this text. */
  notify(message: string): void;
  /** The interface locale the failure texts are worded in. */
  locale(): AppLocale;
}

/**
 * The daily practice screen: the learner's plan from the server (the zeroed plan and the failure
 * text when it cannot be had), and the one session a tap starts.
 */
export class DailyPracticeModel extends Controller implements PageModel {
  private readonly _options: DailyPracticeModelOptions;
  private _overview: JsonObject | null = null;
  private _error: string | null = null;
  private _loading = true;
  private _starting = false;
  private readonly _life = new ModelLifetime();
  // A load that a newer one overtook changes nothing.
  private readonly _loads = this._life.guard();

  constructor(options: DailyPracticeModelOptions) {
    super();
    this._options = options;
  }

  /** The overview shown: none until the first load ends, then never none again. */
  get overview(): JsonObject | null {
    return this._overview;
  }

  /** The text of the last failed load, or none. */
  get error(): string | null {
    return this._error;
  }

  get loading(): boolean {
    return this._loading;
  }

  /** From a start until the session page has closed and the plan has loaded again. */
  get starting(): boolean {
    return this._starting;
  }

  /** Loads the plan the first time the screen shows. */
  start(): void {
    if (!this._life.begin()) return;
    void this.load();
  }

  async load(): Promise<void> {
    if (this._life.disposed) return;
    const generation = this._loads.next();
    this._loading = true;
    this._error = null;
    this.update();
    try {
      const overview = await this._options.repository.overview();
      if (!this._loads.isCurrent(generation)) return;
      this._overview = overview;
      this._error = null;
      this._options.onOverview?.({ ...overview });
    } catch (error) {
      if (!this._loads.isCurrent(generation)) return;
      this._overview = _unavailableOverview();
      this._error = _friendlyError(this._options.locale(), error);
    } finally {
      if (this._loads.isCurrent(generation)) {
        this._loading = false;
        this.update();
      }
    }
  }

  /** Asks for a session and runs it, then loads the plan again; one start at a time. */
  async startSession(mode: DailyPracticeMode, courseId?: string): Promise<void> {
    if (this._starting || this._life.disposed) return;
    this._starting = true;
    this.update();
    try {
      const session = await this._options.repository.createSession({ courseId, mode });
      if (this._life.disposed) return;
      await this._options.openSession(session);
      if (this._life.alive) await this.load();
    } catch (error) {
      if (this._life.alive) this._options.notify(_friendlyError(this._options.locale(), error));
    } finally {
      if (this._life.alive) {
        this._starting = false;
        this.update();
      }
    }
  }

  dispose(): void {
    this._life.dispose();
  }
}
