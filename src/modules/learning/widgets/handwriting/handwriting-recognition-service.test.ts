/*
 * Checks the recognition service against an in-memory channel that records its calls and answers
 * with whatever the test supplies. The cases follow one request through the service: scaling the
 * strokes, reading loosely typed replies, and sorting failures into those that become "not
 * recognised" and those passed on.
 */
import { MemoryHandwritingChannel } from '../../../../platform/handwriting/memory';
import { HandwritingChannelError } from '../../../../platform/handwriting/types';
import { HandwritingRecognitionService } from './handwriting-recognition-service';
import { HandwritingSubmission } from './handwriting-submission';

/**
 * A diagonal and a one-point stroke in fractions of the canvas; in the 300 box, 0.5 becomes 150
 * and 0.25 becomes 75.
 */
const _submission = new HandwritingSubmission([
  [
    [0, 0],
    [1, 1],
  ],
  [[0.5, 0.25]],
]);

describe('HandwritingRecognitionService', () => {
  it('sends the target and the strokes in the 300 by 300 box', async () => {
    const channel = new MemoryHandwritingChannel(() => ({ recognized: true, candidates: ['人'] }));
    await new HandwritingRecognitionService(() => channel).recognize(_submission, '人');
    expect(channel.calls).toEqual([
      {
        method: 'recognize',
        args: {
          target: '人',
          strokes: [
            [
              { x: 0, y: 0 },
              { x: 300, y: 300 },
            ],
            [{ x: 150, y: 75 }],
          ],
        },
      },
    ]);
  });

  // Only a real `true` counts as recognised, so the text 'true' reads as false. Absent candidates
  // become an empty list, and numbers become text.
  it.each([
    ['a full answer', { recognized: true, candidates: ['人', '入'] }, true, ['人', '入']],
    ['recognized given as text', { recognized: 'true', candidates: [] }, false, []],
    ['no candidates', { recognized: true }, true, []],
    ['numbers as candidates', { recognized: false, candidates: [3, 1.5] }, false, ['3', '1.5']],
    ['nothing', null, false, []],
    ['no map', 'yes', false, []],
  ])('reads %s', async (_case, reply, recognized, candidates) => {
    const channel = new MemoryHandwritingChannel(() => reply);
    await expect(
      new HandwritingRecognitionService(() => channel).recognize(_submission, '人'),
    ).resolves.toEqual({ recognized, candidates });
  });

  it.each([
    ['no native recogniser', new MemoryHandwritingChannel()],
    [
      'a platform error',
      new MemoryHandwritingChannel(() => {
        throw new HandwritingChannelError('ENGINE', 'engine failed');
      }),
    ],
  ])('answers not recognised with %s', async (_case, channel) => {
    await expect(
      new HandwritingRecognitionService(() => channel).recognize(_submission, '人'),
    ).resolves.toEqual({ recognized: false, candidates: [] });
  });

  // The service checks the list after its try block, so this TypeError is not turned into "not
  // recognised".
  it('passes other failures on, such as candidates that are no list', async () => {
    const channel = new MemoryHandwritingChannel(() => ({ recognized: true, candidates: '人' }));
    await expect(
      new HandwritingRecognitionService(() => channel).recognize(_submission, '人'),
    ).rejects.toThrow(TypeError);
  });

  it('does not send an empty submission', async () => {
    // This channel would recognise anything, so the negative result below must come from the
    // service itself.
    const channel = new MemoryHandwritingChannel(() => ({ recognized: true, candidates: ['人'] }));
    const result = await new HandwritingRecognitionService(() => channel).recognize(
      new HandwritingSubmission([]),
      '人',
    );
    expect(result).toEqual({ recognized: false, candidates: [] });
    expect(channel.calls).toEqual([]);
  });
});
