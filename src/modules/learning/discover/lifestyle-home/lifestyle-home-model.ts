import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import type { PageRegistry } from '../../../../core/pages/page-registry';
import { ModelLifetime } from '../../../../core/state/model-lifetime';
import type { PreferenceStore } from '../../../../platform/preferences/types';
import { Controller } from '../../../../platform/state/controller';
import { discoverSceneKinds, type DiscoverSceneKind } from '../discover-scene/discover-scene-kind';
import { lifeText } from './lifestyle-home-text';

/** The device's record of finished life scenes: their names, sorted, the same for every account. */
export const discoverLifestyleCompletedKey = 'discover_lifestyle_completed_v2';

/** What the lifestyle home reaches outside itself; the view gives the app's, tests their own. */
export interface LifestyleHomeServices {
  preferences: Pick<PreferenceStore, 'getStringList' | 'setStringList'>;
  pages: Pick<PageRegistry, 'open'>;
  /** The all-scenes sheet; answers the row tapped, or undefined when it was closed. */
  chooseScene(model: LifestyleHomeModel): Promise<DiscoverSceneKind | undefined>;
  /** A floating notice, after those already showing. */
  toast(message: string): void;
  /** The interface locale of the moment. */
  locale(): AppLocale;
}

/**
 * The lifestyle home's own state: which life scenes the learner has finished on this device.
 * A scene counts as finished only when its page closes through "Finish and return" while the
 * home is still there.
 */
export class LifestyleHomeModel extends Controller {
  private readonly _services: LifestyleHomeServices;
  private readonly _completed = new Set<DiscoverSceneKind>();
  private readonly _life = new ModelLifetime();

  constructor(services: LifestyleHomeServices) {
    super();
    this._services = services;
    this._restoreCompletion();
  }

  get locale(): AppLocale {
    return this._services.locale();
  }

  isCompleted(kind: DiscoverSceneKind): boolean {
    return this._completed.has(kind);
  }

  dispose(): void {
    this._life.dispose();
  }

  /** `_open`: the scene's page; when it ends finished, the record, the badges and a notice. */
  async open(kind: DiscoverSceneKind): Promise<void> {
    const finished = await this._services.pages.open('DiscoverSceneScreen', { kind });
    if (this._life.disposed || finished !== true) return;
    this._completed.add(kind);
    this.update();
    await this._services.preferences.setStringList(
      discoverLifestyleCompletedKey,
      [...this._completed].sort(),
    );
    if (this._life.alive) {
      this._services.toast(lifeText(this, 'sceneCompleteToast'));
    }
  }

  /** `_showAllScenes`: the sheet of every scene; the one tapped opens. */
  async showAllScenes(): Promise<void> {
    const kind = await this._services.chooseScene(this);
    if (kind !== undefined && this._life.alive) await this.open(kind);
  }

  // Read once, when the home is made; names that are no scene are passed over.
  private _restoreCompletion(): void {
    const names = this._services.preferences.getStringList(discoverLifestyleCompletedKey);
    if (!names) return;
    for (const kind of discoverSceneKinds) {
      if (names.includes(kind)) this._completed.add(kind);
    }
  }
}
