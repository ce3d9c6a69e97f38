/*
 * Draws the scene cards of the life map from a fixed table, each a single button with a background
 * picture, a title, a subtitle and, when finished, a badge. It keeps no state: completion is asked
 * of the parent at each render, and a tap hands the card's kind back to it. The parent therefore
 * has to render again after a scene is finished, or the badge will not appear.
 */
import { useText } from '../../../../core/locales/use-text';
import { FitText } from '../../../../core/widgets/fit-text';
import type { DiscoverSceneKind } from '../discover-scene/discover-scene-kind';
import { CompletionBadge } from './completion-badge';
import { EndChevron } from './end-chevron';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';
import { lifeText, type LifestyleHomeTextKey } from './lifestyle-home-text';

interface _MapCard {
  kind: DiscoverSceneKind;
  /**
   * Titles and subtitles are keys, not words, so they are looked up at render in the current
   * interface language.
   */
  title: LifestyleHomeTextKey;
  subtitle: LifestyleHomeTextKey;
  picture: string;
}

/**
 * Drawn in this order. The kind is also the React key and part of the test id, so a kind may
 * appear once. The noodle shop has no card here because the banner opens it.
 */
const _cards: readonly _MapCard[] = [
  {
    kind: 'market',
    title: 'sceneMarket',
    subtitle: 'marketSubtitle',
    picture: lifestyleHomePictures.market,
  },
  {
    kind: 'subway',
    title: 'sceneMetro',
    subtitle: 'subwaySubtitle',
    picture: lifestyleHomePictures.subway,
  },
  {
    kind: 'friends',
    title: 'sceneFriends',
    subtitle: 'friendsSubtitle',
    picture: lifestyleHomePictures.friends,
  },
  {
    kind: 'story',
    title: 'mapStories',
    subtitle: 'storySubtitle',
    picture: lifestyleHomePictures.story,
  },
];

export interface SceneMapProps {
  /**
   * In CSS pixels, as React reads a bare number for a height.
   */
  cardHeight: number;
  isCompleted: (kind: DiscoverSceneKind) => boolean;
  onOpen: (kind: DiscoverSceneKind) => void;
}

/** The life map: four scene cards in two columns; the whole card takes the tap. */
export function SceneMap({ cardHeight, isCompleted, onOpen }: SceneMapProps) {
  const text = useText();
  return (
    <div className="lifestyle-scene-map">
      {_cards.map((card) => (
        <button
          key={card.kind}
          type="button"
          className="lifestyle-scene-card"
          data-testid={`discover-scene-${card.kind}`}
          style={{
            height: cardHeight,
            backgroundImage: `url("${shippedAssetUrl(card.picture)}")`,
          }}
          onClick={() => onOpen(card.kind)}
        >
          <span className="lifestyle-scene-card__text">
            <FitText className="lifestyle-scene-card__title" text={lifeText(text, card.title)} />
            <span className="lifestyle-scene-card__subtitle">{lifeText(text, card.subtitle)}</span>
          </span>
          <EndChevron size={16} circled className="lifestyle-scene-card__chevron" />
          {isCompleted(card.kind) ? (
            <span className="lifestyle-scene-card__badge">
              <CompletionBadge label={lifeText(text, 'done')} compact />
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
