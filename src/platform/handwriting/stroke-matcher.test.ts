import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { matchStrokes, mediansInBox, type CharacterStrokeData } from './stroke-matcher';
import type { HandwritingChannelPoint } from './types';

function _shipped(character: string): CharacterStrokeData {
  const file = join(process.cwd(), 'public', 'assets', 'hanzi', `${character}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as CharacterStrokeData;
}

/** The character's medians as a learner might write them: smaller, off-centre, a little shaky. */
function _written(character: string, scale = 1, dx = 0, dy = 0, shake = 0) {
  let wobble = 0;
  return mediansInBox(_shipped(character), 300).map((stroke) =>
    stroke.map(({ x, y }): HandwritingChannelPoint => {
      wobble += 1;
      const jitter = shake * Math.sin(wobble * 2.3);
      return { x: x * scale + dx + jitter, y: y * scale + dy - jitter };
    }),
  );
}

describe('matchStrokes', () => {
  it.each(['人', '大', '口', '你', '好', '我', '国', '学', '一', '三'])(
    'recognises the own medians of %s, also written small, off-centre and shaky',
    (character) => {
      expect(matchStrokes(_written(character), _shipped(character)).matched).toBe(true);
      expect(matchStrokes(_written(character, 0.6, 40, 25, 4), _shipped(character)).matched).toBe(
        true,
      );
    },
  );

  it.each([
    ['strokes in reverse order', '人', (strokes: HandwritingChannelPoint[][]) => strokes.reverse()],
    [
      'every stroke drawn backwards',
      '人',
      (strokes: HandwritingChannelPoint[][]) => strokes.map((stroke) => stroke.reverse()),
    ],
    ['strokes in reverse order', '三', (strokes: HandwritingChannelPoint[][]) => strokes.reverse()],
    ['a stroke missing', '口', (strokes: HandwritingChannelPoint[][]) => strokes.slice(1)],
    ['nothing written', '一', () => []],
  ])('refuses %s of %s', (_case, character, change) => {
    expect(matchStrokes(change(_written(character)), _shipped(character)).matched).toBe(false);
  });

  it.each([
    ['二', '人'],
    ['人', '二'],
    ['三', '大'],
    ['小', '口'],
    ['中', '口'],
  ])('refuses the strokes of %s written for %s', (written, target) => {
    expect(matchStrokes(_written(written), _shipped(target)).matched).toBe(false);
  });

  it('places the medians in the written box with y growing downwards', () => {
    const [first] = mediansInBox(
      {
        strokes: [],
        medians: [
          [
            [0, 900],
            [1024, -124],
          ],
        ],
      },
      300,
    );
    expect(first).toEqual([
      { x: 0, y: 0 },
      { x: 300, y: 300 },
    ]);
  });
});
