import type { SceneContext } from './scene-context';
import { _t } from './scene-text';

/**
 * The typing fallback of the scenes: a sheet with an empty field of up to three lines. A
 * non-blank submission runs `action`, after the sheet has closed and a short pause; the text
 * itself is not kept or judged. Callers check that their scene is still shown in `action`.
 */
export async function _showTextPractice(
  context: SceneContext,
  title: string,
  hint: string,
  action: () => void,
): Promise<void> {
  const submitted = await context.practiceSheet({
    title,
    hint,
    multiline: true,
    inputKey: 'discover-text-practice-input',
    submitLabel: _t(context, '提交练习', 'Submit practice'),
  });
  if (submitted) action();
}
