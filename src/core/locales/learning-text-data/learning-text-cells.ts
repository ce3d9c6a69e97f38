import type { LearningRowLanguage } from '../learning-language-order';

/**
 * The languages whose learning texts load with their group: Simplified Chinese and the 15 of
 * the language order. English is built in, and Traditional Chinese is derived from Simplified.
 */
export type LearningCellLanguage = 'zh' | LearningRowLanguage;

/** One group's texts in one language: a key left out, or one the group lacks, does not compile. */
export type LearningTextCells<K extends string> = Readonly<Record<K, string>>;

/** How each language's chunk of one group is loaded. */
export type LearningGroupLoaders<K extends string> = Readonly<
  Record<LearningCellLanguage, () => Promise<LearningTextCells<K>>>
>;

/** One group of learning texts: English built in, the other languages loaded when needed. */
export interface LearningTextGroupSource<K extends string = string> {
  readonly english: LearningTextCells<K>;
  readonly loaders: LearningGroupLoaders<K>;
}
