/*
 * Drives the metro scene's model with a fake context: choosing an exit, confirming it, and
 * practising the question. Completion and practice sheets wait for an answer from the test, so
 * calls that open one are started without await and then settled through the context.
 */
import { FakeSceneContext } from '../../../../../test-support/discover/fake-scene-context';
import { SubwaySceneModel } from './subway-scene-model';

function openScene() {
  const context = new FakeSceneContext();
  return { context, scene: new SubwaySceneModel(context) };
}

describe('the metro', () => {
  it('gives the hint for exit B and keeps "Route" highlighted', async () => {
    const { context, scene } = openScene();
    scene.selectExit('B');
    // Can be awaited, since a wrong exit opens no sheet and ends with the hint.
    await scene.confirm();
    expect(context.toasts).toEqual(['Check the hint and try again.']);
    expect(scene.step).toBe(1);
    expect(scene.selectedExit).toBe('B');
  });

  it('completes on exit A without the directions practice', async () => {
    const { context, scene } = openScene();
    // Exit A is selected from the start, so no choice is needed. The step and the sheet are
    // checked without waiting, so both must be in place before confirm first pauses.
    void scene.confirm();
    expect(scene.step).toBe(2);
    expect(context.completionSheets[0].options).toEqual({
      title: 'You found the exit',
      message: 'Exit A leads to the museum. You can now read and ask directions.',
    });
    await context.answerCompletion(true);
    expect(context.closedWith).toEqual([true]);
  });

  it('marks the practice done after a submission, leaves the steps, and opens an empty sheet again', async () => {
    const { context, scene } = openScene();
    void scene.practiceDirections();
    expect(context.practiceSheets[0].options).toEqual({
      title: 'Practice asking directions',
      hint: '请问，去博物馆怎么走？',
      multiline: true,
      inputKey: 'discover-text-practice-input',
      submitLabel: 'Submit practice',
    });
    // Closing the sheet without submitting must not count as practice.
    await context.answerPractice(false);
    expect(scene.directionsPracticed).toBe(false);

    void scene.practiceDirections();
    await context.answerPractice(true);
    expect(scene.directionsPracticed).toBe(true);
    expect(scene.step).toBe(1);

    void scene.practiceDirections();
    expect(context.practiceSheets).toHaveLength(3);
    // Nothing typed earlier is handed to the third sheet, although the second one was submitted.
    expect(context.practiceSheets[2].options.initialText).toBeUndefined();
  });

  it('ignores a submission that arrives after the page closed', async () => {
    const { context, scene } = openScene();
    void scene.practiceDirections();
    // The sheet outlives the page here; the model's check of shown keeps the late submission from
    // changing it.
    scene.dispose();
    await context.answerPractice(true);
    expect(scene.directionsPracticed).toBe(false);
  });
});
