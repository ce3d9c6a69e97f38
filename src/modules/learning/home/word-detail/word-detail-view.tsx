/*
 * Draws the word page as a tab strip above a scrolling column of sections and ties both to the
 * model. Once they are laid out, an effect wraps the two elements in a scroller and attaches it to
 * the model, which uses it to carry out the move a tapped tab asks for. In the other direction,
 * scroll events make the model work out the section in view, and its redraw marks the matching
 * tab. Section and tab elements sit in ref arrays that share the index of wordDetailSections, so
 * the order of that list must hold for both.
 */
import { Fragment, useEffect, useRef, type RefObject } from 'react';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { useController } from '../../../../platform/state/use-controller';
import { TapSurface } from '../../widgets/tap-surface';
import { elementListScroller } from '../textbook-switch/element-list-scroller';
import type { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import { WordAssociationPanel } from './word-association-panel';
import { MEMORY_MAP_SECTION, wordDetailSections } from './word-detail-record';
import { EntrySection, PinyinSection, WordSummaryCard } from './word-detail-sections';
import type { WordDetailScroller } from './word-detail-services';
import '../course-page.css';
import './word-detail.css';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/**
 * By the second frame the scroll event of the last move has fired, and the frame that onScroll
 * asked for in answer has run as well, so whoever awaits this continues after that sync and not
 * before it.
 */
function _twoFrames(): Promise<void> {
  return new Promise((resolve) =>
    requestAnimationFrame(() => requestAnimationFrame(() => resolve())),
  );
}

/**
 * The content column and the tab strip as the model moves them. Section tops are read from the
 * laid-out sections; a section that is not in the document counts as not laid out.
 */
function _domScroller(
  content: HTMLElement,
  strip: HTMLElement,
  sections: (HTMLElement | null)[],
  tabs: (HTMLElement | null)[],
): WordDetailScroller & { cancel(): void } {
  const contentScroll = elementListScroller(content);
  const stripScroll = elementListScroller(strip, 'horizontal');
  // A detached element measures 0, which would pass for a real position at the top of the screen,
  // so it gives null instead.
  const topOf = (element: HTMLElement | null | undefined) =>
    element?.isConnected ? element.getBoundingClientRect().top : null;
  return {
    viewportTop: () => topOf(content),
    sectionTop: (index) => topOf(sections[index]),
    async scrollToSection(index, durationMs) {
      const section = topOf(sections[index]);
      const viewport = topOf(content);
      if (section === null || viewport === null) return;
      // Turns a screen position into a scroll offset: with scrollTop 200, the section at 500 and
      // the viewport at 100, the target is 200 + 500 - 100 = 600. If the column can scroll only to
      // 450, it stops there, so a short last section may end up below the viewport's top.
      const target = Math.min(
        Math.max(content.scrollTop + section - viewport, 0),
        contentScroll.maxScrollExtent(),
      );
      if (durationMs <= 0) contentScroll.jumpTo(target);
      else await contentScroll.animateTo(target, durationMs);
      // The scroll event of the last step comes a frame later; it belongs to this scroll.
      await _twoFrames();
    },
    centreTab(index, durationMs) {
      const tab = tabs[index];
      if (!tab) return;
      // Puts the tab's middle on the strip's middle: a tab at 300 that is 80 wide, in a strip 360
      // wide, gives 300 + 40 - 180 = 160. The first tabs come out negative and are held at 0.
      const target = tab.offsetLeft + tab.offsetWidth / 2 - strip.clientWidth / 2;
      const clamped = Math.min(Math.max(target, 0), stripScroll.maxScrollExtent());
      // Not awaited, so the strip can move while the content is still scrolling.
      void stripScroll.animateTo(clamped, durationMs);
    },
    // Stops both running animations, so that nothing goes on moving the elements once the view
    // lets go of them.
    cancel() {
      contentScroll.cancel();
      stripScroll.cancel();
    },
  };
}

/** The nine tab labels; the active one bold and underlined. */
function DetailTabStrip({
  model,
  stripRef,
  tabRefs,
}: {
  model: CurriculumWordDetailModel;
  /**
   * Both refs belong to the page, which needs the elements for its scroller; the strip only fills
   * them in.
   */
  stripRef: RefObject<HTMLDivElement | null>;
  tabRefs: RefObject<(HTMLElement | null)[]>;
}) {
  const text = useText();
  return (
    <div className="word-detail-tabs" ref={stripRef} role="tablist">
      {wordDetailSections.map((section, index) => {
        const active = index === model.activeSection;
        return (
          <div
            key={index}
            className="word-detail-tabs__slot"
            ref={(element) => {
              // React also calls this with null when the slot goes away or a redraw replaces the
              // callback, so an entry can be null and centreTab has to check for it.
              tabRefs.current[index] = element;
            }}
          >
            <TapSurface
              className={`word-detail-tab${active ? ' word-detail-tab--active' : ''}`}
              style={{ borderRadius: 0 }}
              testId={`word-detail-tab-${index}`}
              onTap={() => void model.scrollToDetailSection(index).catch(() => undefined)}
            >
              <span aria-selected={active}>
                {text.of(homeLearningLabel)(section.chinese, section.english)}
              </span>
            </TapSurface>
          </div>
        );
      })}
    </div>
  );
}

/**
 * Picks the body by position: the first two sections have layouts of their own, and the rest list
 * the entries of their group, with -1 passed for a section that has none. The memory map shows the
 * association panel above its entries.
 */
function SectionBody({ model, index }: { model: CurriculumWordDetailModel; index: number }) {
  const text = useText();
  const section = wordDetailSections[index];
  if (index === 0) return <WordSummaryCard model={model} />;
  if (index === 1) return <PinyinSection model={model} />;
  const title = text.of(homeLearningLabel)(section.chinese, section.english);
  const entries = <EntrySection model={model} group={section.group ?? -1} title={title} />;
  if (index !== MEMORY_MAP_SECTION) return entries;
  return (
    <>
      <WordAssociationPanel model={model} />
      <div className="word-detail-gap" />
      {entries}
    </>
  );
}

/**
 * The word page as its model stands: the nine sections under a tab strip that follows the scroll
 * position. The scroll view and the strip are handed to the model while they are on screen.
 */
export function WordDetailView({ model }: { model: CurriculumWordDetailModel }) {
  useController(model);
  const text = useText();
  const contentRef = useRef<HTMLDivElement>(null);
  const stripRef = useRef<HTMLDivElement>(null);
  const sectionRefs = useRef<(HTMLElement | null)[]>([]);
  const tabRefs = useRef<(HTMLElement | null)[]>([]);

  useEffect(() => {
    const content = contentRef.current;
    const strip = stripRef.current;
    if (!content || !strip) return undefined;
    // The arrays are handed over themselves, not as copies. The ref callbacks go on writing into
    // them, so the scroller sees the current elements without being rebuilt on each redraw.
    const scroller = _domScroller(content, strip, sectionRefs.current, tabRefs.current);
    model.attachScroller(scroller);
    // Section tops are read at most once per frame, however many scroll events come.
    let frame: number | null = null;
    const onScroll = () => {
      if (frame !== null) return;
      frame = requestAnimationFrame(() => {
        // Cleared before the sync, so that a scroll event arriving afterwards can ask for a new
        // frame.
        frame = null;
        model.syncDetailSection();
      });
    };
    content.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      content.removeEventListener('scroll', onScroll);
      // A frame still waiting would otherwise run the sync after the scroller has been detached.
      if (frame !== null) cancelAnimationFrame(frame);
      scroller.cancel();
      // Detached last, after its animations are stopped, so the model keeps no hold on elements of
      // a page that is gone.
      model.attachScroller(null);
    };
  }, [model]);

  return (
    <div className="course-page word-detail-page" data-testid="curriculum-word-detail-page">
      <div className="course-page__bar">
        <PageFrameBar title={text.of(homeLearningLabel)('单词详解', 'Word details')} />
      </div>
      <DetailTabStrip model={model} stripRef={stripRef} tabRefs={tabRefs} />
      <div className="word-detail-page__content" ref={contentRef} data-testid="word-detail-content">
        {wordDetailSections.map((_section, index) => (
          <Fragment key={index}>
            <div
              className="word-detail-section"
              data-testid={`word-detail-section-${index}`}
              ref={(element) => {
                sectionRefs.current[index] = element;
              }}
            >
              <SectionBody model={model} index={index} />
            </div>
            <div className="word-detail-section-gap" />
          </Fragment>
        ))}
      </div>
    </div>
  );
}
