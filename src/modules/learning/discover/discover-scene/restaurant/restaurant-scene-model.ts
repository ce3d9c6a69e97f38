import { _completeScene } from '../complete-scene';
import { LifeSceneModel } from '../life-scene-model';
import { sceneLines } from '../scene-lines';
import { _feedback } from '../scene-notices';

/** The highlighted step: 0 "Menu", 1 "Listen" (the ordering sheet is open), 2 "Order". */
export type RestaurantStep = 0 | 1 | 2;

/** The menu, in its order; beef noodles is the dish to order. */
export const restaurantDishes: readonly string[] = [
  sceneLines.beefNoodles.zh,
  sceneLines.friedSauceNoodles.zh,
  sceneLines.hotSourNoodles.zh,
];

/**
 * The noodle shop: pick beef noodles from the menu, then order in writing. Any non-blank reply is
 * taken; the reply is neither judged nor kept.
 */
export class RestaurantSceneModel extends LifeSceneModel {
  readonly kind = 'restaurant';
  private _selectedDish: string = sceneLines.beefNoodles.zh;
  private _step: RestaurantStep = 0;

  get selectedDish(): string {
    return this._selectedDish;
  }

  get step(): RestaurantStep {
    return this._step;
  }

  selectDish(dish: string): void {
    this._selectedDish = dish;
    this.update();
  }

  /** "Start ordering": the ordering sheet with beef noodles chosen, else the hint. */
  async startOrdering(): Promise<void> {
    if (this._selectedDish !== sceneLines.beefNoodles.zh) {
      _feedback(this.context);
      return;
    }
    await this._showOrderingPractice();
  }

  private async _showOrderingPractice(): Promise<void> {
    this._setStep(1);
    const placed = await this.context.practiceSheet({
      title: this.t('店员：您好，请问吃什么？', 'Server: Hello, what would you like?'),
      hint: this.t('输入或修改你的回答', 'Type or edit your reply'),
      initialText: sceneLines.modelOrder.zh,
      multiline: false,
      inputKey: 'restaurant-order-input',
      submitLabel: this.t('提交点餐', 'Place order'),
    });
    if (!this.shown) return;
    if (!placed) {
      this._setStep(0);
      return;
    }
    this._setStep(2);
    await _completeScene(
      this,
      this.t('点餐成功', 'Order placed'),
      this.t(
        '店员已经收到：一碗牛肉面。你完成了看菜单、听问句和开口点餐。',
        'The server received your beef noodle order. All three steps are complete.',
      ),
    );
  }

  private _setStep(step: RestaurantStep): void {
    this._step = step;
    this.update();
  }
}
