/*
 * Tests the hub page at three levels: the pure payload rules, the view over a model with recording
 * fakes, and the registered page inside a real navigator. The fake services write each event and
 * opening into one shared log, so a test can check the order of the two as well as their
 * arguments. Most view tests render through `show`, which returns the model for direct calls. A
 * new app and a new fake hub are made before each test, so no recorded call carries over.
 */
import { homeWordsText } from '../../../../core/locales/learning-labels';
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it, vi } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { NavigatorView } from '../../../../platform/ui/navigator-view';
import { settle } from '../../../../test-support/deferred';
import { installTestApp, type TestApp } from '../../../../test-support/test-app';
import { _wordBookModules } from '../home-module-tables';
import { featureModules, featureTitle, _moduleVisualFor } from './feature-hub-rules';
import { LearningFeaturePage, LearningFeatureView } from './index';
import {
  LearningFeatureModel,
  type ActivityArgs,
  type FeatureHubArgs,
  type LearningFeatureServices,
} from './learning-feature-model';

/**
 * What the fakes recorded. `log` mixes events and openings in the order they happened, while the
 * other lists keep the full arguments of each kind.
 */
interface FakeHub {
  services: LearningFeatureServices;
  log: string[];
  events: { eventType: string; payload: JsonObject }[];
  features: FeatureHubArgs[];
  activities: ActivityArgs[];
  snackBars: string[];
}

function fakeHub(): FakeHub {
  const hub: Omit<FakeHub, 'services'> = {
    log: [],
    events: [],
    features: [],
    activities: [],
    snackBars: [],
  };
  const services: LearningFeatureServices = {
    sendEvent: (eventType, payload) => {
      hub.log.push(`event:${eventType}`);
      hub.events.push({ eventType, payload });
    },
    // Resolves at once, unlike the real call, which completes only when the opened page is closed;
    // a test can therefore await the model's methods.
    openFeature: async (args) => {
      hub.log.push('open:feature');
      hub.features.push(args);
    },
    openActivity: async (args) => {
      hub.log.push('open:activity');
      hub.activities.push(args);
    },
    haptics: { mediumImpact: vi.fn(async () => undefined) },
    // Stored as the finished English text, so tests compare what the learner would read and not
    // the word keys.
    showSnackBar: (words) => hub.snackBars.push(homeWordsText('en', words)),
  };
  // The spread copies references, so the lists returned here are the same arrays the fake services
  // push into.
  return { ...hub, services };
}

/**
 * A function, because `app` is only assigned in `beforeEach`; a plain constant would read it
 * before it exists.
 */
const wordBook = () => ({
  title: 'Word book',
  description: 'Review lesson words',
  modules: _wordBookModules(app.locale.locale),
});

let app: TestApp;
let hub: FakeHub;

beforeEach(() => {
  app = installTestApp();
  hub = fakeHub();
});

/**
 * Builds the model directly, without the page component's argument check, and returns it so a test
 * can call its methods or dispose of it.
 */
function show(eventType: string, payload: JsonObject) {
  const model = new LearningFeatureModel({ eventType, payload }, hub.services);
  render(<LearningFeatureView model={model} />);
  return model;
}

describe('the feature payload', () => {
  it.each([
    [{ title: 'A', label: 'B' }, 'A'],
    [{ label: 'B' }, 'B'],
    [{}, '学习任务'],
  ])('titles %j as %j', (payload, title) => {
    expect(featureTitle(payload)).toBe(title);
  });

  it.each([
    ['not a list', { modules: { code: 'a' } }, 0],
    ['a list without maps', { modules: ['a', 1, null] }, 0],
    ['a mixed list', { modules: ['a', { code: 'b' }] }, 1],
  ])('reads modules that are %s', (_case, payload, count) => {
    expect(featureModules(payload)).toHaveLength(count);
  });

  // The rows pin the order of the rules as well as their words. "saved_sentences" contains both
  // "sentence" and "saved", and the reading rule comes first, so it gets autoStories and not
  // bookmark. "lesson" matches only as a whole code, so "lessons" falls through to the default,
  // and "Word_Spell" shows that case is ignored.
  it.each([
    ['listen_read', '#E8795F', 'recordVoiceOver'],
    ['saved_sentences', '#3A68C7', 'autoStories'],
    ['daily_test', '#3A68C7', 'factCheck'],
    ['wrong_words', '#E7A126', 'replayCircleFilled'],
    ['due_words', '#E7A126', 'schedule'],
    ['lesson', '#3A68C7', 'textFields'],
    ['lessons', '#007F5B', 'extension'],
    ['Word_Spell', '#007F5B', 'editNote'],
  ])('draws the code %s in %s with %s', (code, color, icon) => {
    expect(_moduleVisualFor(code)).toEqual({ color, icon });
  });
});

describe('the feature hub page', () => {
  it('shows the word book modules with their symbols', () => {
    show('WORD_BOOK_OPEN', wordBook());
    // Title and description are separate elements, so their texts join without a space.
    expect(screen.getByTestId('feature-hero')).toHaveTextContent('Word bookReview lesson words');
    expect(screen.getByTestId('feature-section-title')).toHaveTextContent('Choose a step');
    // The matcher ignores the text and picks the element carrying `data-icon`. "learned" gets
    // school because it contains "learn", and "weak" matches no rule, so it ends at the default
    // extension symbol.
    const icons = ['learned', 'saved', 'weak', 'export'].map((code) =>
      within(screen.getByTestId(`feature-module-${code}`))
        .getByText((_text, element) => element?.hasAttribute('data-icon') ?? false)
        .getAttribute('data-icon'),
    );
    expect(icons).toEqual(['school', 'bookmark', 'extension', 'insights']);
  });

  it('shows the three learning steps without modules, and opens a step after reporting it', async () => {
    show('PROFILE_OPEN', { title: 'Profile', modules: [] });
    expect(screen.getByTestId('feature-section-title')).toHaveTextContent('Learning Steps');
    // The payload has no description, so the home text for a missing one appears.
    expect(screen.getByTestId('feature-hero')).toHaveTextContent(
      'Open this task, finish one step, and save the record.',
    );
    expect(screen.getByTestId('feature-step-learn')).toHaveTextContent('Warm-upStart with 3');
    expect(screen.getByTestId('feature-step-practice')).toHaveTextContent('Practice');
    expect(screen.getByTestId('feature-step-review')).toHaveTextContent('Review resultSee score');
    fireEvent.click(screen.getByTestId('feature-step-review'));
    await act(settle);
    // The page's event type with `_STEP_OPEN` added gives `PROFILE_OPEN_STEP_OPEN`, and it must be
    // logged before the opening. The activity itself receives the shorter `PROFILE_OPEN_STEP`.
    expect(hub.log).toEqual(['event:PROFILE_OPEN_STEP_OPEN', 'open:activity']);
    expect(hub.events[0].payload).toMatchObject({ stepCode: 'review', stepTitle: 'Review result' });
    expect(hub.activities[0]).toMatchObject({
      eventType: 'PROFILE_OPEN_STEP',
      activityCode: 'review',
      title: 'Review result',
    });
  });

  it('reports a module before opening its practice, and takes a second tap within 700 ms as the same', async () => {
    const payload = wordBook();
    show('WORD_BOOK_OPEN', payload);
    fireEvent.click(screen.getByTestId('feature-module-saved'));
    fireEvent.click(screen.getByTestId('feature-module-saved'));
    await act(settle);
    // The model's `openModulePage` reports on each call, so a single event here means the second
    // click was dropped before it reached the model.
    expect(hub.log).toEqual(['event:WORD_BOOK_OPEN_MODULE_OPEN', 'open:activity']);
    expect(hub.events[0].payload).toEqual({
      ...payload,
      moduleTitle: 'Saved words',
      moduleCode: 'saved',
    });
    // The activity gets the hub's payload unchanged; `moduleTitle` and `moduleCode` are added to
    // the report only.
    expect(hub.activities[0]).toEqual({
      eventType: 'WORD_BOOK_OPEN_MODULE',
      title: 'Saved words',
      description: 'Review words you collected.',
      activityCode: 'saved',
      payload,
    });
  });

  it('opens the sub-modules of a module on a hub page of their own', async () => {
    const children = [
      { code: 'today', title: 'Today' },
      { code: 'week', title: 'This week' },
    ];
    const model = show('HOME_TOOL_OPEN', {
      title: 'Calendar',
      modules: [{ code: 'plan', title: 'Plan', description: 'Two views', children }],
    });
    // Called on the model and awaited, so the recorded arguments are complete by the next line.
    await model.openModulePage({
      code: 'plan',
      title: 'Plan',
      description: 'Two views',
      children,
    });
    // The nested hub gets the children as its own modules and the first hub's title as
    // `parentTitle`. Its event type gains `_MODULE`, so its own reports build on the longer name.
    expect(hub.features).toEqual([
      {
        eventType: 'HOME_TOOL_OPEN_MODULE',
        payload: {
          title: 'Plan',
          description: 'Two views',
          parentTitle: 'Calendar',
          modules: children,
        },
      },
    ]);
    // An empty `children` list counts as none, so this module opens an activity. Its missing code
    // is reported as an explicit null.
    await model.openModulePage({ title: 'Untitled', children: [] });
    expect(hub.activities).toHaveLength(1);
    expect(hub.events[1].payload).toMatchObject({ moduleTitle: 'Untitled', moduleCode: null });
  });

  it('reports every completion and shows its snack bar each time', () => {
    show('WORD_BOOK_OPEN', wordBook());
    fireEvent.click(screen.getByTestId('feature-complete'));
    fireEvent.click(screen.getByTestId('feature-complete'));
    expect(hub.events.map((event) => [event.eventType, event.payload.completed])).toEqual([
      ['WORD_BOOK_OPEN_DONE', true],
      ['WORD_BOOK_OPEN_DONE', true],
    ]);
    // Two quick clicks give two of everything: completing, unlike opening a module, is not limited
    // to one tap.
    expect(hub.snackBars).toEqual(['Word book completed once', 'Word book completed once']);
    expect(hub.services.haptics.mediumImpact).toHaveBeenCalledTimes(2);
  });

  it('opens nothing and shows nothing once it has closed', async () => {
    const model = show('WORD_BOOK_OPEN', wordBook());
    // Disposing ends the model's lifetime while the view is still rendered, as when a page closes
    // during an action.
    model.dispose();
    await model.openModulePage(_wordBookModules(app.locale.locale)[0]);
    model.completeFeature();
    // Both events are still there because the model reports before it checks whether it is
    // mounted; only the opening, the haptics and the snack bar come after that check.
    expect(hub.log).toEqual(['event:WORD_BOOK_OPEN_MODULE_OPEN', 'event:WORD_BOOK_OPEN_DONE']);
    expect(hub.snackBars).toEqual([]);
  });
});

describe('the registered hub page', () => {
  it('stacks a hub page of the module children over the first', async () => {
    // Replaces the app made in `beforeEach` with one whose registry can load the real page
    // component, so model, services and navigator run together.
    app = installTestApp({
      pages: {
        _LearningFeaturePage: async () => LearningFeaturePage,
      },
    });
    render(<NavigatorView navigator={app.navigator} />);
    const children = [
      { code: 'today', title: 'Today', description: 'Study and review tasks.' },
      { code: 'streak', title: 'Streak', description: 'Check-in streak.' },
    ];
    // Not awaited, since the page has to stay open while the test taps on it.
    void app.pages.open('_LearningFeaturePage', {
      eventType: 'HOME_TOOL_OPEN',
      payload: { title: 'Calendar', modules: [{ code: 'plan', title: 'Plan', children }] },
    });
    fireEvent.click(await screen.findByTestId('feature-module-plan'));
    // Only the nested hub has a card for "streak", so finding it shows that the second page has
    // been drawn.
    await screen.findByTestId('feature-module-streak');
    // The first hub can still be in the document under the second, so the last hero card is the
    // one on top.
    expect(screen.getAllByTestId('feature-hero').at(-1)).toHaveTextContent('Plan');
  });
});
