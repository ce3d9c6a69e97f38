import { WebUrlLauncher } from './web';

describe('WebUrlLauncher', () => {
  afterEach(() => vi.restoreAllMocks());

  it('follows a mail link through a link click and answers that the browser took it', async () => {
    const clicked: string[] = [];
    vi.spyOn(HTMLAnchorElement.prototype, 'click').mockImplementation(function (
      this: HTMLAnchorElement,
    ) {
      clicked.push(this.href);
    });
    const launcher = new WebUrlLauncher(document, () => null);
    expect(await launcher.launch('mailto:help@brelvanta.test?subject=Brelvanta%20feedback')).toBe(
      true,
    );
    expect(clicked).toEqual(['mailto:help@brelvanta.test?subject=Brelvanta%20feedback']);
    expect(document.querySelectorAll('a')).toHaveLength(0);
  });

  it.each([
    { case: 'opened', opened: { opener: 'app' as unknown }, answer: true },
    { case: 'blocked', opened: null, answer: false },
  ])('answers $answer for a web page the browser $case', async ({ opened, answer }) => {
    const open = vi.fn(() => opened);
    const launcher = new WebUrlLauncher(document, open);
    expect(await launcher.launch('https://brelvanta.app/help')).toBe(answer);
    expect(open).toHaveBeenCalledWith('https://brelvanta.app/help', '_blank', '');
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
