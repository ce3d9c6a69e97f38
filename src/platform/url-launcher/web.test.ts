import { WebUrlLauncher } from './web';

describe('WebUrlLauncher', () => {
  it('opens a new tab that has no way back to the app', async () => {
    const open = vi.fn();
    await expect(new WebUrlLauncher(open).launchExternal('https://a.test/x')).resolves.toBe(true);
    expect(open).toHaveBeenCalledWith('https://a.test/x', '_blank', 'noopener,noreferrer');
  });

  it('answers false when the browser refuses or cannot open windows', async () => {
    const refusing = new WebUrlLauncher(() => {
      throw new Error('blocked');
    });
    await expect(refusing.launchExternal('https://a.test/x')).resolves.toBe(false);
    await expect(new WebUrlLauncher(null).launchExternal('https://a.test/x')).resolves.toBe(false);
  });
});
