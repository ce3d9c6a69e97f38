import { useEffect, useRef } from 'react';
import { TapSurface } from '../../widgets/tap-surface';
import type { StartLearningFlowModel } from '../start-learning-flow/start-learning-flow-model';

/**
 * The lesson's words in one scrolling row above the step header; the current one is green and
 * underlined. Tapping a word opens its preview.
 */
export function LessonWordStrip({ model }: { model: StartLearningFlowModel }) {
  const row = useRef<HTMLDivElement>(null);
  const { words, wordIndex: current } = model.snapshot;
  useEffect(() => {
    const card = row.current?.querySelector<HTMLElement>(`[data-word-index="${current}"]`);
    card?.scrollIntoView?.({ block: 'nearest', inline: 'center' });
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
