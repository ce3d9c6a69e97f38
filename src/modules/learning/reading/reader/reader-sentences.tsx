import { useCallback, useEffect, useRef, type ReactElement, type RefObject } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { useWindowedRows } from '../../../../core/widgets/windowed-list/use-windowed-rows';
import type { ReadingReaderModel } from './reader-model';
import { scrollCardIntoView } from './reader-scroll';
import { SentenceCard } from './sentence-card';

/** A sentence card's height with the room above it, before it was measured. */
const ESTIMATED_CARD = 150;
/**
 * How far ahead, in screens, cards are built in idle time: a whole text of a few hundred
 * sentences, so that a fling through it never has a card to build on its way; a far longer
 * one still lets go of cards twice as far off.
 */
const AHEAD_SCREENS = 40;

/** The rows built for the inputs they were built with, each with whether it was the current one. */
interface _BuiltRows {
  inputs: readonly unknown[];
  rows: Map<number, { current: boolean; row: ReactElement }>;
}

/**
 * The reader's sentence cards: the first screenful at once (a long text would otherwise build
 * thousands of elements before its first card shows), the rest in idle time after it. Moving
 * to a sentence mounts its card first and then scrolls to where it really stands.
 */
export function ReaderSentences({
  model,
  list,
  locale,
  playLabel,
}: {
  model: ReadingReaderModel;
  list: RefObject<HTMLDivElement | null>;
  locale: AppLocale;
  playLabel: string;
}) {
  const body = useRef<HTMLDivElement>(null);
  const { settings, sentences } = model;
  const rows = useWindowedRows({
    count: sentences.length,
    scroller: list,
    body,
    estimate: ESTIMATED_CARD,
    ahead: AHEAD_SCREENS,
    layoutKey: `${settings.fontSize}:${settings.lineHeight}:${settings.pinyinMode}:${settings.showTranslation}`,
  });
  const { reveal } = rows;

  useEffect(() => {
    let attached = true;
    const detach = model.attachScroller((index) => {
      // After the task that moved the highlight (an effect, a tap), outside React's commit.
      queueMicrotask(() => {
        if (!attached) return;
        reveal(index);
        const card = body.current?.querySelector<HTMLElement>(
          `[data-testid="reading-sentence-${index}"]`,
        );
        if (list.current && card) scrollCardIntoView(list.current, card);
      });
    });
    return () => {
      attached = false;
      detach();
    };
  }, [model, list, reveal]);

  const select = useCallback((index: number) => void model.selectSentence(index), [model]);
  const play = useCallback((index: number) => void model.listening.playSentence(index), [model]);

  // The rows already built are handed back as the same elements, so that mounting one more
  // card in idle time renders that card alone, not every card mounted so far.
  const built = useRef<_BuiltRows>({ inputs: [], rows: new Map() });
  const inputs = [
    sentences,
    settings,
    model.vocabulary,
    locale,
    playLabel,
    select,
    play,
    rows.measure,
  ];
  if (inputs.some((input, at) => input !== built.current.inputs[at])) {
    built.current = { inputs, rows: new Map() };
  }
  const kept = built.current.rows;
  if (sentences.length === 0) return null;
  const cards = [];
  for (let index = rows.first; index < rows.end; index += 1) {
    const current = index === model.current;
    const before = kept.get(index);
    if (before && before.current === current) {
      cards.push(before.row);
      continue;
    }
    const row = (
      <div
        key={index}
        ref={rows.measure(index)}
        className={index > 0 ? 'reader-sentences__row reader-sentences__row--gap' : undefined}
      >
        <SentenceCard
          sentence={sentences[index]}
          index={index}
          current={current}
          settings={settings}
          vocabulary={model.vocabulary}
          locale={locale}
          playLabel={playLabel}
          onSelect={select}
          onPlay={play}
        />
      </div>
    );
    kept.set(index, { current, row });
    cards.push(row);
  }
  return (
    <div className="reader-sentences" ref={body}>
      {rows.spaceBefore > 0 ? (
        <div style={{ height: rows.spaceBefore }} aria-hidden="true" />
      ) : null}
      {cards}
      {rows.spaceAfter > 0 ? <div style={{ height: rows.spaceAfter }} aria-hidden="true" /> : null}
    </div>
  );
}
