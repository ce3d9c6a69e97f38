import type { HomeWords } from '../../../../core/locales/learning-labels';
import type { AppPageMap } from '../../../../core/pages/app-page-map';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import type { Haptics } from '../../../../platform/haptics/types';
import type { PageModel } from '../../../../platform/ui/use-page-model';
import { featureTitle, moduleChildren } from './feature-hub-rules';

export type FeatureHubArgs = AppPageMap['_LearningFeaturePage']['args'];
export type ActivityArgs = AppPageMap['_LearningActivityPage']['args'];

/** Everything the hub page reaches beyond itself; tests hand in fakes. */
export interface LearningFeatureServices {
  /** Reports a learning event without waiting (deduplicated, never failing). */
  sendEvent(eventType: string, payload: JsonObject): void;
  /** Opens a nested hub page and completes when it is closed. */
  openFeature(args: FeatureHubArgs): Promise<unknown>;
  /** Opens a module's or step's practice and completes when it is closed. */
  openActivity(args: ActivityArgs): Promise<unknown>;
  haptics: Pick<Haptics, 'mediumImpact'>;
  /** Hides the snack bar showing and shows this one, worded in the interface language. */
  showSnackBar(words: HomeWords): void;
}

/**
 * `_LearningFeaturePage`'s actions: a module opens its sub-modules on another hub page or its
 * practice, a default step its practice, and the completion button reports the feature done.
 * Every action is reported first, as an event named after the page's own event type; a page that
 * has closed meanwhile opens and shows nothing.
 */
export class LearningFeatureModel implements PageModel {
  readonly eventType: string;
  readonly payload: JsonObject;
  private readonly _life = new ModelLifetime();

  constructor(
    args: FeatureHubArgs,
    private readonly _services: LearningFeatureServices,
  ) {
    this.eventType = args.eventType;
    this.payload = args.payload;
  }

  get mounted(): boolean {
    return this._life.alive;
  }

  get title(): string {
    return featureTitle(this.payload);
  }

  private _report(suffix: string, added: JsonObject): void {
    this._services.sendEvent(`${this.eventType}${suffix}`, { ...this.payload, ...added });
  }

  async _openModulePage(module: JsonObject): Promise<void> {
    this._report('_MODULE_OPEN', {
      moduleTitle: module.title ?? null,
      moduleCode: module.code ?? null,
    });
    if (!this.mounted) return;
    const children = moduleChildren(module);
    if (children) {
      await this._services.openFeature({
        eventType: `${this.eventType}_MODULE`,
        payload: {
          title: module.title,
          description: module.description,
          parentTitle: this.title,
          modules: children,
        },
      });
      return;
    }
    await this._services.openActivity({
      eventType: `${this.eventType}_MODULE`,
      title: asText(module.title),
      description: asText(module.description),
      activityCode: asText(module.code),
      payload: this.payload,
    });
  }

  /** A default step: reported, then its practice opened. */
  async openStep(step: JsonObject): Promise<void> {
    this._report('_STEP_OPEN', { stepCode: step.code, stepTitle: step.title });
    if (!this.mounted) return;
    await this._services.openActivity({
      eventType: `${this.eventType}_STEP`,
      title: asText(step.title),
      description: asText(step.description),
      activityCode: asText(step.code),
      payload: this.payload,
    });
  }

  /** Reports the feature done; the page stays open and can be completed again. */
  _completeFeature(): void {
    this._report('_DONE', { completed: true });
    if (!this.mounted) return;
    void this._services.haptics.mediumImpact().catch(() => undefined);
    this._services.showSnackBar({ lead: this.title, key: 'completed' });
  }

  dispose(): void {
    this._life.dispose();
  }

  // What the view reads and does.

  /** Opens a module of the hub. */
  openModulePage(module: JsonObject): Promise<void> {
    return this._openModulePage(module);
  }

  /** Ends the hub as completed. */
  completeFeature(): void {
    return this._completeFeature();
  }
}
