/*
 * Draws the messages as a windowed list that can stick to its end. Scrolling stores the view's
 * position, and from it and the known card heights each render works out which cards to build and
 * how tall the spacers around them are. Built cards are watched for their size; a changed height
 * triggers another render, which moves the offsets and, while the list is pinned, puts it back at
 * the end.
 */
import { useCallback, useEffect, useLayoutEffect, useMemo, useRef, useState } from 'react';
import { useText } from '../../../../core/locales/use-text';
import type { ChineseTutorChatScreenModel } from './chinese-tutor-chat-screen-model';
import { TutorMessageCard, type TutorMessageActions } from './tutor-message-card';
import { TutorThinkingBubble } from './tutor-thinking-bubble';

/** A card's height before it was measured, and how far beyond the view cards are built. */
const ESTIMATED_HEIGHT = 140;
const OVERSCAN = 600;
/** A phone's height, for a list that has no layout (yet). */
const FALLBACK_VIEWPORT = 844;

/**
 * The index is part of the key so that messages sharing an id still have heights of their own.
 */
function _keyOf(index: number, id: string): string {
  return `${index}:${id}`;
}

/**
 * The conversation, built only where it is on screen: cards outside the view (and a margin)
 * stand as empty space of their measured or estimated height, so a long restored session opens
 * and scrolls without building every card.
 */
export function TutorConversationList({ model }: { model: ChineseTutorChatScreenModel }) {
  const { locale } = useText();
  const scroller = useRef<HTMLDivElement>(null);
  // Heights live in a ref, so storing one draws nothing by itself; the measured counter below asks
  // for the redraw.
  const heights = useRef(new Map<string, number>());
  const pinned = useRef(false);
  const lastTop = useRef(0);
  const [view, setView] = useState({ top: 0, height: 0 });
  const [measured, setMeasured] = useState(0);

  const actions = useMemo<TutorMessageActions>(
    () => ({
      saveWord: (word) => void model.saveWord(word),
      saveCorrection: (correction) => void model.saveCorrection(correction),
      useText: (text) => model.useText(text),
      retry: (index) => model.retryFailedMessage(index),
      speak: (text) => void model.speak(text),
    }),
    [model],
  );

  const observer = useMemo(() => {
    // Without ResizeObserver no card is measured and each counts with the estimated height.
    if (typeof ResizeObserver === 'undefined') return undefined;
    return new ResizeObserver((entries) => {
      let changed = false;
      for (const entry of entries) {
        const target = entry.target as HTMLElement;
        // A card taken out of the page reports a height of 0, which would overwrite its real one
        // and shrink the spacer standing in for it.
        if (!target.isConnected) continue;
        const key = target.dataset.key ?? '';
        const height = target.offsetHeight;
        if (heights.current.get(key) !== height) {
          heights.current.set(key, height);
          changed = true;
        }
      }
      // One redraw for the whole batch, and none when the heights are the same as before.
      if (changed) setMeasured((value) => value + 1);
    });
  }, []);
  useEffect(() => () => observer?.disconnect(), [observer]);

  // Kept stable across renders, since a new ref function would make React stop and restart
  // observing each built card every time.
  const measure = useCallback(
    (element: HTMLDivElement | null) => {
      if (!element || !observer) return undefined;
      observer.observe(element);
      return () => observer.unobserve(element);
    },
    [observer],
  );

  const readView = useCallback(() => {
    const element = scroller.current;
    if (!element) return;
    // Only a move up, the learner's own, lets the list leave the end.
    if (element.scrollTop < lastTop.current - 2) pinned.current = false;
    lastTop.current = element.scrollTop;
    setView({ top: element.scrollTop, height: element.clientHeight });
  }, []);

  // Reads the real view size before the first paint, replacing the initial height of 0.
  useLayoutEffect(readView, [readView]);

  // Pins the list at once but scrolls in the next frame; a newer request or unmounting cancels a
  // scroll still waiting.
  useEffect(() => {
    if (model.snapshot.scrollRequest === 0) return undefined;
    pinned.current = true;
    const frame = requestAnimationFrame(() => {
      const element = scroller.current;
      element?.scrollTo?.({ top: element.scrollHeight, behavior: 'smooth' });
    });
    return () => cancelAnimationFrame(frame);
  }, [model.snapshot.scrollRequest]);

  // A card estimated at 140 and measured at 300 makes the content 160 taller; without this a
  // pinned list would stop short of its end.
  useLayoutEffect(() => {
    const element = scroller.current;
    if (pinned.current && element) element.scrollTop = element.scrollHeight;
  }, [measured]);

  const messages = model.snapshot.messages;
  const offsets: number[] = [];
  let total = 0;
  for (let index = 0; index < messages.length; index += 1) {
    offsets.push(total);
    total += heights.current.get(_keyOf(index, messages[index].id)) ?? ESTIMATED_HEIGHT;
  }
  const viewHeight = view.height || FALLBACK_VIEWPORT;
  const heightAt = (index: number) => (offsets[index + 1] ?? total) - offsets[index];
  // With unmeasured cards and the view at 1400, cards ending before 800 are skipped, so the first
  // built is index 5 (700 to 840). With a view height of 844 the window ends at 2844, so index 20
  // (from 2800) is the last built and end is 21.
  let first = 0;
  while (first < messages.length && offsets[first] + heightAt(first) < view.top - OVERSCAN) {
    first += 1;
  }
  let end = first;
  while (end < messages.length && offsets[end] < view.top + viewHeight + OVERSCAN) end += 1;

  return (
    <div
      ref={scroller}
      className="tutor-conversation"
      data-testid="tutor-conversation"
      onScroll={readView}
    >
      <div style={{ height: offsets[first] ?? total }} aria-hidden="true" />
      {messages.slice(first, end).map((message, offset) => {
        // The place in the whole conversation, not in the slice: retry and the height keys depend
        // on it.
        const index = first + offset;
        const key = _keyOf(index, message.id);
        return (
          <div key={key} ref={measure} data-key={key} className="tutor-conversation__item">
            <TutorMessageCard
              message={message}
              index={index}
              saved={model.snapshot.savedReviewIds}
              locale={locale}
              actions={actions}
            />
          </div>
        );
      })}
      <div style={{ height: total - (offsets[end] ?? total) }} aria-hidden="true" />
      {model.snapshot.sending && <TutorThinkingBubble locale={locale} />}
    </div>
  );
}
