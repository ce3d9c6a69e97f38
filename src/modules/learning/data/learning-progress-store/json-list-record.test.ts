/*
 * Runs list records through the preference store of a test app and compares the stored text with
 * lists built separately. The cases aim at what cached pieces could get wrong: outdated joined
 * text, an outdated decoded form, and items shared with a caller.
 */
import { installTestApp } from '../../../../test-support/test-app';
import { JsonListRecord, JsonListStore } from './json-list-record';

const KEY = 'brelvanta_review_inbox_v1';
const itemsOf = (count: number) => Array.from({ length: count }, (_, n) => ({ n, text: `词${n}` }));

describe('JsonListRecord', () => {
  it('rewrites a long list exactly, whichever items changed', async () => {
    const { preferences } = installTestApp().services;
    const lists = new JsonListStore(() => preferences);
    // 600 items span three chunks of 256, the last one only partly filled (512 to 599).
    await preferences.setString(KEY, JSON.stringify(itemsOf(600)));
    const expected = itemsOf(600);
    // The order matters, as each step builds on the last: 601 items after the append, 600 after
    // the removal, 550 after the cut, so index 549 is then the final item.
    const steps: [(list: JsonListRecord) => JsonListRecord, () => void][] = [
      [(list) => list.withReplaced(300, { n: -300 }), () => (expected[300] = { n: -300 } as never)],
      [(list) => list.withAppended({ n: 600 }), () => expected.push({ n: 600 } as never)],
      [(list) => list.withoutIndex(0), () => expected.shift()],
      [(list) => list.keepingNewest(550), () => expected.splice(0, expected.length - 550)],
      [(list) => list.withReplaced(549, { n: 'last' }), () => (expected[549] = { n: 'last' } as never)],
    ];
    for (const [change, expect_] of steps) {
      await lists.write(KEY, change(lists.read(KEY)));
      expect_();
      expect(JSON.parse(preferences.getString(KEY) ?? 'null')).toEqual(expected);
    }
  });

  it('sees a text written by someone else, never a stale decoded form', async () => {
    const { preferences } = installTestApp().services;
    const lists = new JsonListStore(() => preferences);
    await lists.write(KEY, JsonListRecord.of([{ a: 1 }]));
    expect(lists.read(KEY).copies()).toEqual([{ a: 1 }]);
    // This bypasses `lists`, so the cached text no longer matches and the record is decoded
    // afresh.
    await preferences.setString(KEY, '[{"b":2}]');
    expect(lists.read(KEY).copies()).toEqual([{ b: 2 }]);
    await preferences.remove(KEY);
    expect(lists.read(KEY).length).toBe(0);
  });

  it('hands out copies, so a caller cannot change the stored items', async () => {
    const { preferences } = installTestApp().services;
    const lists = new JsonListStore(() => preferences);
    await lists.write(KEY, JsonListRecord.of([{ a: { b: 1 } }]));
    const [copy] = lists.read(KEY).copies();
    // The change is made in a nested object, which a shallow copy would still share with the
    // stored item.
    (copy.a as { b: number }).b = 2;
    expect(lists.read(KEY).copyAt(0)).toEqual({ a: { b: 1 } });
  });
});
