/*
 * Lays the pages out in a horizontally scrolling strip and keeps its scroll position and the
 * model's page index in step. Swipes travel from the scroll handler to the model, while buttons
 * and read-aloud reach the strip through the pager attached to the model. Those turns scroll the
 * strip too, so they report their pages by the same handler. Each page also watches for a long
 * press, which copies its sentence.
 */
import { memo, useCallback, useEffect, useLayoutEffect, useRef } from 'react';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { readingMediaText } from '../reading-media-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { _spokenSentence } from '../spoken-sentence';
import type { PagedBookPager, ReadingPagedBookModel } from './paged-book-model';

// A press held this long copies the page's sentence; moving the finger this far cancels it.
const _longPressMs = 550;
const _slopPx = 10;
// A smooth turn that never reports its end is taken as done after its time and this margin.
const _turnMarginMs = 400;

interface _BookPageProps {
  sentence: JsonObject;
  index: number;
  count: number;
  reading: boolean;
  showTranslation: boolean;
  locale: AppLocale;
  onLongPress: (index: number) => void;
}

/** One page: its number, the sentence in the Kai font, the translation when shown. */
const BookPage = memo(function BookPage({
  sentence,
  index,
  count,
  reading,
  showTranslation,
  locale,
  onLongPress,
}: _BookPageProps) {
  // Held in a ref because a press changes nothing on screen, so starting or cancelling one needs
  // no redraw.
  const press = useRef<{ timer: ReturnType<typeof setTimeout>; x: number; y: number } | null>(null);
  const cancel = () => {
    if (press.current) clearTimeout(press.current.timer);
    press.current = null;
  };
  // Clears a running timer when the page goes away, so no copy happens afterwards. The first
  // render's cancel is good enough, as it touches nothing but the ref.
  useEffect(() => cancel, []);
  return (
    <section
      className="book-page"
      data-testid={`reading-book-page-${index}`}
      aria-label={`${index + 1}/${count}`}
      onPointerDown={(event) => {
        // A second finger would otherwise overwrite the stored timer, and the first could no
        // longer be cancelled.
        cancel();
        press.current = {
          x: event.clientX,
          y: event.clientY,
          timer: setTimeout(() => {
            // Cleared before the callback, so the finger lifting later finds no press to cancel.
            press.current = null;
            onLongPress(index);
          }, _longPressMs),
        };
      }}
      onPointerMove={(event) => {
        const start = press.current;
        // Measured in a straight line from where the press began: 6 px across and 8 px down is
        // exactly 10 and still holds, anything further cancels.
        if (start && Math.hypot(event.clientX - start.x, event.clientY - start.y) > _slopPx) {
          cancel();
        }
      }}
      onPointerUp={cancel}
      onPointerCancel={cancel}
      onPointerLeave={cancel}
      onContextMenu={(event) => event.preventDefault()}
    >
      <span className="book-page__number">
        {readingMediaText(locale, 'pageNumber', { page: index + 1 })}
      </span>
      <div className={`book-page__sentence${reading ? ' book-page__sentence--reading' : ''}`}>
        <p className="book-page__text reading-kaiti">{_spokenSentence(sentence)}</p>
        {showTranslation ? (
          <>
            <hr className="book-page__divider" />
            <p className="book-page__translation" dir="auto">
              {localizedContentText(sentence, 'translation', { locale })}
            </p>
          </>
        ) : null}
      </div>
      <span className="book-page__count">
        {index + 1}/{count}
      </span>
    </section>
  );
});

/**
 * The chapter's pages side by side, one filling the view: a swipe turns them, and the model
 * turns them with the buttons and the read-aloud. The model hears of each page reached.
 */
export function BookPages({ model, locale }: { model: ReadingPagedBookModel; locale: AppLocale }) {
  const strip = useRef<HTMLDivElement>(null);
  // Kept stable for each model so that the memoized pages aren't all redrawn whenever the strip
  // is.
  const longPress = useCallback((index: number) => void model.copySentence(index), [model]);

  // Runs before the browser paints, so the chapter doesn't flash its first page. With firstPage 7
  // and a strip 400 px wide it scrolls to 2800.
  useLayoutEffect(() => {
    const element = strip.current;
    if (element) element.scrollLeft = model.firstPage * element.clientWidth;
  }, [model]);

  useEffect(() => {
    const pageLeft = (index: number) => index * (strip.current?.clientWidth ?? 0);
    const pager: PagedBookPager = {
      jumpTo(index) {
        strip.current?.scrollTo({ left: pageLeft(index), behavior: 'instant' });
      },
      animateTo(index, ms) {
        const element = strip.current;
        // When the strip already stands at the page there may be no scroll and so no end event;
        // resolving at once spares the caller the wait for the timeout.
        if (!element || Math.abs(element.scrollLeft - pageLeft(index)) < 1) {
          return Promise.resolve();
        }
        return new Promise<void>((resolve) => {
          // Reached by the end event or the timer, whichever is first, and it removes the other. A
          // 260 ms turn is given up on after 660 ms, so a read-aloud waiting for it can't hang.
          const done = () => {
            clearTimeout(timer);
            element.removeEventListener('scrollend', done);
            resolve();
          };
          const timer = setTimeout(done, ms + _turnMarginMs);
          element.addEventListener('scrollend', done);
          element.scrollTo({ left: pageLeft(index), behavior: 'smooth' });
        });
      },
    };
    // What attachPager returns becomes the cleanup for when the model changes or the strip goes
    // away.
    return model.attachPager(pager);
  }, [model]);

  const onScroll = () => {
    const element = strip.current;
    // A strip without width would make the division below meaningless.
    if (!element || element.clientWidth === 0) return;
    // Like a phone's page view: the page more than half in view is the page reached.
    const index = Math.round(element.scrollLeft / element.clientWidth);
    // Scrolling fires many events per page, and the comparison lets through just those that reach
    // a new one: 1.6 widths rounds to 2. The bounds drop positions past either end. A long smooth
    // turn can report the pages it passes on the way.
    if (index !== model.pageIndex && index >= 0 && index < model.pageCount) {
      void model.onPageChanged(index);
    }
  };

  return (
    <div className="book-pages" ref={strip} onScroll={onScroll} data-testid="reading-book-pages">
      {model.sentences.map((sentence, index) => (
        <BookPage
          key={index}
          sentence={sentence}
          index={index}
          count={model.pageCount}
          reading={model.playing && index === model.pageIndex}
          showTranslation={model.showTranslation}
          locale={locale}
          onLongPress={longPress}
        />
      ))}
    </div>
  );
}
