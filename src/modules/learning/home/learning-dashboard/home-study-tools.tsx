/*
 * Draws a heading and a row of picture cards, each of which runs one of the callbacks from the
 * props. What is fixed about a card sits in a module table, and its tool value picks the callback
 * at drawing time, since the callbacks are known only then. The dense flag settles one width for
 * all the cards, and a card works out its compact look from that width, not from the flag.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as HomeIcons from './home-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel, homeLearningText } from '../../../../core/locales/home-learning-text';

export interface HomeStudyToolsProps {
  dense: boolean;
  onCollections: () => void;
  onPinyinCourse: () => void;
  onMore: () => void;
}

interface _ToolCard {
  /**
   * Each value must have an entry in the callback map of HomeStudyTools, which is looked up by it.
   */
  tool: 'collections' | 'pinyin' | 'more';
  testId: string;
  chinese: string;
  english: string;
  /**
   * Without it the card gets undefined and draws no badge. The drawn badge has one fixed test id,
   * so a second card with a badge would repeat that id.
   */
  badge?: readonly [chinese: string, english: string];
  picture: string;
}

const _toolCards: readonly _ToolCard[] = [
  {
    tool: 'collections',
    testId: 'home-learning-collections',
    chinese: '收藏本',
    english: 'Collections',
    picture: 'assets/ui/home_tool_collections_v2.webp',
  },
  {
    tool: 'pinyin',
    testId: 'home-tool-pinyin-course',
    chinese: '拼音课',
    english: 'Pinyin course',
    badge: ['必修课', 'Required'],
    picture: 'assets/ui/home_tool_pinyin_v2.webp',
  },
  {
    tool: 'more',
    testId: 'home-tool-more',
    chinese: '更多',
    english: 'More',
    picture: 'assets/ui/home_tool_more_panda_v1.webp',
  },
];

/** The study tools panel: three picture cards in one horizontal list. */
export function HomeStudyTools({
  dense,
  onCollections,
  onPinyinCourse,
  onMore,
}: HomeStudyToolsProps) {
  const text = useText();
  // The two widths lie on either side of the card's limit of 130: 118 gives the compact look, 142
  // the normal one. Moving a width across the limit changes the look as well.
  const width = dense ? 118 : 142;
  return (
    <section className="home-tools" data-testid="home-study-tools">
      <div className="home-tools__head">
        <h2 className="home-tools__title">{text.of(homeLearningText)('study_tools')}</h2>
        <MaterialSymbol svg={HomeIcons.swipeLeft} size={20} className="home-tools__hint" />
      </div>
      <div className="home-tools__list">
        {_toolCards.map((card) => (
          <_SimplifiedToolCard
            key={card.testId}
            testId={card.testId}
            width={width}
            label={text.of(homeLearningLabel)(card.chinese, card.english)}
            badge={card.badge && text.of(homeLearningLabel)(card.badge[0], card.badge[1])}
            picture={card.picture}
            onTap={{ collections: onCollections, pinyin: onPinyinCourse, more: onMore }[card.tool]}
          />
        ))}
      </div>
    </section>
  );
}

interface _SimplifiedToolCardProps {
  testId: string;
  /**
   * A plain number, which React writes into the style as pixels: 118 becomes "118px".
   */
  width: number;
  label: string;
  picture: string;
  badge?: string;
  onTap: () => void;
}

/** One tool card; narrower than 130 it takes its compact look. */
function _SimplifiedToolCard({
  testId,
  width,
  label,
  picture,
  badge,
  onTap,
}: _SimplifiedToolCardProps) {
  const compact = width < 130;
  // The picture is hidden from assistive technology because the label already names the button.
  return (
    <button
      type="button"
      className={compact ? 'home-tool home-tool--compact' : 'home-tool'}
      data-testid={testId}
      style={{ width }}
      onClick={onTap}
    >
      <img className="home-tool__picture" src={picture} alt="" aria-hidden="true" />
      <span className="home-tool__label">{label}</span>
      {badge !== undefined && (
        <span className="home-tool__badge" data-testid="home-tool-pinyin-required-badge">
          {badge}
        </span>
      )}
    </button>
  );
}
