import { LifeSceneModel } from '../life-scene-model';
import { sceneLines } from '../scene-lines';
import { _showTextPractice } from '../show-text-practice';

export type SubwayExit = 'A' | 'B';

/** The highlighted step: 1 "Route" until exit A is confirmed, then 2 "Ask". */
export type SubwayStep = 1 | 2;

/** The metro: read the line and the exit sign, pick the museum's exit; asking the way is extra. */
export class SubwaySceneModel extends LifeSceneModel {
  readonly kind = 'subway';
  private _selectedExit: SubwayExit = 'A';
  private _step: SubwayStep = 1;
  private _directionsPracticed = false;

  get selectedExit(): SubwayExit {
    return this._selectedExit;
  }

  get step(): SubwayStep {
    return this._step;
  }

  get directionsPracticed(): boolean {
    return this._directionsPracticed;
  }

  selectExit(exit: SubwayExit): void {
    this._selectedExit = exit;
    this.update();
  }

  /** The typing sheet for the question; it may be done again, each time with an empty field. */
  practiceDirections(): Promise<void> {
    return _showTextPractice(
      this.context,
      this.t('练习问路', 'Practice asking directions'),
      sceneLines.askTheWay.zh,
      () => {
        if (!this.shown) return;
        this._directionsPracticed = true;
        this.update();
      },
    );
  }

  confirm(): Promise<void> {
    return this.confirmAnswer(
      this._selectedExit === 'A',
      () => (this._step = 2),
      this.t('顺利找到出口', 'You found the exit'),
      this.t(
        'A 出口通往博物馆。你已学会看路线并开口问路。',
        'Exit A leads to the museum. You can now read and ask directions.',
      ),
    );
  }
}
