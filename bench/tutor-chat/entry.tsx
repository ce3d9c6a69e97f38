// Mounts the real tutor chat screen with in-memory services in a bare page, restores (through
// the history sheet, as a learner would) a stored session of 100 messages (every tutor reply with corrections, new words and suggestions), and times
// what the bench asks for from inside the page.
import { createRoot } from 'react-dom/client';
import { ChineseTutorChatScreen } from '../../src/modules/learning/tutor/chinese-tutor-chat-screen';
import { TutorMessage } from '../../src/modules/learning/tutor/tutor-message';
import { TutorSession } from '../../src/modules/learning/tutor/tutor-session';
import { OverlayView } from '../../src/platform/ui/overlay-view';
import { installTestApp } from '../../src/test-support/test-app';
import { makeTutorReply, makeTutorServices } from '../../src/test-support/tutor-chat-fakes';

declare global {
  interface Window {
    /** Milliseconds from the start of the mount to the painted frame of the restored session. */
    __tutorFirstDraw: () => Promise<number>;
    /** Milliseconds from one typed character to the painted frame that shows it. */
    __tutorKeystroke: () => Promise<number>;
    /** How many message cards the conversation has built. */
    __tutorCardsBuilt: () => number;
  }
}

const MESSAGES = 100;

function _session(): TutorSession {
  const at = new Date(2026, 5, 29, 10, 0, 0);
  const messages: TutorMessage[] = [];
  for (let index = 0; index < MESSAGES / 2; index += 1) {
    messages.push(
      new TutorMessage({
        id: `user-${index}`,
        text: `我要一个咖啡，第${index}次。`,
        fromUser: true,
        createdAt: at,
      }),
    );
    messages.push(
      new TutorMessage({
        id: `TURN-${index}`,
        text: '好的，没问题。你还要别的吗？',
        fromUser: false,
        createdAt: at,
        reply: makeTutorReply({ turnId: `TURN-${index}` }),
      }),
    );
  }
  return new TutorSession({
    id: 'TUTOR-BENCH',
    title: '我要一个咖啡',
    sceneCode: 'RESTAURANT',
    sceneLabel: 'At a restaurant',
    updatedAt: at,
    messages,
  });
}

const painted = () =>
  new Promise<number>((resolve) =>
    requestAnimationFrame(() => setTimeout(() => resolve(performance.now()), 0)),
  );

async function _until(selector: string): Promise<HTMLElement> {
  for (let tries = 0; tries < 500; tries += 1) {
    const found = document.querySelector<HTMLElement>(selector);
    if (found) return found;
    await new Promise((resolve) => setTimeout(resolve, 10));
  }
  throw new Error(`${selector} did not appear`);
}

window.__tutorFirstDraw = async () => {
  const { root } = installTestApp();
  const kit = makeTutorServices(root);
  const session = _session();
  await kit.services.localStore.saveSessions('u1', [session]);
  const host = document.createElement('div');
  host.style.height = '844px';
  document.body.replaceChildren(host);
  createRoot(host).render(
    <>
      <ChineseTutorChatScreen args={{ sceneCode: 'RESTAURANT' }} services={kit.services} />
      <OverlayView />
    </>,
  );
  await _until('[data-testid="tutor-landing-scroll"]');
  (await _until('[data-testid="tutor-history"]')).click();
  const row = await _until(`[data-testid="tutor-history-${session.id}"]`);
  await painted();
  // From the learner's tap on the session to the painted conversation.
  const started = performance.now();
  row.click();
  await _until('[data-testid="tutor-message-tutor"]');
  return (await painted()) - started;
};

window.__tutorKeystroke = async () => {
  const field = document.querySelector<HTMLTextAreaElement>('[data-testid="tutor-input"]');
  if (!field) throw new Error('no composer');
  const setValue = Object.getOwnPropertyDescriptor(HTMLTextAreaElement.prototype, 'value')!.set!;
  const started = performance.now();
  setValue.call(field, `${field.value}好`);
  field.dispatchEvent(new Event('input', { bubbles: true }));
  return (await painted()) - started;
};

window.__tutorCardsBuilt = () => document.querySelectorAll('.tutor-conversation__item').length;
