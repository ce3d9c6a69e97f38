import type { PreferenceStore } from '../../../../../platform/preferences/types';
import type { LearningProgressStore } from '../../../data/learning-progress-store';
import { _completeScene } from '../complete-scene';
import { LifeSceneModel } from '../life-scene-model';
import type { SceneContext } from '../scene-context';
import { sceneLines, type SceneLine } from '../scene-lines';
import { _saveDiscoverWord } from '../save-discover-word';

/** How far the learner is: 1 reading, 2 practice, 3 the idiom. */
export type StoryPage = 1 | 2 | 3;

/**
 * The story as shown: each line with the pinyin shown under it, whole, so that a learner reads
 * along to its last character (the second line's 树桩 is the key word); the second one is marked.
 */
export const storyLines: ReadonlyArray<{ line: SceneLine; pinyin: string; highlighted: boolean }> =
  [
    { line: sceneLines.storyFirst, pinyin: sceneLines.storyFirst.pinyin, highlighted: false },
    { line: sceneLines.storySecond, pinyin: sceneLines.storySecond.pinyin, highlighted: true },
  ];

/** Both sentences, as the large play button reads them. */
export const storyText = sceneLines.storyFirst.zh + sceneLines.storySecond.zh;

/**
 * The idiom story 守株待兔: two sentences with switchable pinyin and English, the key word 树桩
 * for the wordbook, and three steps walked by the main button.
 */
export class StorySceneModel extends LifeSceneModel {
  readonly kind = 'story';
  private _showPinyin = false;
  private _bilingual = true;
  private _page: StoryPage = 1;
  private _speed = 1.0;

  constructor(
    context: SceneContext,
    private readonly _preferences: PreferenceStore,
    private readonly _favorites: Pick<LearningProgressStore, 'setFavorite'>,
  ) {
    super(context);
  }

  get showPinyin(): boolean {
    return this._showPinyin;
  }

  get bilingual(): boolean {
    return this._bilingual;
  }

  get page(): StoryPage {
    return this._page;
  }

  /** The large play button's speed: 1.0 or 0.8. */
  get speed(): number {
    return this._speed;
  }

  setShowPinyin(value: boolean): void {
    this._showPinyin = value;
    this.update();
  }

  setBilingual(value: boolean): void {
    this._bilingual = value;
    this.update();
  }

  /** The "Aa" button: the same setting as the "Bilingual" switch. */
  toggleBilingual(): void {
    this.setBilingual(!this._bilingual);
  }

  /** Switches between normal and slow speed; plays nothing. */
  toggleSpeed(): void {
    this._speed = this._speed === 1.0 ? 0.8 : 1.0;
    this.update();
  }

  playStory(): Promise<void> {
    return this.context.speak(storyText, this._speed);
  }

  saveWord(): Promise<void> {
    return _saveDiscoverWord(this, this._preferences, this._favorites);
  }

  /** The main button: the next step with its notice, and from the last step the completion. */
  async advance(): Promise<void> {
    if (this._page >= 3) {
      await _completeScene(
        this,
        this.t('故事学习完成', 'Story complete'),
        this.t(
          '“守株待兔”比喻不主动努力，只等偶然的机会。',
          '守株待兔 means waiting for luck instead of taking action.',
        ),
      );
      return;
    }
    this._page = this._page === 1 ? 2 : 3;
    this.update();
    this.context.toast(
      this._page === 2
        ? this.t('进入练习：农夫会怎么做？', 'Practice: what will the farmer do?')
        : this.t('你学会了“守株待兔”', 'You learned 守株待兔'),
    );
  }
}
