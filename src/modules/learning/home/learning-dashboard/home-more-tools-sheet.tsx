/*
 * Draws a fixed table of tools as a grid of tiles under the shared sheet header. The component
 * keeps no state and opens no page itself: a tap only hands the row's event type to onPick. When
 * the dashboard opens the sheet, onPick is the overlay host's close callback, so that event type
 * becomes the answer of the request.
 */
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import * as HomeSheetIcons from './home-sheet-icons';
import { HomeSheetHeader } from './home-sheet-header';
import './home-sheets.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

interface _HomeTool {
  /**
   * Serves as the React key of the tile too, so it must be unique in the table.
   */
  eventType: string;
  testId: string;
  /**
   * Both label forms are kept and the choice is left to the drawing, so the table can be a
   * constant while the interface language changes.
   */
  chinese: string;
  english: string;
  icon: string;
  /**
   * Must be a six-digit hex colour, because the tile appends "14" to it as the alpha: "#2E9D5B"
   * becomes "#2E9D5B14", about 8 per cent opaque. The icon's background uses the colour in full.
   */
  color: string;
}

/**
 * The order here is the order of the tiles on screen.
 */
const _homeMoreTools: readonly _HomeTool[] = [
  {
    eventType: 'WORD_PRACTICE_OPEN',
    testId: 'home-more-word-practice',
    chinese: '单词练习',
    english: 'Word practice',
    icon: HomeSheetIcons.spellcheck,
    color: '#2E9D5B',
  },
  {
    eventType: 'WORD_BOOK_OPEN',
    testId: 'home-more-word-book',
    chinese: '单词本',
    english: 'Word book',
    icon: HomeSheetIcons.bookmarks,
    color: '#7CB342',
  },
  {
    eventType: 'READING_BOOK_OPEN',
    testId: 'home-more-reading',
    chinese: '阅读本',
    english: 'Reading book',
    icon: HomeSheetIcons.autoStories,
    color: '#F08C2E',
  },
  {
    eventType: 'GRAMMAR_TRAINING_OPEN',
    testId: 'home-more-grammar',
    chinese: '语法专项',
    english: 'Grammar',
    icon: HomeSheetIcons.accountTree,
    color: '#7E57C2',
  },
  {
    eventType: 'LEARNING_LOG_OPEN',
    testId: 'home-more-learning-log',
    chinese: '学习日志',
    english: 'Learning log',
    icon: HomeSheetIcons.history,
    color: '#3A7BD5',
  },
];

/** `_HomeMoreToolsSheet`: the five more tools; a tap closes it with the tool's event type. */
export function HomeMoreToolsSheet({ onPick }: { onPick: (eventType: string) => void }) {
  const text = useText();
  return (
    <div className="home-sheet home-more-sheet" data-testid="home-more-tools">
      <HomeSheetHeader
        title={text.of(homeLearningLabel)('更多学习工具', 'More learning tools')}
        hint={text.of(homeLearningLabel)('原首页工具都在这里', 'All original home tools')}
      />
      <div className="home-more-sheet__grid">
        {_homeMoreTools.map((tool) => (
          <button
            key={tool.eventType}
            type="button"
            className="home-more-tile"
            data-testid={tool.testId}
            style={{ backgroundColor: `${tool.color}14` }}
            onClick={() => onPick(tool.eventType)}
          >
            <span className="home-more-tile__icon" style={{ backgroundColor: tool.color }}>
              <MaterialSymbol svg={tool.icon} size={22} color="#FFFFFF" />
            </span>
            <span className="home-more-tile__label">
              {text.of(homeLearningLabel)(tool.chinese, tool.english)}
            </span>
          </button>
        ))}
      </div>
    </div>
  );
}
