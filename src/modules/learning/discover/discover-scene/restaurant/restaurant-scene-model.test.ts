/*
 * Tests the noodle shop's ordering flow against a fake context. The fake records each sheet and
 * holds it open until the test answers it, so a test can look at the model while a sheet is up,
 * then choose how it ends.
 */
import { FakeSceneContext } from '../../../../../test-support/discover/fake-scene-context';
import { RestaurantSceneModel } from './restaurant-scene-model';

function openScene() {
  const context = new FakeSceneContext();
  return { context, scene: new RestaurantSceneModel(context) };
}

describe('the noodle shop', () => {
  it('opens the ordering sheet at once, holding the model order, with the stepper on "Listen"', async () => {
    const { context, scene } = openScene();
    // Not awaited, since the promise waits for the sheet's answer. The model sets step 1 and opens
    // the sheet before its first wait, so both can be checked right away.
    void scene.startOrdering();
    expect(scene.step).toBe(1);
    expect(context.practiceSheets).toHaveLength(1);
    expect(context.practiceSheets[0].options).toEqual({
      title: 'Server: Hello, what would you like?',
      hint: 'Type or edit your reply',
      initialText: '你好，我要一碗牛肉面。',
      multiline: false,
      inputKey: 'restaurant-order-input',
      submitLabel: 'Place order',
    });
  });

  it('gives the hint for another dish and stays on "Menu"', async () => {
    const { context, scene } = openScene();
    scene.selectDish('炸酱面');
    // Can be awaited: another dish returns after the hint, with no sheet to wait for.
    await scene.startOrdering();
    expect(context.toasts).toEqual(['Check the hint and try again.']);
    expect(context.practiceSheets).toHaveLength(0);
    expect(scene.step).toBe(0);
    expect(scene.selectedDish).toBe('炸酱面');
  });

  it('goes back to "Menu" when the sheet is dismissed', async () => {
    const { context, scene } = openScene();
    void scene.startOrdering();
    await context.answerPractice(false);
    expect(scene.step).toBe(0);
    expect(context.completionSheets).toHaveLength(0);
  });

  it('completes on a placed order; "Practice again" stays on "Order" until ordering again', async () => {
    const { context, scene } = openScene();
    void scene.startOrdering();
    // Awaiting the answer lets the model run on through step 2 and open the completion sheet,
    // where it waits again.
    await context.answerPractice(true);
    expect(scene.step).toBe(2);
    expect(context.completionSheets[0].options).toEqual({
      title: 'Order placed',
      message: 'The server received your beef noodle order. All three steps are complete.',
    });

    await context.answerCompletion(false);
    expect(scene.step).toBe(2);
    expect(context.closedWith).toEqual([]);

    // Ordering again takes the stepper from 2 back to 1 and opens a second sheet, which `at(-1)`
    // picks out.
    void scene.startOrdering();
    expect(scene.step).toBe(1);
    expect(context.practiceSheets.at(-1)?.options.initialText).toBe('你好，我要一碗牛肉面。');
    await context.answerPractice(true);
    await context.answerCompletion(true);
    expect(context.closedWith).toEqual([true]);
  });

  it('does nothing more when the page has gone by the time the sheet has closed', async () => {
    const { context, scene } = openScene();
    void scene.startOrdering();
    // Disposed while the sheet is open, the model finds `shown` false when the answer arrives and
    // returns before touching the step. It stays at 1 even though the order was submitted.
    scene.dispose();
    await context.answerPractice(true);
    expect(scene.step).toBe(1);
    expect(context.completionSheets).toHaveLength(0);
  });
});
