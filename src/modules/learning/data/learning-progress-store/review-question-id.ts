import { stableLearningContentToken } from '../stable-learning-content-token';
import { asText } from '../../../../core/records/record-readers';

/**
 * The stable id of a wrongly answered question: the owner's id, ":" and the token of the
 * question's prompt (or of its position when it has none), so that any text gives a key without
 * separators in it.
 */
export function reviewQuestionId(
  ownerId: string,
  question: Record<string, unknown>,
  position: number,
): string {
  const keyText =
    question.prompt === undefined || question.prompt === null
      ? String(position)
      : asText(question.prompt);
  return `${ownerId}:${stableLearningContentToken(keyText)}`;
}
