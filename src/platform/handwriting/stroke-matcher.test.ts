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

/** Points at `shares` of the stroke's length, run on straight past its ends below 0 and above 1. */
function _along(stroke: HandwritingChannelPoint[], shares: number[]): HandwritingChannelPoint[] {
  const lengths = [0];
  for (let i = 1; i < stroke.length; i++) {
    lengths.push(
      lengths[i - 1] + Math.hypot(stroke[i].x - stroke[i - 1].x, stroke[i].y - stroke[i - 1].y),
    );
  }
  const total = lengths[lengths.length - 1];
  return shares.map((share) => {
    const at = share * total;
    let i = 1;
    while (i < stroke.length - 1 && lengths[i] < at) i++;
    const t = (at - lengths[i - 1]) / (lengths[i] - lengths[i - 1]);
    const [from, to] = [stroke[i - 1], stroke[i]];
    return { x: from.x + (to.x - from.x) * t, y: from.y + (to.y - from.y) * t };
  });
}

/** `count` shares from `first` to `last`, spaced as `pace` (a finger at an even speed: t ↦ t). */
function _shares(first: number, last: number, count = 30, pace = (t: number) => t): number[] {
  return Array.from({ length: count }, (_, k) => first + (last - first) * pace(k / (count - 1)));
}

/** Every stroke densely sampled and each point scattered by up to `by` in a fixed pattern. */
function _scattered(strokes: _Strokes, by: number): _Strokes {
  let n = 0;
  return strokes.map((stroke) =>
    _along(stroke, _shares(0, 1, 60)).map(({ x, y }) => {
      n += 1;
      return { x: x + by * (((n * 7) % 11) / 5 - 1), y: y + by * (((n * 5) % 13) / 6 - 1) };
    }),
  );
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

  // Every stroke alternately stopped short at its end or begun late (run on: started early or
  // carried past its end) by a share of its length, as a hurried hand does.
  it.each([
    ['口', 'stopped short', 0.25],
    ['日', 'stopped short', 0.25],
    ['国', 'stopped short', 0.2],
    ['月', 'stopped short', 0.25],
    ['口', 'run on', 0.25],
    ['国', 'run on', 0.25],
    ['我', 'run on', 0.25],
  ])('recognises %s with every stroke %s by %f of its length', (character, how, share) => {
    const by = how === 'run on' ? -share : share;
    const strokes = _written(character).map((stroke, index) =>
      _along(stroke, index % 2 ? _shares(by, 1) : _shares(0, 1 - by)),
    );
    expect(matchStrokes(strokes, _shipped(character)).matched).toBe(true);
  });

  it.each([
    ['小', 'the hook of its first stroke left off', 1, (s: _Strokes[0]) => s.slice(0, -2)],
    ['了', 'the hook of its second stroke left off', 2, (s: _Strokes[0]) => s.slice(0, -2)],
    ['我', 'the hook of its fifth stroke left off', 5, (s: _Strokes[0]) => s.slice(0, -4)],
    [
      '是',
      'its fifth stroke written fast, then slow',
      5,
      (s: _Strokes[0]) =>
        _along(
          s,
          _shares(0, 1, 30, (t) => Math.sqrt(t)),
        ),
    ],
  ])('recognises %s with %s', (character, _case, number, change) => {
    expect(
      matchStrokes(_withStroke(_written(character), number, change), _shipped(character)).matched,
    ).toBe(true);
  });

  it.each(['国', '是', '我', '着'])(
    'recognises %s with every point scattered by 1 % of the box',
    (character) => {
      expect(matchStrokes(_scattered(_written(character), 3), _shipped(character)).matched).toBe(
        true,
      );
    },
  );

  it.each([
    [
      '小',
      'its first stroke drawn backwards without its hook',
      1,
      (s: _Strokes[0]) => s.slice(0, -2).reverse(),
    ],
    [
      '口',
      'its last stroke stopped short and drawn backwards',
      3,
      (s: _Strokes[0]) => _along(s, _shares(0.8, 0.2)),
    ],
    [
      '口',
      'its last stroke stopped at under a third of its length',
      3,
      (s: _Strokes[0]) => _along(s, _shares(0, 0.3)),
    ],
    [
      '口',
      'its last stroke run on to half as long again at both ends',
      3,
      (s: _Strokes[0]) => _along(s, _shares(-0.5, 1.5)),
    ],
    ['口', 'the downward turn of its second stroke left off', 2, (s: _Strokes[0]) => s.slice(0, 7)],
  ])('refuses %s with %s', (character, _case, number, change) => {
    expect(
      matchStrokes(_withStroke(_written(character), number, change), _shipped(character)).matched,
    ).toBe(false);
  });

  it.each([
    [
      '三',
      'strokes 1 and 2 exchanged',
      (strokes: _Strokes) => [strokes[1], strokes[0], strokes[2]],
    ],
    [
      '国',
      'stroke 4 drawn backwards',
      (strokes: _Strokes) => _withStroke(strokes, 4, (s) => [...s].reverse()),
    ],
    ['口', 'a stroke missing', (strokes: _Strokes) => strokes.slice(1)],
  ])('refuses %s scattered by 1 % of the box with %s', (character, _case, change) => {
    expect(
      matchStrokes(change(_scattered(_written(character), 3)), _shipped(character)).matched,
    ).toBe(false);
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
