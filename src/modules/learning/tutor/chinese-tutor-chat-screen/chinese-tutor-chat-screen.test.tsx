/*
 * Renders the tutor chat screen against a test app and fake tutor services, and checks what the
 * learner sees and what reaches the gateway, the voice and the store. Most tests go through
 * `renderScreen`, which makes a new `kit`, lets the test's `arrange` prepare it, renders and waits
 * for set-up to end. Since `arrange` runs before the first render, a test must assign it before
 * calling `renderScreen`. `settle` then lets pending promises finish after each step that starts
 * asynchronous work.
 */
import {
  act,
  fireEvent,
  getDefaultNormalizer,
  render,
  screen,
  within,
} from '@testing-library/react';
import { StrictMode } from 'react';
import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { OverlayView } from '../../../../platform/ui/overlay-view';
import { installTestApp } from '../../../../test-support/test-app';
import {
  loginRequired,
  makeTutorReply,
  makeTutorServices,
  type TutorServicesKit,
} from '../../../../test-support/tutor-chat-fakes';
import { TutorMessage } from '../tutor-message';
import { TutorSession } from '../tutor-session';
import { ChineseTutorChatScreen } from '.';

/**
 * Replaced by each `renderScreen`, so a test reads it only after that call; inside `arrange` the
 * kit comes as the argument.
 */
let kit: TutorServicesKit;

const en: AppLocale = { languageCode: 'en', countryCode: 'US' };
const zh: AppLocale = { languageCode: 'zh', countryCode: 'CN' };

async function renderScreen(options: { sceneCode?: string; locale?: AppLocale } = {}) {
  const locale = options.locale ?? en;
  const { root } = installTestApp({ locale });
  kit = makeTutorServices(root, { locale: () => locale });
  // Runs after the services exist and before the screen reads them, so that stored sessions and a
  // refused identity are in place when set-up starts.
  await arrange?.(kit);
  const view = render(
    <>
      <ChineseTutorChatScreen
        args={{ sceneCode: options.sceneCode ?? 'RESTAURANT' }}
        services={kit.services}
      />
      <OverlayView />
    </>,
  );
  // A zero timer fires only after the queued promise callbacks have run, so the chain of awaits in
  // set-up is through by then; `act` applies the resulting renders.
  await act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });
  return view;
}

let arrange: ((kit: TutorServicesKit) => void | Promise<void>) | undefined;

beforeEach(() => {
  // The variable is shared by the whole module; without the reset, one test's preparation would
  // leak into the next.
  arrange = undefined;
});

const settle = () =>
  act(async () => {
    await new Promise((resolve) => setTimeout(resolve, 0));
  });

/**
 * Goes through the real input and button, so a locked composer would stop it. With a deferred
 * reply it returns while the turn is still waiting, which lets a test look at the state in
 * between.
 */
async function send(text: string) {
  fireEvent.change(screen.getByTestId('tutor-input'), { target: { value: text } });
  fireEvent.click(screen.getByTestId('tutor-send'));
  await settle();
}

/**
 * One learner message and one reply, which the history counts as 1 turn. Fields passed in replace
 * the defaults, because they are spread last.
 */
const session = (fields: Partial<ConstructorParameters<typeof TutorSession>[0]>) =>
  new TutorSession({
    id: 'S1',
    title: '我要一个咖啡',
    sceneCode: 'RESTAURANT',
    sceneLabel: 'At a restaurant',
    updatedAt: new Date(2026, 5, 28, 10, 0, 0),
    messages: [
      new TutorMessage({ id: 'u', text: '我要一个咖啡', fromUser: true, createdAt: new Date() }),
      new TutorMessage({
        id: 'a',
        text: '好的',
        fromUser: false,
        createdAt: new Date(),
        reply: makeTutorReply(),
      }),
    ],
    ...fields,
  });

describe('opening', () => {
  it('under strict mode resolves the learner and reads the sessions once', async () => {
    const { root } = installTestApp({ locale: en });
    kit = makeTutorServices(root, { locale: () => en });
    await kit.services.localStore.saveSessions('u1', [session({})]);
    // Set up after the sessions were saved, so that only reads made by the screen are counted.
    const loads = vi.spyOn(kit.services.localStore, 'loadSessions');
    render(
      <StrictMode>
        <ChineseTutorChatScreen args={{ sceneCode: 'RESTAURANT' }} services={kit.services} />
      </StrictMode>,
    );
    await settle();
    expect(screen.queryByTestId('tutor-loading')).toBeNull();
    // Strict mode mounts the screen twice in development, yet only the first `start` may go to the
    // gateway and the store.
    expect(kit.gateway.resolveCalls).toBe(1);
    expect(loads).toHaveBeenCalledTimes(1);
  });
});

describe('signed out', () => {
  it('shows the identity error, locks the composer, and still opens the feature cards and history', async () => {
    // The refusal must be there before rendering, since the identity is resolved as soon as the
    // screen opens.
    arrange = (k) => {
      k.gateway.identity = loginRequired();
    };
    await renderScreen();
    expect(screen.getByTestId('tutor-status')).toHaveTextContent(
      'Local learning identity could not be initialized.',
    );
    expect(screen.getByTestId('tutor-send')).toBeDisabled();
    expect(screen.getByTestId('tutor-mic')).toBeDisabled();
    expect(screen.getByTestId('tutor-input')).toBeDisabled();
    expect(screen.getByTestId('tutor-retry-initialize')).toBeVisible();
    expect(screen.getByTestId('tutor-scene-SHOPPING')).toBeDisabled();
    expect(screen.getByTestId('tutor-mode-free')).toBeDisabled();

    fireEvent.click(screen.getByTestId('tutor-correction-entry'));
    expect(screen.getByTestId('tutor-report-sheet')).toBeVisible();
    // Each sheet is closed before the next one is opened, so every check looks at one sheet alone.
    fireEvent.keyDown(screen.getByTestId('bottom-sheet'), { key: 'Escape' });
    fireEvent.click(screen.getByTestId('tutor-review-entry'));
    await settle();
    expect(screen.getByTestId('tutor-saved-items-sheet')).toHaveTextContent(
      'Finish a conversation to build your review queue.',
    );
    fireEvent.keyDown(screen.getByTestId('bottom-sheet'), { key: 'Escape' });
    fireEvent.click(screen.getByTestId('tutor-history'));
    expect(screen.getByTestId('tutor-history-sheet')).toHaveTextContent('No conversations yet');
  });
});

describe('the landing', () => {
  it('with WORK chosen from more scenes selects no grid card and shows the scene in the practice card', async () => {
    await renderScreen();
    // Shows first that the mark exists for the starting scene; otherwise its absence after
    // choosing WORK would prove nothing.
    expect(
      within(screen.getByTestId('tutor-scene-RESTAURANT')).getByTestId('tutor-scene-selected'),
    ).toBeTruthy();
    fireEvent.click(screen.getByTestId('tutor-more-scenes'));
    const row = screen.getByTestId('tutor-more-scene-WORK');
    expect(row).toHaveTextContent('Meetings, tasks, progress and colleagues');
    fireEvent.click(row);
    await settle();
    expect(screen.queryByTestId('tutor-more-scenes-sheet')).toBeNull();
    // WORK is offered only among the further scenes, so no grid card can carry the mark, and the
    // practice card has to name the scene instead.
    expect(screen.queryByTestId('tutor-scene-selected')).toBeNull();
    expect(screen.getByTestId('tutor-practice-title')).toHaveTextContent(
      'Current · Chinese at work',
    );
    expect(screen.getByTestId('tutor-practice-description')).toHaveTextContent(
      'A natural AI conversation about chinese at work',
    );
    expect(screen.getByTestId('tutor-example-row')).toHaveTextContent('我们几点开会？');
    fireEvent.click(screen.getByTestId('tutor-example-speak'));
    expect(kit.spoken).toEqual(['我们几点开会？']);
  });

  it('in free chat shows the fixed sample and speaks the free-chat line; practice goes back to the last scene', async () => {
    await renderScreen({ sceneCode: 'FREE_CHAT' });
    expect(screen.getByTestId('tutor-free-chat-panel')).toBeVisible();
    expect(screen.getByTestId('tutor-mode-chat-glyph-selected')).toBeTruthy();
    const example = screen.getByTestId('tutor-example-row');
    expect(example).toHaveTextContent('你好，我们随便聊聊吧。');
    fireEvent.click(example);
    // The line spoken differs on purpose from the sample shown in the row, so the two texts are
    // checked separately.
    expect(kit.spoken).toEqual(['你好！我们聊聊今天吧。']);
    fireEvent.click(screen.getByTestId('tutor-starter-1'));
    expect(screen.getByTestId('tutor-input')).toHaveValue('我想聊聊我的兴趣爱好。');
    // A starter only fills the composer; the gateway must not have been asked.
    expect(kit.gateway.sent).toEqual([]);
    // The screen opened in free chat, so no scene was practised before and the fallback,
    // RESTAURANT, must be selected.
    fireEvent.click(screen.getByTestId('tutor-mode-scene'));
    expect(screen.getByTestId('tutor-scene-practice-panel')).toBeVisible();
    expect(
      within(screen.getByTestId('tutor-scene-RESTAURANT')).getByTestId('tutor-scene-selected'),
    ).toBeTruthy();
  });

  it('in Chinese shows the built-in Chinese texts', async () => {
    await renderScreen({ locale: zh });
    expect(screen.getByTestId('tutor-report')).toHaveTextContent('学习报告');
    expect(screen.getByTestId('tutor-mode-scene')).toHaveTextContent('场景练习');
    expect(screen.getByTestId('tutor-input')).toHaveAttribute(
      'placeholder',
      '输入中文，或用母语提问…',
    );
    expect(screen.getByTestId('tutor-hero-image')).toHaveAttribute(
      'src',
      'assets/ui/ai_chat_hero_v4.webp',
    );
  });

  it('lets a long German report label break only between the parts of its compound', async () => {
    await renderScreen({ locale: { languageCode: 'de', countryCode: 'DE' } });
    const report = screen.getByRole('button', { name: 'Gesprächsbericht' });
    // The soft hyphen stands in the visible text only. The button is found by a name without it,
    // so assistive technology gets the unbroken word.
    expect(report).toHaveTextContent('Gesprächs\u00adbericht');
    expect(screen.getByTestId('tutor-hero-image')).toHaveAttribute(
      'src',
      'assets/ui/ai_chat_hero_v4.webp',
    );
  });
});

describe('the conversation', () => {
  it('replaces the landing at once with the learner card and the thinking bubble, then the reply', async () => {
    await renderScreen();
    // Holds the reply back until `resolve`, so that the thinking bubble and the locked button can
    // be seen before the answer comes.
    const pending = kit.gateway.deferNext();
    await send('你好');
    expect(screen.queryByTestId('tutor-landing-scroll')).toBeNull();
    expect(screen.getByTestId('tutor-message-user')).toHaveTextContent('你好');
    expect(screen.getByTestId('tutor-thinking')).toHaveTextContent('Lin Tutor is replying');
    expect(screen.getByTestId('tutor-send')).toBeDisabled();
    pending.resolve(makeTutorReply());
    await settle();
    const card = screen.getByTestId('tutor-message-tutor');
    expect(card).toHaveTextContent('一个咖啡 → 一杯咖啡');
    expect(card).toHaveTextContent('yì bēi kā fēi');
    expect(card).toHaveTextContent('wèntí · question; problem');
    fireEvent.click(within(card).getByRole('button', { name: '不用了，谢谢。' }));
    expect(screen.getByTestId('tutor-input')).toHaveValue('不用了，谢谢。');
    // Tapping a suggested answer fills the composer and sends nothing: the count is still the 1
    // turn from above.
    expect(kit.gateway.sent).toHaveLength(1);
  });

  it('shows a saved word by its trimmed stable id, and saving one of two equal corrections marks both', async () => {
    // The two corrections differ only in the case and spaces of their type, so they must share one
    // stable id. Of the words, one lacks a pinyin and the other a meaning.
    const reply = makeTutorReply({
      corrections: [
        { original: 'a', corrected: 'b', type: 'grammar' },
        { original: 'a', corrected: 'b', type: ' Grammar ' },
      ],
      newWords: [
        { word: ' 书 ', meaning: 'book' },
        { word: '喝', pinyin: 'hē' },
      ],
    });
    arrange = (k) => {
      k.gateway.answers.push(reply);
    };
    await renderScreen();
    await send('我有三个书');
    const card = screen.getByTestId('tutor-message-tutor');
    expect(card).toHaveTextContent('book');
    // With only one of pinyin and meaning present, no separator dot may be left over before or
    // after it.
    expect(card).not.toHaveTextContent('· book');
    expect(card).not.toHaveTextContent('hē ·');
    const saves = within(card).getAllByTestId(/^save-correction-/);
    // One click is enough: both buttons look up the same id among the saved ones, so both turn to
    // "Added to review".
    fireEvent.click(saves[0]);
    await settle();
    for (const button of within(card).getAllByTestId(/^save-correction-/)) {
      expect(button).toBeDisabled();
      expect(button).toHaveTextContent('Added to review');
    }
    // Testing Library trims attribute values before matching them. The word's test id ends in a
    // space, so that trimming has to be off or the button would not be found.
    const untrimmed = { normalizer: getDefaultNormalizer({ trim: false }) };
    fireEvent.click(within(card).getByTestId('save-word- 书 ', untrimmed));
    await settle();
    expect(within(card).getByTestId('save-word- 书 ', untrimmed)).toHaveAttribute(
      'data-saved',
      'true',
    );
    expect(kit.snackBars.at(-1)).toBe('Added to review');
  });

  it('shows a failure with its retry, and the report counts the failed turn only', async () => {
    arrange = (k) => {
      // An Error in the answers queue makes that turn fail instead of giving a reply.
      k.gateway.answers.push(new Error('down'));
    };
    await renderScreen();
    await send('你好');
    const failure = screen.getByTestId('tutor-message-error');
    expect(failure).toHaveTextContent('The AI tutor is unavailable.');
    expect(within(failure).getByTestId(/^retry-message-error-/)).toBeVisible();
    expect(within(failure).queryByRole('button', { name: 'Play tutor reply' })).toBeNull();
    fireEvent.click(screen.getByTestId('tutor-report'));
    const report = screen.getByTestId('tutor-report-sheet');
    // The number and its label are neighbouring elements, so their text joins without a space. The
    // learner's message counts as a turn although no reply came.
    expect(report).toHaveTextContent('1Turns');
    expect(report).toHaveTextContent('0Corrections');
    expect(screen.queryByTestId('tutor-report-empty')).toBeNull();
  });
});

describe('the report', () => {
  it('of a new session shows 0, 0, 0 and the empty text; of two corrections to "a" lists both', async () => {
    await renderScreen();
    fireEvent.click(screen.getByTestId('tutor-report'));
    expect(screen.getByTestId('tutor-report-sheet')).toHaveTextContent(
      '0Turns0Corrections0New words',
    );
    expect(screen.getByTestId('tutor-report-empty')).toBeVisible();
    fireEvent.keyDown(screen.getByTestId('bottom-sheet'), { key: 'Escape' });

    // Queued after rendering, which works because an answer is taken only when a turn is sent. The
    // two wrong texts differ while the corrected text is the same.
    kit.gateway.answers.push(makeTutorReply({ corrections: [{ original: 'x', corrected: 'a' }] }));
    kit.gateway.answers.push(makeTutorReply({ corrections: [{ original: 'y', corrected: 'a' }] }));
    await send('一');
    await send('二');
    fireEvent.click(screen.getByTestId('tutor-report'));
    // "a" appears twice: corrections that lead to the same text are not merged into one.
    expect(screen.getByTestId('tutor-report-needs-review')).toHaveTextContent('Needs review: a、a');
  });
});

describe('the history', () => {
  // The stored scene label matches neither expected subtitle, so the name must come from the scene
  // code in the current language. The stored default title is Chinese in both rows and must read
  // "Chinese conversation" in English.
  it.each<[AppLocale, string, string]>([
    [en, 'Chinese conversation', 'At a restaurant · 1 turns'],
    [zh, '中文对话', 'HSK 对话 · 1 轮'],
  ])('in %j shows the stored title %s and scene names of now', async (locale, title, subtitle) => {
    arrange = async (k) => {
      await k.services.localStore.saveSessions('u1', [
        session({
          id: 'A',
          title: '中文对话',
          sceneCode: locale === en ? 'RESTAURANT' : 'HSK',
          sceneLabel: 'HSK conversation',
        }),
      ]);
    };
    await renderScreen({ locale });
    fireEvent.click(screen.getByTestId('tutor-history'));
    const row = screen.getByTestId('tutor-history-A');
    expect(row).toHaveTextContent(title);
    expect(row).toHaveTextContent(subtitle);
  });

  it('restores a session with its reply and starts a new chat', async () => {
    arrange = async (k) => {
      await k.services.localStore.saveSessions('u1', [session({})]);
    };
    await renderScreen();
    fireEvent.click(screen.getByTestId('tutor-history'));
    fireEvent.click(screen.getByTestId('tutor-history-S1'));
    await settle();
    // The correction can only come from the stored reply, as no turn was sent in this test.
    expect(screen.getByTestId('tutor-message-tutor')).toHaveTextContent('一个咖啡 → 一杯咖啡');
    fireEvent.click(screen.getByTestId('tutor-history'));
    fireEvent.click(screen.getByTestId('tutor-new-chat'));
    await settle();
    // A new chat has no messages, and that brings the landing back.
    expect(screen.getByTestId('tutor-landing-scroll')).toBeVisible();
  });
});
