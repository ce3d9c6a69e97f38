/*
 * Checks the two pure functions that prepare an item's metadata: one picks the extra facts for a
 * detail page, the other builds the maps that the word detail page opens with. Both are called
 * with plain records, so nothing is rendered or stored.
 */
import { describe, expect, it } from 'vitest';
import { makeFavorite } from '../../../../test-support/collection-fakes';
import { collectionDetailFacts } from './collection-detail-facts';
import { _snapshotFromItem } from './collection-word-detail';

describe('the further facts of a detail page', () => {
  it('shows the first 8 of the facts to show, in stored order, never the hidden keys', () => {
    // Ten facts that may be shown, two more than the limit.
    const shown = Object.fromEntries(
      Array.from({ length: 10 }, (_, index) => [`fact${index}`, `value ${index}`]),
    );
    // The hidden keys come in mixed case to prove that case is ignored. They, the blank and the
    // null stand before the others, so the result also shows that skipped members do not use up
    // the limit of eight.
    const facts = collectionDetailFacts({
      SavedAt: '2026-06-28T09:00:00',
      entryId: 'hsk1-xie4xie',
      ENTRYID: 'x',
      Pinyin: 'xièxie',
      blank: '   ',
      absent: null,
      ...shown,
    });
    expect(facts.map((fact) => fact.key)).toEqual(
      Array.from({ length: 8 }, (_, index) => `fact${index}`),
    );
  });

  // Values that are not text are still shown, a list as its JSON text. A list in place of the
  // metadata is no map and gives no facts.
  it.each([
    ['a number', { level: 3 }, [{ key: 'level', value: '3' }]],
    ['a flag', { audio: true }, [{ key: 'audio', value: 'true' }]],
    ['a list', { tags: ['HSK1', '问候'] }, [{ key: 'tags', value: '["HSK1","问候"]' }]],
    ['no map', 'text', []],
    ['a list as metadata', [1, 2], []],
  ])('shows %s as text', (_case, metadata, facts) => {
    expect(collectionDetailFacts(metadata)).toEqual(facts);
  });
});

describe('the word detail snapshot of a saved word', () => {
  // The order is entryId, dictWordId, then the item's own id. The number 42 comes out as the text
  // '42'.
  it.each([
    ['a dictWordId and no entryId', { dictWordId: 42 }, '42'],
    ['an entryId before a dictWordId', { entryId: 'hsk1-ni3hao3', dictWordId: 42 }, 'hsk1-ni3hao3'],
    ['no metadata', undefined, 'item-7'],
    ['metadata that is not a map', 'broken', 'item-7'],
  ])('takes the entry id from %s', (_case, metadata, entryId) => {
    const { rawWord } = _snapshotFromItem(makeFavorite({ id: 'item-7', metadata }));
    expect(rawWord.entryId).toBe(entryId);
  });

  it("prefers the item's texts, then the metadata's, and keeps the metadata's other members", () => {
    // The title is trimmed and beats the metadata's word, while pinyin and meaning are absent on
    // the item and come from the metadata. The picture is found under its second spelling,
    // image_url.
    const snapshot = _snapshotFromItem({
      id: 'w1',
      title: ' 你好 ',
      metadata: {
        word: '您好',
        pinyin: 'nǐ hǎo',
        meaning: 'hello',
        image_url: 'https://images.test/nihao.webp',
        audioUrl: 'https://audio.test/nihao.mp3',
        unitTitle: '第一课',
      },
    });
    expect(snapshot.word).toEqual({
      word: '你好',
      pinyin: 'nǐ hǎo',
      meaning: 'hello',
      imageUrl: 'https://images.test/nihao.webp',
      audioUrl: 'https://audio.test/nihao.mp3',
    });
    // A partial match, because the full record also keeps the metadata's other members, such as
    // the picture and audio addresses.
    expect(snapshot.rawWord).toMatchObject({
      entryId: 'w1',
      word: '你好',
      pinyin: 'nǐ hǎo',
      meaning: 'hello',
      unitTitle: '第一课',
    });
  });

  it('copies the metadata, so the page cannot change the stored item', () => {
    const item = makeFavorite();
    const { rawWord } = _snapshotFromItem(item);
    // Writes to the snapshot; the check below then reads the item itself, which must still hold
    // its first word.
    rawWord.word = 'changed';
    expect((item.metadata as Record<string, unknown>).word).toBe('谢谢');
  });
});
