import { useText } from '../../../../core/locales/use-text';
import { FitText } from '../../../../core/widgets/fit-text';
import type { DiscoverSceneKind } from '../lifestyle/discover-scene-kind';
import { _t } from '../lifestyle/scene-text';
import { CompletionBadge } from './completion-badge';
import { EndChevron } from './end-chevron';
import { shippedAssetUrl } from '../../../../core/config/shipped-asset';
import { lifestyleHomePictures } from './lifestyle-home-pictures';

interface _MapCard {
  kind: DiscoverSceneKind;
  title: [zh: string, en: string];
  subtitle: [zh: string, en: string];
  picture: string;
}

const _cards: readonly _MapCard[] = [
  {
    kind: 'market',
    title: ['逛市集', 'Visit a market'],
    subtitle: ['问价格，买东西', 'Ask prices and shop'],
    picture: lifestyleHomePictures.market,
  },
  {
    kind: 'subway',
    title: ['坐地铁', 'Take the metro'],
    subtitle: ['问路线，找出口', 'Find routes and exits'],
    picture: lifestyleHomePictures.subway,
  },
  {
    kind: 'friends',
    title: ['交朋友', 'Make friends'],
    subtitle: ['打招呼，介绍自己', 'Greet and introduce yourself'],
    picture: lifestyleHomePictures.friends,
  },
  {
    kind: 'story',
    title: ['读故事', 'Read stories'],
    subtitle: ['听懂故事，认识成语', 'Stories and idioms'],
    picture: lifestyleHomePictures.story,
  },
];

export interface SceneMapProps {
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
            <FitText className="lifestyle-scene-card__title" text={_t(text, ...card.title)} />
            <span className="lifestyle-scene-card__subtitle">{_t(text, ...card.subtitle)}</span>
          </span>
          <EndChevron size={16} circled className="lifestyle-scene-card__chevron" />
          {isCompleted(card.kind) ? (
            <span className="lifestyle-scene-card__badge">
              <CompletionBadge label={_t(text, '完成', 'Done')} compact />
            </span>
          ) : null}
        </button>
      ))}
    </div>
  );
}
