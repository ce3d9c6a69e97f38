import type HanziWriter from 'hanzi-writer';
import { JSDOM } from 'jsdom';
import { performance } from 'node:perf_hooks';
import type { CharacterStrokeData } from '../../src/platform/handwriting/stroke-matcher';
import { strokeData } from './stroke-data';
import { canvasSide, type Writing } from './synthetic-writing';

type _WriterClass = typeof HanziWriter;

/**
 * hanzi-writer's own quiz, fed the same pointer positions as mouse events on a drawing area of
 * the same size with its outline shown: writing is accepted when the quiz completes without a
 * single missed stroke.
 */
export class QuizRecogniser {
  private _writer: HanziWriter | null = null;
  private _character = '';

  private constructor(
    private readonly _dom: JSDOM,
    private readonly _writerClass: _WriterClass,
  ) {}

  static async open(): Promise<QuizRecogniser> {
    const dom = new JSDOM('<!doctype html><body><div id="pad"></div></body>');
    const scope = globalThis as Record<string, unknown>;
    // hanzi-writer reads the window when it loads, so the DOM comes first.
    scope.window = dom.window;
    scope.document = dom.window.document;
    const { default: writerClass } = await import('hanzi-writer');
    return new QuizRecogniser(dom, writerClass);
  }

  /** Whether the quiz takes the writing as `target`, and the milliseconds its strokes took. */
  async recognise(writing: Writing, target: string): Promise<{ accepted: boolean; ms: number }> {
    const writer = await this._writerFor(target);
    let completed = false;
    let mistakes = 0;
    await writer.quiz({
      onMistake: () => {
        mistakes += 1;
      },
      onComplete: () => {
        completed = true;
      },
    });
    const window = this._dom.window;
    const svg = window.document.querySelector('#pad svg')!;
    const mouse = (type: string, [x, y]: [number, number]) =>
      new window.MouseEvent(type, { clientX: x, clientY: y, bubbles: true, cancelable: true });
    const start = performance.now();
    for (const stroke of writing) {
      // First try only: after a missed stroke the rest is not offered.
      if (mistakes > 0) break;
      svg.dispatchEvent(mouse('mousedown', stroke[0]));
      for (const point of stroke.slice(1)) svg.dispatchEvent(mouse('mousemove', point));
      window.document.dispatchEvent(mouse('mouseup', stroke[stroke.length - 1]));
    }
    const ms = performance.now() - start;
    writer.cancelQuiz();
    return { accepted: completed && mistakes === 0, ms };
  }

  close(): void {
    this._writer?.cancelQuiz();
    this._dom.window.close();
  }

  private async _writerFor(target: string): Promise<HanziWriter> {
    if (this._writer && this._character === target) return this._writer;
    const pad = this._dom.window.document.getElementById('pad')!;
    pad.replaceChildren();
    this._writer = this._writerClass.create(pad, target, {
      width: canvasSide,
      height: canvasSide,
      padding: 0,
      showCharacter: false,
      showOutline: true,
      strokeFadeDuration: 0,
      drawingFadeDuration: 0,
      // Its own data, read from the installed package rather than fetched.
      charDataLoader: (character: string) => _asWriterData(strokeData(character)),
    });
    this._character = target;
    return this._writer;
  }
}

function _asWriterData(data: CharacterStrokeData) {
  return { strokes: data.strokes, medians: data.medians };
}
