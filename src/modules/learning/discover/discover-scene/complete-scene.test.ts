/*
 * Checks how a scene ends: the completion sheet opens with the given title and message, and its
 * answer decides whether the page closes. A market scene on a fake context is enough, because the
 * ending uses only the scene's context and its shown flag.
 */
import { FakeSceneContext } from '../../../../test-support/discover/fake-scene-context';
import { _completeScene } from './complete-scene';
import { MarketSceneModel } from './market/market-scene-model';

describe('_completeScene', () => {
  it.each([
    ['"Finish and return"', true, [true]],
    ['"Practice again"', false, []],
    ['the back action', undefined, []],
  ])('after %s closes the page with: %j', async (_choice, answer, closedWith) => {
    const context = new FakeSceneContext();
    const scene = new MarketSceneModel(context);
    // Not awaited yet: the promise settles only once the sheet is answered, so awaiting here would
    // hang the test.
    const done = _completeScene(scene, 'Done', 'Well done.');
    expect(context.completionSheets[0].options).toEqual({ title: 'Done', message: 'Well done.' });
    await context.answerCompletion(answer);
    await done;
    expect(context.closedWith).toEqual(closedWith);
  });

  it('closes nothing when the page has already gone', async () => {
    const context = new FakeSceneContext();
    const scene = new MarketSceneModel(context);
    const done = _completeScene(scene, 'Done', 'Well done.');
    // Disposed while the sheet is still open, so even the answer true must not close a page.
    scene.dispose();
    await context.answerCompletion(true);
    await done;
    expect(context.closedWith).toEqual([]);
  });
});
