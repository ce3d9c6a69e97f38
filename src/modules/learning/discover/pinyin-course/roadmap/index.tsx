/*
 * Shows the pinyin course's learning path and leads into its sections. A page model supplies the
 * sound setting, the overall progress and the count for each section; the screen turns these into
 * a header, a hero, a chain of cards and a reward banner. FittedPage lays all of it out at the
 * design size and passes down the resulting width, from which the content width and the compact
 * card style are worked out. Taps go back to the model, which toggles the sound or opens a
 * section.
 */
import { useAppServices } from '../../../../../core/use-app-services';
import { useEffect } from 'react';
import { MaterialSymbol } from '../../../../../core/icons/material-symbol';
import { interfaceText } from '../../../../../core/locales/interface-text';
import { useText } from '../../../../../core/locales/use-text';
import type { PageProps } from '../../../../../core/pages/app-page-map';
import { AppIconButton } from '../../../../../core/widgets/app-icon-button';
import { useController } from '../../../../../platform/state/use-controller';
import { usePageModel } from '../../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../../platform/ui/use-page-route';
import * as DiscoverIcons from '../../discover-icons';
import { _pinyinCopy } from '../pinyin-copy';
import { FittedPage } from './fitted-page';
import { PathConnector } from './path-connector';
import { PinyinPathCard } from './path-card';
import { PinyinCourseRoadmapModel } from './pinyin-course-roadmap-model';
import { appPinyinCourseRoadmapServices } from './pinyin-course-roadmap-services';
import { pinyinCourseCards } from './pinyin-course-sections';
import { PinyinHero } from './pinyin-hero';
import { pinyinHeroTexts } from './pinyin-hero-text-table';
import { StarRewardBanner } from './star-reward-banner';
import './pinyin-course-roadmap.css';

/** The pinyin course's entry page: four steps with the learner's progress in each. */
export function PinyinCourseScreen({ args }: PageProps<'PinyinCourseScreen'>) {
  const services = useAppServices();
  // Built through a factory, so that the page's services and arguments are tied to one model for
  // the page's stay and not to a single render.
  const model = usePageModel(
    () => new PinyinCourseRoadmapModel(appPinyinCourseRoadmapServices(services), args),
  );
  // The render below reads the sound setting, percentage and counts straight from the model, so it
  // has to run again when the model changes.
  useController(model);
  const text = useText();
  const route = usePageRoute();
  // Runs after the first render, which therefore shows the progress known so far. `void` drops the
  // promise: an effect may return nothing but a cleanup function.
  useEffect(() => void model.refreshVideoProgress(), [model]);

  // Takes the Chinese and English wording as a pair, the shape that card.title and card.line are
  // spread into. It is also handed to openSection, so the model can word texts without knowing the
  // locale.
  const copy = (zh: string, en: string) => _pinyinCopy(text, zh, en);
  const soundOn = model.soundOn;
  return (
    <div className="pinyin-course-page" data-testid="pinyin-course-screen">
      <FittedPage>
        {(pageWidth) => {
          // pageWidth is the layout width before scaling, not the width on screen. A 390 by 844
          // space is scaled by 844 / 900, about 0.938, and so laid out about 416 wide; on wide
          // screens the content stops at 760.
          const width = Math.min(pageWidth, 760);
          // Cards turn compact when the layout is narrower than 407. The 416 of the example above
          // leaves 384 and keeps the normal style; a 360 by 800 space is laid out 405 wide, leaves
          // 373 and becomes compact.
          const compact = width - 32 < 375;
          // The connector is drawn ahead of every card but the first, inside that card's step, so
          // the path has no loose end. The section decides the look: initials is the featured card
          // with the start button, tones the warm one.
          return (
            <div className="pinyin-course-content" style={{ width }}>
              <header className="pinyin-course-header">
                <AppIconButton
                  icon={DiscoverIcons.arrowBack}
                  label={copy('返回', 'Back')}
                  data-testid="pinyin-course-back"
                  onClick={() => route.pop()}
                />
                <h1>{copy('拼音课', 'Pinyin')}</h1>
                <button
                  type="button"
                  className="pinyin-course-header__sound"
                  data-testid="pinyin-course-sound"
                  aria-pressed={soundOn}
                  aria-label={
                    soundOn
                      ? copy('关闭课程声音', 'Turn course sound off')
                      : copy('打开课程声音', 'Turn course sound on')
                  }
                  title={soundOn ? copy('关闭声音', 'Sound off') : copy('打开声音', 'Sound on')}
                  onClick={() => model.toggleSound()}
                >
                  <MaterialSymbol
                    svg={soundOn ? DiscoverIcons.volumeUp : DiscoverIcons.volumeOff}
                    size={22}
                  />
                </button>
              </header>
              <PinyinHero
                width={width - 32}
                title={interfaceText(pinyinHeroTexts, text.locale, 'title')}
                line={interfaceText(pinyinHeroTexts, text.locale, 'line')}
                label={copy(
                  '从发音开始，轻松学拼音。听、说、认、拼，循序渐进。',
                  'Start with sounds and learn Pinyin with ease.',
                )}
                progressLabel={`${copy('总进度', 'Progress')} ${model.percent}%`}
                progress={model.progress}
              />
              <div className="pinyin-path-heading">
                <h2>{copy('学习路径', 'Learning path')}</h2>
                <span>{copy('按顺序学习效果更好', 'Learn in order')}</span>
              </div>
              <div className="pinyin-path">
                {pinyinCourseCards.map((card, index) => (
                  <div key={card.section} className="pinyin-path__step">
                    {index > 0 && <PathConnector />}
                    <PinyinPathCard
                      card={card}
                      title={copy(...card.title)}
                      line={copy(...card.line)}
                      count={model.count(card.section)}
                      featured={card.section === 'initials'}
                      warm={card.section === 'tones'}
                      compact={compact}
                      startLabel={copy('开始学习', 'Start')}
                      onOpen={() => void model.openSection(card.section, copy)}
                    />
                  </div>
                ))}
              </div>
              <StarRewardBanner
                text={copy('完成每课，收集拼音星星', 'Finish lessons to earn Pinyin stars')}
              />
            </div>
          );
        }}
      </FittedPage>
    </div>
  );
}
