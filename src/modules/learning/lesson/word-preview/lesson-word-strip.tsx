import { useEffect, useRef } from 'react';
import { TapSurface } from '../../widgets/tap-surface';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';

/**
 * The lesson's words in one scrolling row above the step header; the current one is green and
 * underlined. Tapping a word opens its preview.
 */
export function LessonWordStrip({ model }: { model: StartLearningFlowModel }) {
  const row = useRef<HTMLDivElement>(null);
  const drawn = useRef(false);
  const { words, wordIndex: current } = model.snapshot;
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
}
