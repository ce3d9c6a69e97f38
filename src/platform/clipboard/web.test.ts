/*
 * Covers the two ways the browser clipboard can copy: the clipboard API, and a temporary text area
 * with the copy command when the API is absent or refuses. Both the API and `execCommand` are
 * replaced by fakes.
 */
import { WebClipboard } from './web';

describe('WebClipboard', () => {
  // Kept and put back by hand, because the tests assign over the property directly and
  // `restoreAllMocks` does not undo an assignment.
  const execCommand = document.execCommand;
  afterEach(() => {
    document.execCommand = execCommand;
    vi.restoreAllMocks();
  });

  it('writes and reads through the clipboard API', async () => {
    let text = '';
    const api = {
      writeText: vi.fn(async (value: string) => void (text = value)),
      readText: vi.fn(async () => text),
    };
    const clipboard = new WebClipboard(() => api, document);
    await clipboard.setText('help@brelvanta.test');
    expect(await clipboard.getText()).toBe('help@brelvanta.test');
  });

  it.each([
    { case: 'there is no clipboard API', api: undefined },
    {
      case: 'the clipboard API refuses',
      api: {
        writeText: () => Promise.reject(new Error('not allowed')),
        readText: () => Promise.reject(new Error('not allowed')),
      },
    },
  ])('copies through a selected text area when $case', async ({ api }) => {
    const copied: string[] = [];
    // jsdom has no copy command of its own.
    document.execCommand = vi.fn((command: string) => {
      // The text area is in the page only while the command runs, so its value has to be captured
      // here.
      const area = document.querySelector('textarea');
      if (command === 'copy' && area) copied.push(area.value);
      return true;
    });
    const clipboard = new WebClipboard(() => api, document);
    await clipboard.setText('help@brelvanta.test');
    expect(copied).toEqual(['help@brelvanta.test']);
    expect(document.querySelector('textarea')).toBeNull();
    // Reading has no fallback: a missing API and a rejected read both answer null.
    expect(await clipboard.getText()).toBeNull();
  });

  it('fails when neither way copies', async () => {
    document.execCommand = vi.fn(() => false);
    await expect(new WebClipboard(() => undefined, document).setText('x')).rejects.toThrow(
      'The clipboard is not available',
    );
  });
});
