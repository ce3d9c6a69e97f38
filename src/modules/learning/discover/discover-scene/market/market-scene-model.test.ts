/*
 * Tests the market model against a fake context that records toasts, completion sheets and the
 * value the page closes with. Each test opens its own scene, so no choice or step carries over.
 */
import { FakeSceneContext } from '../../../../../test-support/discover/fake-scene-context';
import { MarketSceneModel } from './market-scene-model';

function openScene() {
  const context = new FakeSceneContext();
  return { context, scene: new MarketSceneModel(context) };
}

describe('the market', () => {
  it('switches the vendor line from slow to normal speed and back', () => {
    const { scene } = openScene();
    // A new scene starts slow, so the first toggle goes up to 1.0.
    expect([scene.slow, scene.vendorSpeed]).toEqual([true, 0.8]);
    scene.toggleSpeed();
    expect([scene.slow, scene.vendorSpeed]).toEqual([false, 1.0]);
    scene.toggleSpeed();
    expect(scene.vendorSpeed).toBe(0.8);
  });

  it('shows and hides the transcript', () => {
    const { scene } = openScene();
    expect(scene.showTranscript).toBe(false);
    scene.toggleTranscript();
    expect(scene.showTranscript).toBe(true);
    scene.toggleTranscript();
    expect(scene.showTranscript).toBe(false);
  });

  it('gives the hint for 10 yuan and keeps "Price" highlighted, the tile still chosen', async () => {
    const { context, scene } = openScene();
    scene.selectPrice(10);
    // Safe to await: 10 is not 8, so `confirmAnswer` returns after the hint without opening a
    // sheet.
    await scene.confirm();
    expect(context.toasts).toEqual(['Check the hint and try again.']);
    expect(scene.step).toBe(1);
    expect(scene.selectedPrice).toBe(10);
    expect(context.completionSheets).toHaveLength(0);
  });

  it('completes on 8 yuan, chosen from the start; "Practice again" keeps step 2', async () => {
    const { context, scene } = openScene();
    // Not awaited, because the promise waits for the completion sheet. The step and the sheet are
    // set before that wait, so the next lines can check them at once.
    void scene.confirm();
    expect(scene.step).toBe(2);
    expect(context.completionSheets[0].options.title).toBe('Market challenge complete');
    await context.answerCompletion(false);
    expect(scene.step).toBe(2);
    expect(context.closedWith).toEqual([]);
  });
});
