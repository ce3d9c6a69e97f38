import { performance } from 'node:perf_hooks';
import { HandwritingRecognitionService } from '../../src/modules/learning/widgets/handwriting/handwriting-recognition-service';
import { HandwritingStrokeRecorder } from '../../src/modules/learning/widgets/handwriting/handwriting-stroke-recorder';
import { WebHandwritingChannel } from '../../src/platform/handwriting/web';
import { StrokeDataAssets } from './stroke-data';
import { canvasSide, type Writing } from './synthetic-writing';

/**
 * The app's own path: the pad's stroke recorder takes the pointer positions, its submission goes
 * to the recognition service, which asks the web channel, which runs the stroke matcher.
 */
export class AppRecogniser {
  private readonly _channel = new WebHandwritingChannel(new StrokeDataAssets());
  private readonly _service = new HandwritingRecognitionService(() => this._channel);

  /** Whether the writing is recognised as `target`, and the milliseconds recognition took. */
  async recognise(writing: Writing, target: string): Promise<{ accepted: boolean; ms: number }> {
    const recorder = new HandwritingStrokeRecorder();
    recorder.setCanvasSize(canvasSide, canvasSide);
    for (const [first, ...rest] of writing) {
      recorder.start(first[0], first[1]);
      for (const [x, y] of rest) recorder.continueTo(x, y);
    }
    const submission = recorder.submission();
    if (!submission) return { accepted: false, ms: 0 };
    const start = performance.now();
    const result = await this._service.recognize(submission, target);
    const ms = performance.now() - start;
    return { accepted: result.recognized && result.candidates[0] === target, ms };
  }
}
