import type { PageRegistry } from '../../../core/pages/page-registry';
import { ModelLifetime } from '../../../core/state/model-lifetime';
import type { LearningProgressStore } from '../../learning/data/learning-progress-store';
import type { Haptics } from '../../../platform/haptics/types';
import { Controller } from '../../../platform/state/controller';
import type { AuthController } from '../../auth/auth-controller';
import {
  emptyMineProfileSnapshot,
  loadMineProfileSnapshot,
  profileNicknamePreference,
  type MineProfileSnapshot,
  type MineProfileSnapshotSources,
  type MineProfileStore,
} from './mine-profile-snapshot';

/** The three learning tools and the screens they open. */
export const mineLearningTools = {
  wordbook: 'LearningCollectionsScreen',
  mistakes: 'DailyReviewScreen',
  report: 'LearningDataScreen',
} as const;

export type MineLearningTool = keyof typeof mineLearningTools;

export interface MineProfileServices extends MineProfileSnapshotSources {
  /** The learning records; the hero's star row reads its balance here too. */
  store: MineProfileStore & Pick<LearningProgressStore, 'starBalance'>;
  pages: Pick<PageRegistry, 'open'>;
  /** The sign-in controller, when one is registered. */
  auth: () => AuthController | undefined;
  haptics: () => Haptics;
  /** Asks for a new name, starting from `current`; answers it trimmed, or none. */
  askNickname: (current: string) => Promise<string | undefined>;
  /** Keeps the name with the saved login, so that the next start shows it. */
  saveLoginNickname: (nickname: string) => Promise<void>;
  /** Sends the name to the server, which gives it at every later sign-in; never fails. */
  reportNickname: (nickname: string) => Promise<void>;
  /** Shows the help and feedback sheet; answers when it is closed. */
  showSupport: () => Promise<void>;
  /** Calls back after every change of the saved items, anywhere in the app; answers the stop. */
  watchFavorites: (listener: () => void) => () => void;
}

/**
 * The Me tab: the learner's name and figures from the records on this phone, the name editor
 * and the pages it leads to. The figures are read when the tab is first built and again after
 * a pull to refresh, a name change, the return from a page it opened, or a switch back to the
 * tab. Only the newest read is shown, and while it runs the figures before it stay.
 */
export class MineProfileModel extends Controller {
  snapshot: MineProfileSnapshot = emptyMineProfileSnapshot;
  /** False until the first read has answered (or failed). */
  loaded = false;

  private readonly _life = new ModelLifetime();
  private readonly _reads = this._life.guard();
  private _unwatchFavorites: (() => void) | undefined;
  private _hidden = false;

  constructor(private readonly _services: MineProfileServices) {
    super();
  }

  get store(): MineProfileServices['store'] {
    return this._services.store;
  }

  /**
   * The first read; later calls do nothing. The tab stays alive while others are shown, so a
   * word saved on another screen reads the figures again: the saved-word count follows saves.
   */
  start(): void {
    if (!this._life.begin()) return;
    this._unwatchFavorites = this._services.watchFavorites(() => {
      if (this._life.alive) void this.refresh();
    });
    void this.refresh();
  }

  /**
   * The tab was hidden or shown. The tab is built while another one shows and stays alive
   * behind the others, so a lesson or a review done meanwhile has changed the streak and the
   * week's figures: they are read again each time the tab shows after it was hidden.
   */
  setShown(shown: boolean): void {
    if (!shown) {
      this._hidden = true;
      return;
    }
    if (!this._hidden) return;
    this._hidden = false;
    if (this._life.alive) void this.refresh();
  }

  /**
   * Reads the figures again. A read that fails keeps the figures shown (the empty ones before
   * any read succeeded).
   */
  async refresh(): Promise<void> {
    // A read counts as the first one: a later start reads nothing more.
    this._life.begin();
    const generation = this._reads.next();
    let snapshot: MineProfileSnapshot | undefined;
    try {
      snapshot = await loadMineProfileSnapshot(this._services);
    } catch {
      snapshot = undefined;
    }
    if (!this._reads.isCurrent(generation)) return;
    if (snapshot) this.snapshot = snapshot;
    this.loaded = true;
    this.update();
  }

  /**
   * Lets the learner rename themself. The name is kept in the learner's personal memory and,
   * when signed in, with the saved login and on the server, so that a later sign-in (on this
   * phone or another) greets them by it. An empty answer never clears a name.
   */
  async editProfile(): Promise<void> {
    const current = this.snapshot.nickname;
    const name = ((await this._services.askNickname(current)) ?? '').trim();
    if (this._life.disposed || name === '' || name === current) return;
    await this._services.store.savePreference(profileNicknamePreference, name);
    const auth = this._services.auth();
    if (auth) {
      auth.nickname = name;
      auth.update();
      await this._services.saveLoginNickname(name);
      if (auth.isLoggedIn) void this._services.reportNickname(name);
    }
    if (this._life.disposed) return;
    this._services
      .haptics()
      .lightImpact()
      .catch(() => undefined);
    await this.refresh();
  }

  /** Opens a learning tool; its records may have changed when the learner comes back. */
  async openTool(tool: MineLearningTool): Promise<void> {
    await this._services.pages.open(mineLearningTools[tool]);
    if (this._life.alive) await this.refresh();
  }

  async openSettings(): Promise<void> {
    await this._services.pages.open('MineSettingsScreen');
    if (this._life.alive) await this.refresh();
  }

  openSupport(): Promise<void> {
    return this._services.showSupport();
  }

  dispose(): void {
    this._life.dispose();
    this._unwatchFavorites?.();
  }
}
