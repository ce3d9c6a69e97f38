import { memo, useEffect, useRef } from 'react';
import { TapSurface } from '../../widgets/tap-surface';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';
import type { LocalizedLessonWord } from '../start-learning-flow/localized-lesson-word';

/**
 * The lesson's words in one scrolling row above the step header; the current one is green and
 * underlined. Tapping a word opens its preview.
 */
export function LessonWordStrip({ model }: { model: StartLearningFlowModel }) {
  const { words, wordIndex } = model.snapshot;
  return <_WordRow model={model} words={words} current={wordIndex} />;
}

// Memoised: the page redraws on every change of its model, the row only when its words or the
// current one change (the word list stays the same list while the lesson's words do).
const _WordRow = memo(function WordRow({
  model,
  words,
  current,
}: {
  model: StartLearningFlowModel;
  words: readonly LocalizedLessonWord[];
  current: number;
}) {
  const row = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  useEffect(() => {
    const first = !drawn.current;
    drawn.current = true;
    // The row starts scrolled to its first word: on the first draw there is nothing to bring
    // into view, and asking would force a layout before the page's first frame.
    if (first && current === 0) return undefined;
    const reveal = () => {
      const card = row.current?.querySelector<HTMLElement>(`[data-word-index="${current}"]`);
      card?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
    };
    if (!first) {
      reveal();
      return undefined;
    }
    // A page that opens on a later word scrolls to it once its first frame is drawn.
    const frame = requestAnimationFrame(reveal);
    return () => cancelAnimationFrame(frame);
  }, [current]);
  return (
    <div className="lesson-word-strip" data-testid="start-flow-word-strip" ref={row}>
      {words.map((word, index) => (
        <TapSurface
          key={index}
          testId={`start-flow-word-${index}`}
          className="lesson-word-strip__word"
          style={{ borderRadius: 0 }}
          onTap={() => void model.openWord(index)}
        >
          <span
            className="lesson-word-strip__text"
            data-word-index={index}
            data-current={index === current ? 'true' : 'false'}
          >
            {word.word ?? ''}
          </span>
        </TapSurface>
      ))}
    </div>
  );
});
