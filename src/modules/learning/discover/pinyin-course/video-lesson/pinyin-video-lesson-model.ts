import { withinLimit } from '../../../../../core/async/within-limit';
import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import type { PreferenceStore } from '../../../../../platform/preferences/types';
import { Controller } from '../../../../../platform/state/controller';
import type { VideoPlayer, VideoPlayers } from '../../../../../platform/video/types';
import type { PinyinRemoteVideo } from '../../../data/pinyin-video/pinyin-remote-video';
import type { PinyinVideoCatalog } from '../../../data/pinyin-video/pinyin-video-repository';
import {
  _lessonCompletionId,
  pinyinVideoCompletionKey,
  pinyinVideoLessons,
  pinyinVideoPackPath,
  type PinyinVideoCategory,
  type PinyinVideoLesson,
} from '../video-catalogue/pinyin-video-lessons';

/** What the lesson page needs of the app: the server's videos, the pack, players, the record. */
export interface PinyinVideoLessonServices {
  repository: {
    catalog(refresh?: boolean): Promise<PinyinVideoCatalog>;
    localVideo(video: PinyinRemoteVideo): Promise<string>;
    preload(videos: Iterable<PinyinRemoteVideo>): void;
  };
  /** The file-store path of a file of the pinyin video asset pack, downloaded when needed. */
  resolvePackFile(packPath: string): Promise<string>;
  players: VideoPlayers;
  preferences: PreferenceStore;
  /** How long a load waits for the catalogue before it plays the pack's file. */
  catalogWaitMs?: number;
}

/** Where the video frame is: before the first load, loading, playing a file, or failed. */
export type PinyinVideoFrameState = 'idle' | 'loading' | 'ready' | 'failed';

class _CatalogLate extends Error {}
class _NotPublished extends Error {}

async function _release(player: VideoPlayer | null | undefined): Promise<void> {
  try {
    await player?.dispose();
  } catch {
    // A player that cannot even be released holds nothing worth keeping.
  }
}

/**
 * The pinyin video lessons of one page: which lesson and tone is shown, its video (the server's
 * verified copy when the catalogue answers in time, else the asset pack's), and the lessons the
 * learner marked as mastered. Loads overlap; only the newest one's result reaches the page.
 */
export class PinyinVideoLessonModel extends Controller {
  private _category: PinyinVideoCategory;
  private _lessonIndex = 0;
  private _toneIndex = 0;
  private _completed: ReadonlySet<string> = new Set();
  private _controller: VideoPlayer | null = null;
  private _error: unknown = null;
  private _loading = false;
  private _remoteVideos: PinyinVideoCatalog = new Map();
  private readonly _life = new ModelLifetime();
  private readonly _loads = this._life.guard();
  private readonly _catalogWaitMs: number;

  constructor(
    private readonly _services: PinyinVideoLessonServices,
    initialCategory: PinyinVideoCategory,
  ) {
    super();
    this._category = initialCategory;
    this._catalogWaitMs = _services.catalogWaitMs ?? 2000;
  }

  /** Reads the record and loads the first lesson; neither waits for the other. */
  open(): void {
    if (!this._life.begin()) return;
    void this._loadProgress();
    void this._loadVideo();
  }

  get category(): PinyinVideoCategory {
    return this._category;
  }

  get lessonIndex(): number {
    return this._lessonIndex;
  }

  get toneIndex(): number {
    return this._toneIndex;
  }

  get completed(): ReadonlySet<string> {
    return this._completed;
  }

  get player(): VideoPlayer | null {
    return this._controller;
  }

  get error(): unknown {
    return this._error;
  }

  get frameState(): PinyinVideoFrameState {
    if (this._controller?.isInitialized) return 'ready';
    if (this._loading) return 'loading';
    return this._error !== null ? 'failed' : 'idle';
  }

  /** Every lesson of the category. */
  get lessons(): readonly PinyinVideoLesson[] {
    return pinyinVideoLessons(this._category);
  }

  /** The lessons of the grid: in the tones category, the 24 finals in the selected tone. */
  get visibleLessons(): readonly PinyinVideoLesson[] {
    const lessons = this.lessons;
    if (this._category !== 'tones') return lessons;
    const suffix = `_${this._toneIndex + 1}`;
    return lessons.filter((lesson) => lesson.lessonKey?.endsWith(suffix));
  }

  get lesson(): PinyinVideoLesson {
    return this.visibleLessons[this._lessonIndex];
  }

  get completionId(): string {
    return _lessonCompletionId(this._category, this.lesson);
  }

  get remoteVideo(): PinyinRemoteVideo | undefined {
    return this._remoteVideos.get(this.completionId);
  }

  get shownSymbol(): string {
    const remote = this.remoteVideo?.symbol ?? '';
    return remote !== '' ? remote : this.lesson.symbol;
  }

  shownTip(chinese: boolean): string {
    const remote = chinese ? this.remoteVideo?.tipZh : this.remoteVideo?.tipEn;
    if (remote) return remote;
    return chinese ? this.lesson.tipZh : this.lesson.tipEn;
  }

  get isCurrentCompleted(): boolean {
    return this._completed.has(this.completionId);
  }

  /** Mastered lessons of the whole category (all 96 for tones) over their number. */
  get progress(): { done: number; total: number } {
    const ids = new Set(this.lessons.map((lesson) => _lessonCompletionId(this._category, lesson)));
    let done = 0;
    for (const id of ids) if (this._completed.has(id)) done += 1;
    return { done, total: ids.size };
  }

  isLessonCompleted(lesson: PinyinVideoLesson): boolean {
    return this._completed.has(_lessonCompletionId(this._category, lesson));
  }

  async selectCategory(category: PinyinVideoCategory): Promise<void> {
    if (category === this._category) return;
    this._category = category;
    this._lessonIndex = 0;
    this.update();
    await this._loadVideo();
  }

  async selectTone(toneIndex: number): Promise<void> {
    if (toneIndex === this._toneIndex) return;
    this._toneIndex = toneIndex;
    this.update();
    await this._loadVideo();
  }

  async selectLesson(index: number): Promise<void> {
    if (index === this._lessonIndex) {
      await this.replay();
      return;
    }
    this._lessonIndex = index;
    this.update();
    await this._loadVideo();
  }

  async move(step: -1 | 1): Promise<void> {
    const last = this.visibleLessons.length - 1;
    const next = Math.min(Math.max(this._lessonIndex + step, 0), last);
    if (next === this._lessonIndex) return;
    this._lessonIndex = next;
    this.update();
    await this._loadVideo();
  }

  /** The failed frame's retry: a fresh catalogue, then the whole load again. */
  retry(): Promise<void> {
    return this._loadVideo(true);
  }

  async togglePlayback(): Promise<void> {
    const player = this._controller;
    if (!player?.isInitialized) return;
    if (player.isPlaying) {
      await player.pause();
    } else {
      const { positionMs, durationMs } = player.value;
      if (durationMs > 0 && positionMs >= durationMs) await player.seekTo(0);
      await this._play(player);
    }
    this.update();
  }

  async replay(): Promise<void> {
    const player = this._controller;
    if (!player?.isInitialized) return;
    await player.seekTo(0);
    await this._play(player);
    this.update();
  }

  /**
   * Adds the current lesson to the record once. The stored list is read again just before the
   * write, so ids written before this page read the record (or by another page) are kept.
   */
  async markCurrentComplete(): Promise<void> {
    const id = this.completionId;
    if (this._completed.has(id)) return;
    const stored = this._services.preferences.getStringList(pinyinVideoCompletionKey) ?? [];
    const next = new Set([...stored, ...this._completed, id]);
    this._completed = next;
    this.update();
    await this._services.preferences.setStringList(pinyinVideoCompletionKey, [...next].sort());
  }

  /** The page is gone: a running load drops its result, and the player is released. */
  dispose(): void {
    this._life.dispose();
    const player = this._controller;
    this._controller = null;
    void _release(player);
  }

  private async _loadProgress(): Promise<void> {
    const stored = this._services.preferences.getStringList(pinyinVideoCompletionKey) ?? [];
    if (this._life.disposed) return;
    this._completed = new Set([...stored, ...this._completed]);
    this.update();
  }

  private async _loadVideo(refreshCatalog = false): Promise<void> {
    const generation = this._loads.next();
    const current = () => this._loads.isCurrent(generation);
    const old = this._controller;
    this._controller = null;
    await _release(old);
    if (!current()) return;
    const category = this._category;
    const lesson = this.lesson;
    this._error = null;
    this._loading = true;
    this.update();

    let player: VideoPlayer | undefined;
    try {
      const catalog = await withinLimit(
        this._services.repository.catalog(refreshCatalog),
        this._catalogWaitMs,
        () => new _CatalogLate('catalogue later than its wait'),
      );
      if (!current()) return;
      this._remoteVideos = catalog;
      this.update();
      const entry = catalog.get(_lessonCompletionId(category, lesson));
      if (!entry) throw new _NotPublished('当前拼音视频尚未发布');
      const path = await this._services.repository.localVideo(entry);
      player = this._services.players.file(path);
      this._services.repository.preload(catalog.values());
    } catch {
      // Late, failed, unlisted or unverified: the asset pack's file plays instead.
      player = undefined;
    }
    if (!current()) return void _release(player);

    try {
      if (!player) {
        const path = await this._services.resolvePackFile(pinyinVideoPackPath(lesson.assetPath));
        if (!current()) return;
        player = this._services.players.file(path);
      }
      await player.initialize();
      await player.setLooping(false);
      await player.setVolume(1);
      if (!current()) return void _release(player);
      this._controller = player;
      this._loading = false;
      this.update();
      await this._play(player);
      this.update();
    } catch (error) {
      if (player && this._controller !== player) void _release(player);
      if (!current()) return;
      this._loading = false;
      this._error = error;
      this.update();
    }
  }

  /** Plays; a browser that refuses to start playback leaves the play button, not a failure. */
  private async _play(player: VideoPlayer): Promise<void> {
    try {
      await player.play();
    } catch {
      // The learner's tap on the play button starts it.
    }
  }
}
