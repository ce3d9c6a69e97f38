/*
 * Draws a small line map from a fixed list of stations, once as dots and once as names, under a
 * "You are here" tag. The context is needed just for the language of that tag; station names stay
 * Chinese.
 */
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import * as LifestyleIcons from '../lifestyle-icons';
import type { HasLocale } from '../scene-text';
import { _t } from '../scene-text';
import { sceneLines } from '../scene-lines';
import '../scene-subway.css';

/**
 * Order matters: the last entry gets the current-station style, here index 2, the museum. The
 * texts also serve as React keys, so they must differ from one another.
 */
const _stations = [sceneLines.peoplesSquare.zh, sceneLines.park.zh, sceneLines.museum.zh];

/** The line map: three stations on a green line, the learner at the last one, the museum. */
export function _MetroLine({ context }: { context: HasLocale }) {
  // The row of dots is hidden from screen readers because the names below carry the same stations
  // as text.
  return (
    <div className="scene-metro" data-testid="scene-metro-line">
      <div className="scene-metro__here">
        <span className="scene-metro__here-tag">{_t(context, '你在这里', 'You are here')}</span>
        <MaterialSymbol svg={LifestyleIcons.locationPin} size={22} className="scene-metro__pin" />
      </div>
      <div className="scene-metro__line" aria-hidden="true">
        <span className="scene-metro__bar" />
        {_stations.map((station, index) => (
          <span
            key={station}
            className={
              index === _stations.length - 1
                ? 'scene-metro__station scene-metro__station--current'
                : 'scene-metro__station'
            }
          />
        ))}
      </div>
      <div className="scene-metro__names">
        {_stations.map((station) => (
          <span key={station} className="scene-metro__name">
            {station}
          </span>
        ))}
      </div>
    </div>
  );
}
