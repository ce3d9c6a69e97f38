/*
 * Checks the mail link and the fallback of sendFeedbackEmail with an in-memory launcher and
 * clipboard, over the ways a launch can end.
 */
import { MemoryClipboard } from '../../../platform/clipboard/memory';
import { MemoryUrlLauncher } from '../../../platform/url-launcher/memory';
import { feedbackMailLink, sendFeedbackEmail } from './send-feedback-email';

const address = 'help@brelvanta.test';

describe('sendFeedbackEmail', () => {
  it('writes to the support address with the subject encoded', () => {
    expect(feedbackMailLink(address)).toBe(
      'mailto:help@brelvanta.test?subject=Brelvanta%20feedback',
    );
  });

  it.each([
    { case: 'a mail app takes the link', opens: true, fails: false, clipboard: [] },
    { case: 'nothing opens the link', opens: false, fails: false, clipboard: [address] },
    { case: 'the launch fails', opens: true, fails: true, clipboard: [address] },
  ])('when $case, the clipboard gets $clipboard', async ({ opens, fails, clipboard }) => {
    const launcher = new MemoryUrlLauncher();
    launcher.opens = opens;
    // A launch that throws must count as one that opened nothing, even though `opens` is true
    // here.
    if (fails) launcher.failWith = new Error('no activity');
    const board = new MemoryClipboard();
    await sendFeedbackEmail({ launcher, clipboard: board, address });
    // The link is tried exactly once in every case; only the clipboard writes differ.
    expect(launcher.launched).toEqual([feedbackMailLink(address)]);
    expect(board.writes).toEqual(clipboard);
  });

  it('answers quietly when the clipboard refuses too', async () => {
    const launcher = new MemoryUrlLauncher();
    launcher.opens = false;
    const board = new MemoryClipboard();
    // With both ways failing, the promise must still resolve, since callers are not expected to
    // handle an error.
    board.failWith = new Error('denied');
    await expect(
      sendFeedbackEmail({ launcher, clipboard: board, address }),
    ).resolves.toBeUndefined();
  });
});
