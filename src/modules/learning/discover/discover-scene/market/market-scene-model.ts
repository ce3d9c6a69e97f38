import { LifeSceneModel } from '../life-scene-model';

/** The prices on offer, yuan per jin; 8 is what the vendor says. */
export const marketPrices: readonly number[] = [6, 8, 10];
const _rightPrice = 8;

/** The highlighted step: 1 "Price" until the right price is confirmed, then 2 "Buy". */
export type MarketStep = 1 | 2;

/** The market: hear the vendor's price of oranges, pick it and confirm. */
export class MarketSceneModel extends LifeSceneModel {
  readonly kind = 'market';
  private _selectedPrice = _rightPrice;
  private _showTranscript = false;
  private _step: MarketStep = 1;
  // The vendor's line starts slow; the audio bar's speed button switches it.
  private _slow = true;

  get selectedPrice(): number {
    return this._selectedPrice;
  }

  get showTranscript(): boolean {
    return this._showTranscript;
  }

  get step(): MarketStep {
    return this._step;
  }

  get slow(): boolean {
    return this._slow;
  }

  /** The speed the audio bar plays the vendor's line at. */
  get vendorSpeed(): number {
    return this._slow ? 0.8 : 1.0;
  }

  selectPrice(price: number): void {
    this._selectedPrice = price;
    this.update();
  }

  toggleTranscript(): void {
    this._showTranscript = !this._showTranscript;
    this.update();
  }

  toggleSpeed(): void {
    this._slow = !this._slow;
    this.update();
  }

  confirm(): Promise<void> {
    return this.confirmAnswer(
      this._selectedPrice === _rightPrice,
      () => (this._step = 2),
      this.t('市集挑战完成', 'Market challenge complete'),
      this.t(
        '你听懂了“八元一斤”，也学会了询价和购买。',
        'You understood the price and learned how to ask and buy.',
      ),
    );
  }
}
