/*
 * Draws a fixed sign with two exits between a left and a right arrow; it takes no props and reacts
 * to no tap. The texts come from the shared scene lines, so the sign matches the wording of the
 * exit choices.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as LifestyleIcons from '../lifestyle-icons';
import { sceneLines } from '../scene-lines';
import '../scene-subway.css';

/** The exit sign: exit A to the left for the museum, exit B to the right for Central Park. */
export function _ExitBoard() {
  // The sign holds the answer to the scene's question: A stands beside the museum, and
  // SubwaySceneModel.confirm accepts A. Swapping the places here means changing the choice labels
  // and that check too.
  return (
    <div className="scene-exit-board" data-testid="scene-exit-board">
      <div className="scene-exit-board__panel">
        <MaterialSymbol
          svg={LifestyleIcons.arrowBack}
          size={34}
          className="scene-exit-board__arrow"
        />
        <span className="scene-exit-board__exit">
          <span className="scene-exit-board__name">A {sceneLines.exit.zh}</span>
          <MaterialSymbol svg={LifestyleIcons.museum} size={26} />
          <span className="scene-exit-board__place">{sceneLines.museum.zh}</span>
        </span>
        <span className="scene-exit-board__exit">
          <span className="scene-exit-board__name">B {sceneLines.exit.zh}</span>
          <MaterialSymbol svg={LifestyleIcons.park} size={26} />
          <span className="scene-exit-board__place">{sceneLines.centralPark.zh}</span>
        </span>
        <MaterialSymbol
          svg={LifestyleIcons.arrowForward}
          size={34}
          className="scene-exit-board__arrow"
        />
      </div>
    </div>
  );
}
