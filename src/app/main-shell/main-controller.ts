import { Controller } from '../../platform/state/controller';

/** The selected tab of the main shell; a new shell starts on Learn (0). */
export class MainController extends Controller {
  static readonly shellId = 'main-shell';
  static readonly navId = 'main-nav';

  currentIndex = 0;

  /** Shows the tab at `index`; the tab that is already shown is left alone, without a rebuild. */
  changeTab(index: number): void {
    if (index === this.currentIndex) return;
    this.currentIndex = index;
    this.update([MainController.shellId, MainController.navId]);
  }
}
