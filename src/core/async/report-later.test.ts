/*
 * Holds the sending back by hand and changes the payload in between, to show which state of it is
 * sent.
 */
import { reportLater } from './report-later';

describe('reportLater', () => {
  it('sends each report once let through, as it was when made', () => {
    const held: (() => void)[] = [];
    const sent: [string, unknown][] = [];
    const report = reportLater(
      (work) => void held.push(work),
      (eventType, payload) => sent.push([eventType, payload]),
    );
    const payload = { word: '您', steps: ['learn'] };
    report('word_tapped', payload);
    // The change is in a nested array, which a shallow copy would still share.
    payload.steps.push('read');
    expect(sent).toEqual([]);

    for (const work of held) work();
    expect(sent).toEqual([['word_tapped', { word: '您', steps: ['learn'] }]]);
  });
});
