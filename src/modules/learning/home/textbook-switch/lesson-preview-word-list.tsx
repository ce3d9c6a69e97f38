import { memo, startTransition, useEffect, useRef, useState } from 'react';
import { afterNextFrame } from '../../../../platform/ui/after-next-frame';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { elementListScroller } from './element-list-scroller';
import type { LessonChoice } from './lesson-choices';
import { LessonPreviewWordCard } from './lesson-preview-word-card';
import type { TextbookSwitchModel } from './textbook-switch-model';
import * as TextbookIcons from './textbook-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

function LessonPreviewVisibilityButton({
  label,
  visible,
  onTap,
  testId,
}: {
  label: string;
  visible: boolean;
  onTap: () => void;
  testId: string;
}) {
  return (
    <button
      type="button"
      className={`lesson-preview-visibility${visible ? '' : ' lesson-preview-visibility--hidden'}`}
      data-testid={testId}
      aria-pressed={!visible}
      onClick={onTap}
    >
      <MaterialSymbol
        svg={visible ? TextbookIcons.visibility : TextbookIcons.visibilityOff}
        size={18}
      />
      <span>{label}</span>
    </button>
  );
}

interface _SlotProps {
  model: TextbookSwitchModel;
  index: number;
  word: JsonObject;
  choice: LessonChoice | null;
  active: boolean;
  learned: boolean;
  mastered: boolean;
  saved: boolean;
  showWord: boolean;
  showMeaning: boolean;
  isResumePoint: boolean;
}

/**
 * One card of the list. Its actions follow from the model, the word and the lesson, so a card
 * whose marks did not change is not drawn again when another card's did.
 */
const PreviewCardSlot = memo(function PreviewCardSlot({
  model,
  index,
  word,
  choice,
  ...marks
}: _SlotProps) {
  return (
    <div data-testid={`lesson-preview-word-${index}`}>
      <LessonPreviewWordCard
        word={word}
        {...marks}
        onToggleMastery={
          choice ? () => void model.togglePreviewWordMastery(word, choice) : undefined
        }
        onToggleSaved={choice ? () => void model.togglePreviewWordSaved(word, choice) : undefined}
        onTap={() => model.tapPreviewWord(index)}
      />
    </div>
  );
});

// The cards the page's first frame draws past the resume point: more than a phone screen holds.
// The rest follow once that frame is drawn, so that opening a long lesson costs no more.
const _CARDS_IN_FIRST_FRAME = 8;

/**
 * The word segment: the two column buttons over the list of word cards. The list hands its
 * scrolling to the model while it is on screen; a hold of it by the learner (pointer, touch or
 * wheel) ends a running restore.
 */
export function LessonPreviewWordList({ model }: { model: TextbookSwitchModel }) {
  const text = useText();
  const list = useRef<HTMLDivElement>(null);

  useEffect(() => {
    const element = list.current;
    if (!element) return undefined;
    const scroller = elementListScroller(element);
    model.attachPreviewList(scroller);
    const takeHold = () => {
      model.markUserScrolledPreview();
      scroller.cancel();
    };
    const options = { passive: true };
    element.addEventListener('pointerdown', takeHold, options);
    element.addEventListener('touchstart', takeHold, options);
    element.addEventListener('wheel', takeHold, options);
    return () => {
      element.removeEventListener('pointerdown', takeHold);
      element.removeEventListener('touchstart', takeHold);
      element.removeEventListener('wheel', takeHold);
      scroller.cancel();
      model.attachPreviewList(null);
    };
  }, [model]);

  const [allCards, setAllCards] = useState(false);
  useEffect(() => afterNextFrame(() => startTransition(() => setAllCards(true))), []);

  const words = model.previewWords;
  const choice = model.currentChoice;
  const resumeIndex = model.bookmarkWordIndex;
  const drawn = allCards
    ? words.length
    : Math.max(resumeIndex, model.activeWordIndex, 0) + _CARDS_IN_FIRST_FRAME;
  return (
    <div className="lesson-preview-words">
      <div className="lesson-preview-words__columns">
        <LessonPreviewVisibilityButton
          label={text.of(homeLearningLabel)('词语', 'Word')}
          visible={model.showWords}
          onTap={() => model.togglePreviewColumn(true)}
          testId="lesson-preview-word-visibility"
        />
        <LessonPreviewVisibilityButton
          label={text.of(homeLearningLabel)('意思', 'Meaning')}
          visible={model.showMeanings}
          onTap={() => model.togglePreviewColumn(false)}
          testId="lesson-preview-meaning-visibility"
        />
      </div>
      <div ref={list} className="lesson-preview-words__list" data-testid="lesson-preview-list">
        {words.slice(0, drawn).map((word, index) => (
          <PreviewCardSlot
            key={index}
            model={model}
            index={index}
            word={word}
            choice={choice}
            active={model.activeWordIndex === index}
            learned={model.isPreviewWordLearned(word)}
            mastered={model.isPreviewWordMastered(word)}
            saved={model.isPreviewWordSaved(word)}
            showWord={model.showWords}
            showMeaning={model.showMeanings}
            isResumePoint={index === resumeIndex}
          />
        ))}
      </div>
    </div>
  );
}
