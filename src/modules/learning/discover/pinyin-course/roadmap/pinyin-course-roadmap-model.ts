import { ModelLifetime } from '../../../../../core/state/model-lifetime';
import type { PreferenceStore } from '../../../../../platform/preferences/types';
import { Controller } from '../../../../../platform/state/controller';
import {
  completedPinyinToneGroups,
  pinyinVideoCompletionKey,
} from '../video-catalogue/pinyin-video-lessons';
import {
  pinyinCourseCards,
  pinyinCourseTotal,
  type PinyinCourseSection,
} from './pinyin-course-sections';

export interface PinyinCourseCounts {
  completedInitials: number;
  completedFinals: number;
  completedTones: number;
  completedBlending: number;
}

export interface PinyinCourseRoadmapServices {
  preferences: PreferenceStore;
  /** Opens the video lessons on a category; settles when the learner comes back. */
  openLessons(category: 'initials' | 'finals' | 'tones'): Promise<unknown>;
  /** Replaces the notice showing, if any, with this one. */
  showSnackBar(message: string): void;
  playClick(): void;
}

const _clamp = (value: number, high: number) => Math.min(Math.max(value, 0), high);

const _totals = Object.fromEntries(pinyinCourseCards.map((card) => [card.section, card.total]));

/**
 * The pinyin course's path: the learner's counts in initials, finals, tones and blending, read
 * from the video lessons' record when the page opens and each time the learner comes back.
 */
export class PinyinCourseRoadmapModel extends Controller {
  private _counts: Record<PinyinCourseSection, number>;
  private _soundOn = true;
  private readonly _life = new ModelLifetime();

  constructor(
    private readonly _services: PinyinCourseRoadmapServices,
    counts: PinyinCourseCounts,
  ) {
    super();
    this._counts = {
      initials: counts.completedInitials,
      finals: counts.completedFinals,
      tones: counts.completedTones,
      blending: counts.completedBlending,
    };
  }

  get soundOn(): boolean {
    return this._soundOn;
  }

  /** The count a card shows, clamped to its total (blending, which has no lessons, as given). */
  count(section: PinyinCourseSection): number {
    const count = this._counts[section];
    return section === 'blending' ? count : _clamp(count, _totals[section]);
  }

  /** The whole course's progress, 0 to 1. */
  get progress(): number {
    const done = pinyinCourseCards.reduce((sum, card) => sum + this.count(card.section), 0);
    return done / pinyinCourseTotal;
  }

  /** The progress as the nearest whole percent. */
  get percent(): number {
    return Math.round(this.progress * 100);
  }

  async refreshVideoProgress(): Promise<void> {
    const ids = this._services.preferences.getStringList(pinyinVideoCompletionKey) ?? [];
    const initials = ids.filter((id) => id.startsWith('initials:')).length;
    const finals = ids.filter((id) => id.startsWith('finals:')).length;
    const tones = completedPinyinToneGroups(ids);
    if (this._life.disposed) return;
    this._counts = { ...this._counts, initials, finals, tones };
    this.update();
  }

  /**
   * Opens a section: the video lessons for the first three (the counts are read again on the
   * way back); blending has no lessons yet and says so. `copy` picks the Chinese or English text.
   */
  async openSection(
    section: PinyinCourseSection,
    copy: (zh: string, en: string) => string,
  ): Promise<void> {
    if (section === 'blending') {
      this._services.showSnackBar(copy('拼读课程准备好了', 'Blending is ready'));
      return;
    }
    await this._services.openLessons(section);
    await this.refreshVideoProgress();
  }

  toggleSound(): void {
    this._soundOn = !this._soundOn;
    this.update();
    this._services.playClick();
  }

  dispose(): void {
    this._life.dispose();
  }
}
