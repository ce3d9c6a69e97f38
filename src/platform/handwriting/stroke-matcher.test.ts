import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import { matchStrokes, mediansInBox, type CharacterStrokeData } from './stroke-matcher';
import type { HandwritingChannelPoint } from './types';

type _Strokes = HandwritingChannelPoint[][];

// The installed data package, of which the app ships a copy of the characters it teaches.
function _shipped(character: string): CharacterStrokeData {
  const file = join(process.cwd(), 'node_modules', 'hanzi-writer-data', `${character}.json`);
  return JSON.parse(readFileSync(file, 'utf8')) as CharacterStrokeData;
}

/** The character's medians as a learner might write them: smaller, off-centre, a little shaky. */
function _written(character: string, scale = 1, dx = 0, dy = 0, shake = 0): _Strokes {
  let wobble = 0;
  return mediansInBox(_shipped(character), 300).map((stroke) =>
    stroke.map(({ x, y }): HandwritingChannelPoint => {
      wobble += 1;
      const jitter = shake * Math.sin(wobble * 2.3);
      return { x: x * scale + dx + jitter, y: y * scale + dy - jitter };
    }),
  );
}

/** The character's medians turned about the box's centre and made wider or narrower. */
function _askew(character: string, degrees: number, widen: number): _Strokes {
  const turn = (degrees * Math.PI) / 180;
  return _written(character).map((stroke) =>
    stroke.map(({ x, y }) => {
      const px = (x - 150) * widen;
      const py = y - 150;
      return {
        x: 150 + px * Math.cos(turn) - py * Math.sin(turn),
        y: 150 + px * Math.sin(turn) + py * Math.cos(turn),
      };
    }),
  );
}

/** The writing with stroke `number` (counted from 1) changed by `change`. */
function _withStroke(
  strokes: _Strokes,
  number: number,
  change: (stroke: HandwritingChannelPoint[]) => HandwritingChannelPoint[],
): _Strokes {
  return strokes.map((stroke, index) => (index === number - 1 ? change(stroke) : stroke));
}

describe('matchStrokes', () => {
  it.each(['人', '大', '口', '你', '好', '我', '是', '国', '学', '着', '一', '三'])(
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
    [
      'strokes 9 and 10 exchanged',
      '着',
      (strokes: HandwritingChannelPoint[][]) => [
        ...strokes.slice(0, 8),
        strokes[9],
        strokes[8],
        strokes[10],
      ],
    ],
    [
      'a stroke without points',
      '口',
      (strokes: HandwritingChannelPoint[][]) => [strokes[0], [], ...strokes.slice(2)],
    ],
    ['nothing written', '一', () => []],
  ])('refuses %s of %s', (_case, character, change) => {
    expect(matchStrokes(change(_written(character)), _shipped(character)).matched).toBe(false);
  });

  // Short strokes are where a reversed median still lies close: the dots, ticks and short bars.
  it.each([
    ['你', 6],
    ['你', 7],
    ['学', 1],
    ['学', 2],
    ['学', 3],
    ['学', 4],
    ['是', 3],
    ['是', 4],
    ['是', 7],
    ['我', 7],
    ['好', 4],
    ['国', 7],
  ])('refuses %s from its own medians with only stroke %i drawn backwards', (character, number) => {
    const strokes = _withStroke(_written(character), number, (stroke) => [...stroke].reverse());
    expect(matchStrokes(strokes, _shipped(character)).matched).toBe(false);
  });

  // Stroke 9 is the upper inner bar of the eye; drawn 6 % low it lies nearer the median of
  // stroke 10 than its own, yet the order is still the one written.
  it.each([3, 6])('recognises 着 with stroke 9 drawn %i percent of the box low', (percent) => {
    const strokes = _withStroke(_written('着'), 9, (stroke) =>
      stroke.map(({ x, y }) => ({ x, y: y + percent * 3 })),
    );
    expect(matchStrokes(strokes, _shipped('着')).matched).toBe(true);
  });

  it.each([
    ['我', -10, 0.85],
    ['是', -10, 0.85],
    ['着', -10, 0.85],
    ['国', 8, 1.12],
  ])('recognises %s turned %i° and %f times as wide', (character, degrees, widen) => {
    expect(matchStrokes(_askew(character, degrees, widen), _shipped(character)).matched).toBe(true);
  });

  it.each([
    ['二', '人'],
    ['人', '二'],
    ['三', '大'],
    ['小', '口'],
    ['中', '口'],
    // Same stroke count, the strokes in much the same places: only their lengths or bends differ.
    ['土', '士'],
    ['士', '土'],
    ['无', '天'],
    ['天', '无'],
    ['午', '牛'],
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
