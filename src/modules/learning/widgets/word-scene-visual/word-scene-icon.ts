/** The scene symbols a word picture tile can show. */
export type WordSceneIconName =
  | 'aeroplane'
  | 'train'
  | 'hotel'
  | 'badge'
  | 'school'
  | 'wavingHand'
  | 'heart'
  | 'helpingHands'
  | 'generic';

// Tried in this order: the first rule with a part the word contains decides.
const _rules: readonly (readonly [parts: readonly string[], icon: WordSceneIconName])[] = [
  [['机', '旅'], 'aeroplane'],
  [['地铁', '站'], 'train'],
  [['酒店'], 'hotel'],
  [['护照'], 'badge'],
  [['老师', '学生'], 'school'],
  [['朋友', '你好'], 'wavingHand'],
  [['爱'], 'heart'],
  [['谢谢'], 'helpingHands'],
];

/** The symbol of a word's scene, for the tile drawn when it has no picture. */
export function _wordSceneIcon(text: string): WordSceneIconName {
  for (const [parts, icon] of _rules) {
    if (parts.some((part) => text.includes(part))) return icon;
  }
  return 'generic';
}
