import type { JsonObject } from '../../../../../core/records/json-object';
import * as GrammarIcons from '../grammar-icons';

export interface GrammarQuestionKind {
  /** The badge's text key. */
  badgeKey: string;
  icon: string;
}

/** The badge of a question by its exact "type"; every kind is answered by choosing an option. */
export function grammarQuestionKind(question: JsonObject): GrammarQuestionKind {
  if (question.type === 'CLOZE') return { badgeKey: 'grammar_cloze', icon: GrammarIcons.spaceBar };
  if (question.type === 'ORDER') return { badgeKey: 'grammar_order', icon: GrammarIcons.swapVert };
  return { badgeKey: 'grammar_choice', icon: GrammarIcons.rule };
}
