/*
 * Draws the learning tools as a grid of tiles from a fixed table and reports the tapped one by its
 * tool name. The table holds text keys, not texts, so LearningTools translates them on each render
 * and a change of language reaches the tiles. Each tile keeps its own record of whether its
 * picture failed, so one broken picture doesn't affect the others.
 */
import { useState } from 'react';
import { MaterialSymbol } from '../../../core/icons/material-symbol';
import { FittedLabel } from '../../../core/widgets/fitted-label';
import { learningText } from '../../../core/locales/learning-text';
import { useText } from '../../../core/locales/use-text';
import * as ProfileIcons from '../profile-icons';
import type { MineLearningTool } from './mine-profile-model';
import { shippedAssetUrl } from '../../../core/config/shipped-asset';
import { profilePictures } from './profile-pictures';

interface _ToolTile {
  /**
   * Also the React key of the tile, so it must be unique in the table. The model maps it to a
   * screen: "mistakes" opens DailyReviewScreen.
   */
  tool: MineLearningTool;
  titleKey: string;
  descKey: string;
  picture: string;
  /**
   * Drawn in place of the picture once the picture has failed to load.
   */
  fallbackIcon: string;
  testId: string;
  /**
   * Adds the mine-tool--wide class; only the report tile sets it.
   */
  wide: boolean;
}

/**
 * The order here is the order on the page. A new tool also needs an entry in mineLearningTools,
 * because the tool field is typed by that map's keys.
 */
const _tiles: readonly _ToolTile[] = [
  {
    tool: 'wordbook',
    titleKey: 'mine_wordbook',
    descKey: 'mine_wordbook_desc',
    picture: profilePictures.wordsTool,
    fallbackIcon: ProfileIcons.bookmarks,
    testId: 'mine-wordbook',
    wide: false,
  },
  {
    tool: 'mistakes',
    titleKey: 'mine_mistakes',
    descKey: 'mine_mistakes_desc',
    picture: profilePictures.errorsTool,
    fallbackIcon: ProfileIcons.bookmarks,
    testId: 'mine-mistakes',
    wide: false,
  },
  {
    tool: 'report',
    titleKey: 'mine_report',
    descKey: 'mine_report_desc',
    picture: profilePictures.reportTool,
    fallbackIcon: ProfileIcons.analytics,
    testId: 'mine-learning-report',
    wide: true,
  },
];

/** The wordbook, the mistakes review and the learning report. */
export function LearningTools({ onOpen }: { onOpen: (tool: MineLearningTool) => void }) {
  const { locale } = useText();
  return (
    <section className="mine-card mine-tools" data-testid="mine-learning-tools">
      <h2 className="mine-tools__title">{learningText(locale, 'mine_learning_assets')}</h2>
      <div className="mine-tools__grid">
        {_tiles.map((tile) => (
          <LearningToolTile
            key={tile.tool}
            tile={tile}
            title={learningText(locale, tile.titleKey)}
            description={learningText(locale, tile.descKey)}
            onTap={() => onOpen(tile.tool)}
          />
        ))}
      </div>
    </section>
  );
}

/**
 * Title and description arrive already translated, and onTap is already bound to the tool, so the
 * tile needs neither the locale nor the model.
 */
function LearningToolTile({
  tile,
  title,
  description,
  onTap,
}: {
  tile: _ToolTile;
  title: string;
  description: string;
  onTap: () => void;
}) {
  // Set by the image's error event and never set back, so a failed picture isn't tried again until
  // the tile is mounted anew.
  const [pictureFailed, setPictureFailed] = useState(false);
  return (
    <button
      type="button"
      className={tile.wide ? 'mine-tool mine-tool--wide' : 'mine-tool'}
      onClick={onTap}
      data-testid={tile.testId}
    >
      <span className="mine-tool__picture">
        {pictureFailed ? (
          <MaterialSymbol svg={tile.fallbackIcon} size={40} color="var(--deep-green)" />
        ) : (
          <img
            src={shippedAssetUrl(tile.picture)}
            alt=""
            aria-hidden="true"
            onError={() => setPictureFailed(true)}
          />
        )}
      </span>
      <span className="mine-tool__text">
        <FittedLabel className="mine-tool__title" text={title} lines={2} />
        <span className="mine-tool__desc">{description}</span>
      </span>
      <span className="mine-tool__chevron" aria-hidden="true">
        <MaterialSymbol svg={ProfileIcons.chevronRight} size={18} />
      </span>
    </button>
  );
}
