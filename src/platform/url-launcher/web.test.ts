/*
 * Checks the three ways a link can go: followed by a link click, opened in a new browsing context,
 * or refused. The mail cases replace the anchor click on its prototype, and the web cases pass in
 * their own opening function, so the tests decide what the browser appears to do.
 */
import { WebUrlLauncher } from './web';

describe('WebUrlLauncher', () => {
  afterEach(() => {
    vi.restoreAllMocks();
    vi.useRealTimers();
  });

  it.each([
    { case: 'a mail app takes the page’s focus', event: 'blur', answer: true },
    { case: 'nothing on the device opens mail links', event: null, answer: false },
  ])('follows a mail link through a link click: $case', async ({ event, answer }) => {
    vi.useFakeTimers();
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
      // The blur fires while the click is still running, so it counts only because the launcher
      // starts listening before it clicks.
      if (event) window.dispatchEvent(new Event(event));
    });
    const launcher = new WebUrlLauncher(document, () => null, window, 1500);
    const launched = launcher.launch('mailto:help@brelvanta.test?subject=Brelvanta%20feedback');
    // Without a blur the answer comes from the timer, which ends at exactly the 1500 ms passed to
    // the constructor; with one the promise is already settled.
    await vi.advanceTimersByTimeAsync(1500);
    expect(await launched).toBe(answer);
    expect(clicked).toEqual(['mailto:help@brelvanta.test?subject=Brelvanta%20feedback']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
    vi.useRealTimers();
  });

  it('answers false for a mail link on a page without a window to watch', async () => {
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(() => undefined);
    const launcher = new WebUrlLauncher(document, () => null, undefined);
    expect(await launcher.launch('mailto:help@brelvanta.test')).toBe(false);
  });

  it.each([
    { case: 'opened', opened: { opener: 'app' as unknown }, answer: true },
    { case: 'blocked', opened: null, answer: false },
  ])('answers $answer for a web page the browser $case', async ({ opened, answer }) => {
    const open = vi.fn(() => opened);
    const launcher = new WebUrlLauncher(document, open);
    expect(await launcher.launch('https://brelvanta.app/help')).toBe(answer);
    expect(open).toHaveBeenCalledWith('https://brelvanta.app/help', '_blank', '');
    // The launcher must clear the opener itself, because it opens the page without "noopener".
    if (opened) expect(opened.opener).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<p>x</p>', 'no scheme at all', ''])(
    'opens nothing for %j',
    async (url) => {
      const click = vi.spyOn(HTMLAnchorElement.prototype, 'click');
      const open = vi.fn();
      expect(await new WebUrlLauncher(document, open).launch(url)).toBe(false);
      expect(click).not.toHaveBeenCalled();
      expect(open).not.toHaveBeenCalled();
    },
  );
});
