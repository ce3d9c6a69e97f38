/*
 * Drives the tutor chat screen model against fake services and checks its snapshot, the turns it
 * sends and what it stores. A test opens a model, acts on it as the screen would, and compares
 * `model.snapshot` with the records of the fake gateway, recognizer and local store. The fake
 * gateway can hold back an answer, fail with a queued error or refuse the identity, which lets a
 * test act in the middle of a turn. Setup and some actions run without being awaited, so such
 * steps are followed by `settle()` before the result is read.
 */
import type { AppServices } from '../../../../core/app-services';
import { ApiException } from '../../../../core/network/api-exception';
import { installTestApp } from '../../../../test-support/test-app';
import {
  loginRequired,
  makeTutorReply,
  makeTutorServices,
  type TutorServicesKit,
} from '../../../../test-support/tutor-chat-fakes';
import { TutorCorrection } from '../tutor-correction';
import { TutorMessage } from '../tutor-message';
import { TutorSession } from '../tutor-session';
import { TutorWord } from '../tutor-word';
import {
  ChineseTutorChatScreenModel,
  TUTOR_COMPOSER_ID,
  TUTOR_SCREEN_ID,
  type ChineseTutorChatArgs,
} from './chinese-tutor-chat-screen-model';

/**
 * The helpers below read this variable when they are called, so a test may swap in another kit
 * before it opens a model.
 */
let kit: TutorServicesKit;

/**
 * A zero timeout fires only after the pending promise callbacks have run, so work that waits on
 * nothing but resolved promises is finished by then.
 */
const settle = () => new Promise((resolve) => setTimeout(resolve, 0));

/**
 * `start()` gives nothing to wait on here, so the pause lets the setup finish, whether it succeeds
 * or fails, before the test goes on.
 */
async function open(args: ChineseTutorChatArgs = { sceneCode: 'RESTAURANT' }) {
  const model = new ChineseTutorChatScreenModel(args, kit.services);
  model.start();
  await settle();
  return model;
}

/**
 * The text goes through the composer because `send` takes it from there. Without a mode the turn
 * is sent as `text`.
 */
async function say(model: ChineseTutorChatScreenModel, text: string, mode?: string) {
  model.setInputText(text);
  await model.send(mode);
}

/**
 * Reads the store itself and not the snapshot, so it shows what would survive closing the screen.
 */
const stored = () => kit.services.localStore.loadSessions('u1');

let root: AppServices;

beforeEach(() => {
  // The root is kept because one test builds a second kit on the same app.
  root = installTestApp().root;
  kit = makeTutorServices(root);
});

describe('opening', () => {
  it('does nothing until started, and a second start loads nothing again', async () => {
    const model = new ChineseTutorChatScreenModel({ sceneCode: 'RESTAURANT' }, kit.services);
    // Waiting before the start shows that constructing the model sets off no work in the
    // background.
    await settle();
    expect(kit.gateway.resolveCalls).toBe(0);
    expect(model.snapshot.initializing).toBe(true);
    model.start();
    // Called while the first setup is still running, so the guard has to take effect at once and
    // not only when loading is done.
    model.start();
    await settle();
    expect(kit.gateway.resolveCalls).toBe(1);
    expect(model.snapshot.ready).toBe(true);
  });

  // The columns are the scene code opened with, the scene selected and the scene kept for
  // practice. `FREE_CHAT` is not itself a practice scene, so `RESTAURANT` stands in for it.
  it.each([
    ['FREE_CHAT', 'FREE_CHAT', 'RESTAURANT'],
    ['HSK', 'HSK', 'HSK'],
  ])('with %s selects %s and practises %s', async (sceneCode, selected, practice) => {
    const model = await open({ sceneCode, openingText: '  请用中英文讲解这句话：你好  ' });
    expect(model.snapshot.sceneCode).toBe(selected);
    expect(model.snapshot.practiceSceneCode).toBe(practice);
    expect(model.snapshot.inputText).toBe('请用中英文讲解这句话：你好');
    expect(model.snapshot.initializing).toBe(false);
    // The opening text is only placed in the composer, trimmed; sending it is left to the learner.
    expect(kit.gateway.sent).toEqual([]);
  });

  it('signed out, stays locked with the identity error until a retry of the setup works', async () => {
    // Set before opening, so that the very first setup fails.
    kit.gateway.identity = loginRequired();
    const model = await open();
    expect(model.snapshot.identity).toBeUndefined();
    expect(model.snapshot.statusText).toBe(
      'Local learning identity could not be initialized. Chat remains locked until retry succeeds.',
    );
    // Without an identity `send` stops before it adds the learner's message, so the list stays
    // empty as well.
    await say(model, '你好');
    expect(kit.gateway.sent).toEqual([]);
    expect(model.snapshot.messages).toEqual([]);

    kit.gateway.identity = { userId: 'u1', headers: { Authorization: 'Bearer t1' } };
    model.retryInitialize();
    // Read before `settle()`: the retry must show the loading state and clear the old error
    // immediately, not when the new answer arrives.
    expect(model.snapshot.initializing).toBe(true);
    expect(model.snapshot.statusText).toBe('');
    await settle();
    expect(kit.gateway.resolveCalls).toBe(2);
    expect(model.snapshot.ready).toBe(true);
  });

  it('marks as saved what the review queue already holds of the tutor', async () => {
    await kit.progress.enqueueReviewItem({
      type: 'AI_CHAT_WORD',
      id: '书',
      skill: 'conversation',
      priority: 75,
      prompt: '书',
      answer: 'book',
      sourceId: 'S',
      sourceTitle: 'AI Chat · At a restaurant',
    });
    // Has the same id as the first item but another type and skill. Saved marks are keyed by type,
    // id and skill together, so a word saved from a lesson must not appear as saved by the tutor.
    await kit.progress.enqueueReviewItem({
      type: 'LESSON_WORD',
      id: '书',
      skill: 'word_learning',
      priority: 80,
      prompt: '书',
      answer: 'book',
      sourceId: 'L',
      sourceTitle: 'Lesson',
    });
    const model = await open();
    expect([...model.snapshot.savedReviewIds]).toEqual(['AI_CHAT_WORD:书:conversation']);
  });
});

describe('a turn', () => {
  it('shows the learner at once, waits for the tutor, then shows the reply', async () => {
    const model = await open();
    // Holds the next answer back until the test resolves it, which keeps the turn in flight for
    // the checks that follow.
    const pending = kit.gateway.deferNext();
    model.setInputText('  你好  ');
    // Not awaited: the learner's message, the sending flag and the emptied composer must all be
    // there as soon as `send` has been called.
    const sending = model.send();
    expect(model.snapshot.messages.map((message) => [message.text, message.fromUser])).toEqual([
      ['你好', true],
    ]);
    expect(model.snapshot.messages[0].id).toMatch(/^user-\d+$/);
    expect(model.snapshot.sending).toBe(true);
    expect(model.snapshot.inputText).toBe('');
    expect(model.snapshot.statusText).toBe('Lin Tutor is preparing level-appropriate Chinese…');
    // A second send while one is in flight does nothing.
    await say(model, '再见');
    expect(kit.gateway.sent).toHaveLength(1);
    expect(kit.gateway.sent[0]).toMatchObject({
      text: '你好',
      inputMode: 'text',
      sceneCode: 'RESTAURANT',
    });
    expect(kit.gateway.sent[0].clientTurnId).toMatch(/^client-\d+$/);
    expect(kit.gateway.sent[0].sessionId).toMatch(/^TUTOR-\d+$/);

    // The empty turn id makes the model create an `assistant-` id of its own, while the session id
    // `S1` replaces the local `TUTOR-` one.
    pending.resolve(makeTutorReply({ sessionId: 'S1', turnId: '' }));
    await sending;
    expect(model.snapshot.sending).toBe(false);
    expect(model.snapshot.statusText).toBe('');
    expect(model.snapshot.messages[1].id).toMatch(/^assistant-\d+$/);
    expect(model.snapshot.messages[1].reply?.sessionId).toBe('S1');
    expect(model.snapshot.sessionId).toBe('S1');

    await say(model, '不用了');
    expect(kit.gateway.sent[1].sessionId).toBe('S1');
    // Holds the completed exchange only; the text now being sent is not repeated among the recent
    // turns.
    expect(kit.gateway.sent[1].recentTurns).toEqual([
      { user: '你好', assistant: '好的，没问题。你还要别的吗？' },
    ]);
    // A single entry shows that taking over the server's id leaves no second session behind under
    // the local id.
    expect((await stored()).map((session) => session.id)).toEqual(['S1']);
  });

  it('of spaces only does nothing', async () => {
    const model = await open();
    await say(model, '   ');
    expect(model.snapshot.messages).toEqual([]);
    expect(kit.gateway.sent).toEqual([]);
  });

  it.each([
    [
      'a 500',
      new ApiException('down', { statusCode: 500 }),
      'The AI tutor is unavailable. No substitute answer was generated.',
    ],
    [
      'no network',
      new ApiException('error_network', { isNetworkError: true }),
      'The AI tutor needs an internet connection. Connect and try again.',
    ],
  ])(
    'that fails with %s offers a retry, which sends the same text again as text',
    async (_name, error, text) => {
      const model = await open();
      // Queued as the answer to the next turn; the turn after it gets the normal reply again.
      kit.gateway.answers.push(error);
      await say(model, '我要一个咖啡', 'voice');
      const failure = model.snapshot.messages[1];
      expect(failure).toMatchObject({
        text,
        isError: true,
        retryable: true,
        fromUser: false,
      });
      expect(failure.id).toMatch(/^error-\d+$/);
      // The learner message and the failure are stored with the session.
      expect((await stored())[0].messages.map((message) => message.isError)).toEqual([false, true]);

      // Index 1 is the failure, not the learner's message. The retry looks back from there for the
      // text to send.
      model.retryFailedMessage(1);
      await settle();
      expect(kit.gateway.sent.map((args) => [args.text, args.inputMode])).toEqual([
        ['我要一个咖啡', 'voice'],
        ['我要一个咖啡', 'text'],
      ]);
      // Two messages and not four: the retry removes the failure and does not show the learner's
      // text a second time.
      expect(model.snapshot.messages.map((message) => message.text)).toEqual([
        '我要一个咖啡',
        '好的，没问题。你还要别的吗？',
      ]);
    },
  );

  // A refusal drops the identity, which locks the chat in the same way as a failed setup does.
  it.each([401, 403])(
    'refused with %i locks the chat, offers no retry and stores nothing',
    async (status) => {
      const model = await open();
      kit.gateway.answers.push(new ApiException('no', { statusCode: status }));
      await say(model, '你好');
      expect(model.snapshot.identity).toBeUndefined();
      expect(model.snapshot.messages[1]).toMatchObject({ isError: true, retryable: false });
      expect(model.snapshot.messages[1].text).toBe(model.snapshot.statusText);
      expect(model.snapshot.statusText).toMatch(/^Local learning identity/);
      // Unlike a provider or network failure, which is stored together with the learner's message,
      // a refused turn leaves no session behind.
      expect(await stored()).toEqual([]);
      await say(model, '再说一次');
      // The second text is stopped on the screen, so the count stays at the one refused turn.
      expect(kit.gateway.sent).toHaveLength(1);
    },
  );

  it('refused as a contract failure shows the failure without a retry', async () => {
    const model = await open();
    kit.gateway.answers.push(new ApiException('bad', { statusCode: 422 }));
    await say(model, '你好');
    expect(model.snapshot.messages[1]).toMatchObject({ isError: true, retryable: false });
    // A contract failure concerns this one turn, so the identity stays and the learner can go on
    // with another text.
    expect(model.snapshot.identity).toBeDefined();
  });

  // The restored list has two entries, so 5 lies outside it, while 0 is a failure with nothing
  // before it.
  it.each([0, 5])(
    'retry of index %i, or of a failure with no learner text before it, does nothing',
    async (index) => {
      const model = await open();
      // Restoring a session puts the model straight into a state of two failures without a learner
      // text, which an ordinary turn would not produce.
      model.restoreSession(
        new TutorSession({
          id: 'S',
          title: 't',
          sceneCode: 'RESTAURANT',
          sceneLabel: 'At a restaurant',
          updatedAt: new Date(),
          messages: [
            new TutorMessage({
              id: 'e0',
              text: 'x',
              fromUser: false,
              createdAt: new Date(),
              isError: true,
            }),
            new TutorMessage({
              id: 'e1',
              text: 'y',
              fromUser: false,
              createdAt: new Date(),
              isError: true,
            }),
          ],
        }),
      );
      model.retryFailedMessage(index);
      // Index 1 does have a message before it, but that one is a failure too, so there is still no
      // text to repeat.
      model.retryFailedMessage(1);
      await settle();
      expect(model.snapshot.messages).toHaveLength(2);
      expect(kit.gateway.sent).toEqual([]);
    },
  );

  it('keeps the reply when storing the session afterwards fails', async () => {
    const failing = makeTutorServices(root);
    // Only the writing of sessions is broken; the setup still works and the turn itself is
    // answered.
    failing.services.localStore.updateSessions = () => Promise.reject(new Error('disk full'));
    kit = failing;
    const model = await open();
    await say(model, '你好');
    expect(model.snapshot.messages.map((message) => message.isError)).toEqual([false, false]);
    expect(model.snapshot.sending).toBe(false);
  });

  it('that answers after a new chat began is not shown, and goes into its own session', async () => {
    const model = await open();
    const pending = kit.gateway.deferNext();
    const sending = say(model, '我想吃面条');
    // The id under which the turn was sent, noted before the new chat replaces it on the screen.
    const first = kit.gateway.sent[0].sessionId;
    model.newSession();
    // With an empty session id the reply names no session, so the exchange must be filed under the
    // id it was sent with.
    pending.resolve(makeTutorReply({ sessionId: '' }));
    await sending;
    expect(model.snapshot.messages).toEqual([]);
    expect(model.snapshot.sessionId).not.toBe(first);
    const [session] = await stored();
    expect(session.id).toBe(first);
    expect(session.messages.map((message) => message.text)).toEqual([
      '我想吃面条',
      '好的，没问题。你还要别的吗？',
    ]);
  });
});

describe('stored sessions', () => {
  it('are titled by the first learner text, cut after 22 characters', async () => {
    const model = await open();
    await say(model, '我'.repeat(30));
    model.newSession();
    await say(model, '你'.repeat(22));
    const titles = (await stored()).map((session) => session.title);
    // The newest session comes first. Thirty characters are cut to 22 and given an ellipsis, while
    // exactly 22 stay as they are.
    expect(titles).toEqual(['你'.repeat(22), `${'我'.repeat(22)}…`]);
  });

  it('keep the newest 30, with the last 100 messages, while the screen keeps all', async () => {
    const model = await open();
    for (let i = 0; i < 31; i += 1) {
      model.newSession();
      // Moves the time on so that each session is later than the one before and the newest 30 are
      // well defined.
      kit.clock.advance(1000);
      await say(model, `第${i}次`);
    }
    const sessions = await stored();
    expect(sessions).toHaveLength(30);
    // The loop makes sessions 0 to 30, one more than is kept, so `第0次` is dropped and `第1次`
    // becomes the oldest.
    expect(sessions.at(-1)!.title).toBe('第1次');
    // Together with the turn from the loop above this makes 60 turns, or 120 messages. The store
    // keeps the last 100, so its first message is number 20 on the screen.
    for (let i = 0; i < 59; i += 1) await say(model, `再来${i}`);
    expect(model.snapshot.messages).toHaveLength(120);
    const [latest] = await stored();
    expect(latest.messages).toHaveLength(100);
    expect(latest.messages[0].text).toBe(model.snapshot.messages[20].text);
    expect(model.snapshot.sessions[0].messages).toHaveLength(100);
  });

  it('restore with their scene and messages; a new session returns to the restaurant', async () => {
    const model = await open({ sceneCode: 'FREE_CHAT' });
    const session = new TutorSession({
      id: 'S7',
      title: 't',
      sceneCode: 'HSK',
      sceneLabel: 'HSK conversation',
      updatedAt: new Date(),
      messages: [
        new TutorMessage({ id: 'u', text: '你好', fromUser: true, createdAt: new Date() }),
      ],
    });
    model.restoreSession(session);
    expect([
      model.snapshot.sessionId,
      model.snapshot.sceneCode,
      model.snapshot.practiceSceneCode,
    ]).toEqual(['S7', 'HSK', 'HSK']);
    expect(model.snapshot.messages.map((message) => message.text)).toEqual(['你好']);
    // A new session goes back to the restaurant and not to the restored `HSK` scene or the
    // `FREE_CHAT` the screen was opened with.
    model.newSession();
    expect([
      model.snapshot.sceneCode,
      model.snapshot.practiceSceneCode,
      model.snapshot.messages.length,
    ]).toEqual(['RESTAURANT', 'RESTAURANT', 0]);
  });
});

describe('saving', () => {
  it('a word adds it to review, shows it saved and posts its evidence', async () => {
    const model = await open();
    // The spaces around the word are dropped before the id is formed, so the same word with or
    // without them leads to one review item.
    await model.saveWord(TutorWord.fromJson({ word: ' 书 ', pinyin: 'shū', meaning: 'book' }));
    const [item] = await kit.progress.reviewItems();
    expect(item).toMatchObject({
      id: '书',
      stableId: 'AI_CHAT_WORD:书:conversation',
      type: 'AI_CHAT_WORD',
      prompt: '书',
      answer: 'book',
      pinyin: 'shū',
      skill: 'conversation',
      priority: 75,
      sourceTitle: 'AI Chat · At a restaurant',
    });
    expect(model.snapshot.savedReviewIds.has('AI_CHAT_WORD:书:conversation')).toBe(true);
    expect(kit.snackBars).toEqual(['Added to review']);
    expect(kit.haptics.calls).toEqual(['light']);
    const [evidence] = kit.gateway.evidence;
    // The record has neither `userId` nor `durationMs` at this point; the real gateway adds both
    // when it posts.
    expect(Object.keys(evidence)).toEqual([
      'eventType',
      'domain',
      'contentId',
      'itemId',
      'payload',
      'clientEventId',
    ]);
    // The event id differs from one save to the next, so only its form is compared: 32 lower-case
    // hexadecimal digits.
    expect(evidence).toMatchObject({
      clientEventId: expect.stringMatching(/^[0-9a-f]{32}$/),
      eventType: 'AI_CHAT_WORD_SAVE',
      domain: 'AI_CHAT',
      itemId: '书',
      contentId: model.snapshot.sessionId,
    });
    expect(Object.keys(evidence.payload as object)).toEqual([
      'stableId',
      'id',
      'type',
      'prompt',
      'word',
      'pinyin',
      'answer',
      'sourceId',
      'sourceTitle',
      'skill',
    ]);
  });

  it('a correction adds it at priority 92 and posts it as not correct', async () => {
    const model = await open();
    const correction = TutorCorrection.fromJson({
      original: '一个咖啡',
      corrected: '一杯咖啡',
      type: ' Measure_Word ',
      reason: 'Use 杯.',
    });
    await model.saveCorrection(correction);
    const [item] = await kit.progress.reviewItems();
    // The skill comes from the correction's type, trimmed and in lower case: ` Measure_Word `
    // becomes `measure_word`, which then also ends the saved key.
    expect(item).toMatchObject({
      type: 'AI_CHAT_CORRECTION',
      priority: 92,
      skill: 'measure_word',
      answer: '一杯咖啡',
    });
    const [evidence] = kit.gateway.evidence;
    expect(evidence).toMatchObject({ eventType: 'AI_CHAT_CORRECTION', correct: false });
    expect(String(evidence.itemId)).not.toContain('=');
    expect(Object.keys(evidence.payload as object).at(-1)).toBe('reason');
    expect(
      model.snapshot.savedReviewIds.has(`AI_CHAT_CORRECTION:${evidence.itemId}:measure_word`),
    ).toBe(true);
  });

  // The functions use the `model` variable declared further down. That works because they run only
  // inside a test, after the whole module has been loaded and `model` has been assigned.
  it.each<[string, () => Promise<void>]>([
    ['a blank word', () => model!.saveWord(TutorWord.fromJson({ word: '  ' }))],
    [
      'a correction with a blank corrected text',
      () => model!.saveCorrection(TutorCorrection.fromJson({ original: 'x', corrected: ' ' })),
    ],
  ])('refuses %s', async (_name, save) => {
    model = await open();
    await save();
    expect(await kit.progress.reviewItems()).toEqual([]);
  });

  it('queues evidence that fails, posts it at the next opening, and keeps what fails again', async () => {
    kit.gateway.evidenceFails = true;
    const first = await open();
    await first.saveWord(TutorWord.fromJson({ word: '书' }));
    // Closes the first screen so that the later openings, and not this model, must deliver the
    // waiting record.
    first.dispose();
    expect(await kit.services.localStore.evidenceOutbox('u1')).toHaveLength(1);

    await open(); // still offline
    // Still one record: a failed second attempt neither loses it nor adds a copy.
    expect(await kit.services.localStore.evidenceOutbox('u1')).toHaveLength(1);

    kit.gateway.evidenceFails = false;
    await open();
    // Exactly one delivery is recorded, and the outbox is empty afterwards, so a further opening
    // has nothing left to send.
    expect(kit.gateway.evidence.map((record) => record.itemId)).toEqual(['书']);
    expect(await kit.services.localStore.evidenceOutbox('u1')).toEqual([]);
  });
});

/**
 * Shared with the table of refused saves above, whose functions are created before any model
 * exists.
 */
let model: ChineseTutorChatScreenModel | undefined;

describe('speech input', () => {
  it('fills the composer with a partial result, and sends a final one as voice', async () => {
    const screen = await open();
    await screen.toggleSpeech();
    expect(screen.snapshot.listening).toBe(true);
    expect(screen.snapshot.statusText).toBe('Listening…');
    expect(kit.recognizer.requests[0]).toMatchObject({ listenFor: 30_000, localeId: 'zh_CN' });
    // A partial result only replaces the text in the composer, so the learner sees it grow;
    // nothing is sent until the final one.
    kit.recognizer.emitResult({ recognizedWords: '我要', finalResult: false });
    expect(screen.snapshot.inputText).toBe('我要');
    expect(kit.gateway.sent).toEqual([]);
    kit.recognizer.emitResult({ recognizedWords: '我要一杯茶', finalResult: true });
    // The final result starts the turn from inside the recognizer's callback, so there is no
    // promise to await here.
    await settle();
    expect(screen.snapshot.listening).toBe(false);
    expect(kit.gateway.sent.map((args) => [args.text, args.inputMode])).toEqual([
      ['我要一杯茶', 'voice'],
    ]);
  });

  it('ends when another screen takes the recognizer', async () => {
    const screen = await open();
    await screen.toggleSpeech();
    // Taking the shared recognizer for another owner must end this screen's listening state. The
    // callbacks are empty because only that loss matters.
    await kit.speechService.acquire(
      () => undefined,
      () => undefined,
      () => undefined,
      {},
    );
    expect(screen.snapshot.listening).toBe(false);
  });

  // The table is built before `beforeEach` has made a kit, so each arrangement receives the kit as
  // a parameter when the test runs.
  it.each<[string, (kit: TutorServicesKit) => void, string]>([
    [
      'no recognizer',
      (k) => (k.recognizer.available = false),
      'Speech recognition is unavailable.',
    ],
    [
      'a listen that cannot start',
      (k) => (k.recognizer.listenError = new Error('busy')),
      'Speech was not recognized. Check microphone permission.',
    ],
  ])('with %s shows why and does not listen', async (_name, arrange, status) => {
    arrange(kit);
    const screen = await open();
    await screen.toggleSpeech();
    expect(screen.snapshot.listening).toBe(false);
    expect(screen.snapshot.statusText).toBe(status);
  });
});

describe('scenes', () => {
  it('switch between practice and free chat, back to the scene last practised', async () => {
    const screen = await open({ sceneCode: 'FREE_CHAT' });
    screen.selectScenePractice();
    expect(screen.snapshot.sceneCode).toBe('RESTAURANT');
    screen.selectScene('WORK');
    screen.selectFreeChat();
    expect(screen.snapshot.sceneCode).toBe('FREE_CHAT');
    screen.selectScenePractice();
    expect(screen.snapshot.sceneCode).toBe('WORK');
    expect(screen.snapshot.selectedScene.labelFor({ languageCode: 'en' })).toBe('Chinese at work');
    // One haptic for each of the four scene changes made above.
    expect(kit.haptics.calls).toEqual(['selection', 'selection', 'selection', 'selection']);
  });

  it('do not change while a turn is in flight', async () => {
    const screen = await open();
    // This answer is left unresolved, so the turn stays in flight to the end of the test; that is
    // why the send below is not awaited.
    kit.gateway.deferNext();
    void say(screen, '你好');
    screen.selectScene('WORK');
    screen.selectFreeChat();
    screen.useConversationStarter('今天过得怎么样？');
    expect(screen.snapshot.sceneCode).toBe('RESTAURANT');
    expect(screen.snapshot.inputText).toBe('');
    // Filling the composer from a reply still works while sending.
    screen.useText('再来一杯茶。');
    expect(screen.snapshot.inputText).toBe('再来一杯茶。');
  });
});

describe('closing', () => {
  it('changes nothing of the screen when a reply comes later, and releases the recognizer', async () => {
    const screen = await open();
    await screen.toggleSpeech();
    const pending = kit.gateway.deferNext();
    const sending = say(screen, '你好');
    screen.dispose();
    // Closing while listening cancels the recognizer, which would otherwise go on delivering
    // results to a closed screen.
    expect(kit.recognizer.calls.at(-1)).toBe('cancel');
    pending.resolve(makeTutorReply());
    await sending;
    // Only the learner's message from before closing remains. The late reply is also not stored,
    // in contrast to one that arrives after `newSession()` on an open screen.
    expect(screen.snapshot.messages).toHaveLength(1);
    expect(await stored()).toEqual([]);
    expect(await screen.savedReviewItems()).toBeUndefined();
  });
});

describe('a keystroke', () => {
  it('tells the composer only, not the views of the whole screen', async () => {
    const screen = await open();
    let screenViews = 0;
    let composer = 0;
    screen.subscribe(() => (screenViews += 1), TUTOR_SCREEN_ID);
    screen.subscribe(() => (composer += 1), TUTOR_COMPOSER_ID);
    screen.setInputText('你');
    screen.setInputText('你好');
    // Each change of text tells the composer once. The views of the whole screen hear nothing,
    // which spares them a redraw for every character typed.
    expect([screenViews, composer]).toEqual([0, 2]);
  });
});
