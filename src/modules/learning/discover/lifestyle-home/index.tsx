/*
 * Puts the Discover tab's home together and connects it to the app. The courses, their loading and
 * error state and the reload come in as props, while scene completion belongs to a
 * LifestyleHomeModel built here from a few app services. The measured column width and the text
 * scale go through lifestyleHomeLayout, whose sizes reach the cards as props and a CSS variable.
 * Taps on a scene, the challenge or the culture card end in the model's open().
 */
import type { AppServices } from '../../../../core/app-services';
import { useAppServices } from '../../../../core/use-app-services';
import { useRef, type CSSProperties } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { interfaceLocaleOrEnglish } from '../../../../core/locales/interface-locale';
import { useText } from '../../../../core/locales/use-text';
import type { JsonObject } from '../../../../core/records/json-object';
import { PullToRefresh } from '../../../../core/widgets/pull-to-refresh';
import { useElementWidth } from '../../../../platform/media-query/use-element-width';
import { useMediaPreferences } from '../../../../platform/media-query/use-media-preferences';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import type { DiscoverSceneKind } from '../discover-scene/discover-scene-kind';
import { _toast } from '../discover-scene/scene-notices';
import { AllScenesSheet } from './all-scenes-sheet';
import { CourseArea } from './course-area';
import { CultureCard } from './culture-card';
import { HomeHeader } from './home-header';
import { lifestyleHomeLayout } from './lifestyle-home-layout';
import { LifestyleHomeModel, type LifestyleHomeServices } from './lifestyle-home-model';
import { SceneMap } from './scene-map';
import { SectionHeader } from './section-header';
import { TodayChallenge } from './today-challenge';
import './lifestyle-home.css';
import { lifeText } from './lifestyle-home-text';

export interface DiscoverLifestyleHomeV2Props {
  /** The discover courses, one tile each, in order. */
  courses: readonly JsonObject[];
  /** Course id to record; the home shows none of it. */
  progress: Readonly<Record<string, unknown>>;
  /**
   * Affects the course area only; the challenge, the map and the culture card are drawn in the
   * meantime.
   */
  loading: boolean;
  /** The hub's load failure, shown in place of the courses. */
  errorText: string | null;
  /**
   * The home does not wait for this promise or catch its rejection, so the caller has to handle a
   * failed opening itself.
   */
  onOpenCourse: (course: JsonObject) => Promise<void>;
  /** Runs on a pull from the top; the refresh mark turns until it ends. */
  onReload: () => Promise<void>;
}

/**
 * The sheet and the toast are wrapped as functions, so tests can give the model simple
 * replacements. The locale is also passed as a function, not as a value fixed when the model is
 * built.
 */
function _appServices(services: AppServices): LifestyleHomeServices {
  return {
    preferences: services.platform.preferences,
    pages: services.pages,
    // The sheet's close function serves as onPick, so the tapped kind becomes the result the model
    // receives. Without a kind the model opens no scene.
    chooseScene: (model) =>
      services.overlays.showBottomSheet<DiscoverSceneKind>(
        (close) => <AllScenesSheet model={model} onPick={close} />,
        { dragHandle: true },
      ),
    toast: (message) => _toast(message, services.overlays),
    locale: interfaceLocaleOrEnglish,
  };
}

/**
 * The Discover tab's page: today's challenge, the life map, a culture bite and the discover
 * courses, on one column that can always be pulled down to reload.
 */
export function DiscoverLifestyleHomeV2(props: DiscoverLifestyleHomeV2Props) {
  const text = useText();
  const services = useAppServices();
  const model = useController(usePageModel(() => new LifestyleHomeModel(_appServices(services))));
  const column = useRef<HTMLDivElement>(null);
  const width = useElementWidth(column, 390);
  const { textScale } = useMediaPreferences();
  // At width 407.5 and text scale 1, s is 1 and the grid has three columns of tiles 51 high. At
  // text scale 1.5 the layout is compact: two columns, with tiles 51 + 19 = 70 high.
  const layout = lifestyleHomeLayout(width, textScale);
  // The promise is dropped because open() ends only after the scene's page has closed, and a click
  // handler has nothing to do then.
  const open = (kind: DiscoverSceneKind) => void model.open(kind);

  // The ref sits on the inner column, so the layout follows the column's own width. The cast is
  // needed because CSSProperties does not know custom properties such as --lifestyle-s.
  return (
    <PullToRefresh
      className="lifestyle-home"
      data-testid="discover-v2-home"
      label={learningText(text.locale, 'refresh')}
      onRefresh={props.onReload}
    >
      <div
        ref={column}
        className="lifestyle-home__column"
        data-compact={layout.compact ? 'true' : 'false'}
        style={{ '--lifestyle-s': layout.s } as CSSProperties}
      >
        <HomeHeader />
        <TodayChallenge
          completed={model.isCompleted('restaurant')}
          onStart={() => open('restaurant')}
        />
        <SectionHeader
          title={lifeText(text, 'exploreLife')}
          link={{
            label: lifeText(text, 'moreScenes'),
            onTap: () => void model.showAllScenes(),
          }}
        />
        <SceneMap
          cardHeight={layout.sceneCardHeight}
          isCompleted={(kind) => model.isCompleted(kind)}
          onOpen={open}
        />
        <CultureCard height={layout.cultureCardHeight} onOpen={() => open('story')} />
        <SectionHeader
          title={lifeText(text, 'coreCourses')}
          subtitle={lifeText(text, 'coreCoursesSubtitle')}
        />
        <CourseArea
          courses={props.courses}
          loading={props.loading}
          errorText={props.errorText}
          layout={layout}
          onOpenCourse={(course) => void props.onOpenCourse(course)}
        />
      </div>
    </PullToRefresh>
  );
}
