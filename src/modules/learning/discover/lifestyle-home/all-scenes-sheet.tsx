/*
 * Draws the sheet that lists the life scenes, one button per scene with an icon, a name and a mark
 * for completion. The rows follow discoverSceneKinds, and two tables keyed by kind supply the icon
 * and the text key. The sheet changes no state itself: it reads completion from the home's model
 * and hands the tapped kind to onPick.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { useController } from '../../../../platform/state/use-controller';
import { discoverSceneKinds, type DiscoverSceneKind } from '../discover-scene/discover-scene-kind';
import * as LifestyleIcons from '../discover-scene/lifestyle-icons';
import type { HasLocale } from '../discover-scene/scene-text';
import { EndChevron } from './end-chevron';
import type { LifestyleHomeModel } from './lifestyle-home-model';
import { lifeText, type LifestyleHomeTextKey } from './lifestyle-home-text';

/**
 * The Record type demands an entry for each kind, so a scene added to DiscoverSceneKind does not
 * compile until it has an icon here.
 */
const _icons: Readonly<Record<DiscoverSceneKind, string>> = {
  restaurant: LifestyleIcons.noodleBowl,
  market: LifestyleIcons.shoppingBasket,
  subway: LifestyleIcons.metroTrain,
  friends: LifestyleIcons.wavingHand,
  story: LifestyleIcons.openBook,
};

/**
 * Holds text keys, not texts, so a name is looked up in the current language when its row is
 * drawn.
 */
const _labels: Readonly<Record<DiscoverSceneKind, LifestyleHomeTextKey>> = {
  restaurant: 'sceneNoodleShop',
  market: 'sceneMarket',
  subway: 'sceneMetro',
  friends: 'sceneFriends',
  story: 'sceneStory',
};

/** `_sceneKindLabel`: how the sheet names a scene. */
export function _sceneKindLabel(context: HasLocale, kind: DiscoverSceneKind): string {
  return lifeText(context, _labels[kind]);
}

export interface AllScenesSheetProps {
  model: LifestyleHomeModel;
  onPick: (kind: DiscoverSceneKind) => void;
}

/** Every life scene in order, each with a check once finished, else a chevron. */
export function AllScenesSheet({ model, onPick }: AllScenesSheetProps) {
  // The sheet is shown as an overlay, so it listens to the model itself and does not depend on a
  // new render of the home.
  useController(model);
  return (
    <div className="lifestyle-sheet" data-testid="discover-all-scenes-sheet">
      <h2 className="lifestyle-sheet__title">{lifeText(model, 'chooseScene')}</h2>
      <ul className="lifestyle-sheet__rows">
        {discoverSceneKinds.map((kind) => {
          // Decides both the data-completed attribute and the mark at the end of the row. A
          // finished scene keeps its button active and can be picked again.
          const completed = model.isCompleted(kind);
          return (
            <li key={kind}>
              <button
                type="button"
                className="lifestyle-sheet__row"
                data-testid={`discover-sheet-scene-${kind}`}
                data-completed={completed ? 'true' : 'false'}
                onClick={() => onPick(kind)}
              >
                <span className="lifestyle-sheet__icon" aria-hidden="true">
                  <MaterialSymbol svg={_icons[kind]} size={22} />
                </span>
                <span className="lifestyle-sheet__label">{_sceneKindLabel(model, kind)}</span>
                {completed ? (
                  <MaterialSymbol
                    svg={LifestyleIcons.checkCircle}
                    size={22}
                    className="lifestyle-sheet__check"
                  />
                ) : (
                  <EndChevron size={22} className="lifestyle-sheet__chevron" />
                )}
              </button>
            </li>
          );
        })}
      </ul>
    </div>
  );
}
