import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import { learningText } from '../../../../core/locales/learning-text';
import { TutorScene } from '../tutor-scene';
import * as TutorIcons from './tutor-icons';

/** Chinese in either script, deprecated language codes read as their current ones. */
export function isChineseInterface(locale: AppLocale): boolean {
  return currentLanguageCode(locale.languageCode) === 'zh';
}

// Texts written into the screen as a pair: Simplified Chinese for a Chinese interface, English
// for every other; a key instead of the English text takes that key's text in the interface.
const _pairs = {
  headerSubtitle: ['你的 AI 中文陪练', { key: 'ai_subtitle' }],
  reportAction: ['学习报告', { key: 'ai_report' }],
  historyAction: ['聊天记录', { key: 'ai_history' }],
  heroTitle: ['和小林聊中文', 'Chat in Chinese'],
  heroSubtitle: ['想到什么，就从一句话开始', 'Start with anything on your mind'],
  modeFree: ['自由聊天', 'Free chat'],
  modeScene: ['场景练习', 'Scenario practice'],
  freeTitle: ['想聊点什么？', 'What would you like to talk about?'],
  freeSubtitle: ['选一个话题热身，或直接在下方开口', 'Pick a topic or just start speaking below'],
  freeReadyTitle: ['当前场景 · 自由聊天', 'Current · Free chat'],
  freeReadySpeak: ['开口', 'Speak'],
  scenesHeading: ['今天练什么？', 'What shall we practise?'],
  scenesMore: ['更多场景', 'More'],
  practicePrefix: ['当前场景 · ', 'Current · '],
  practiceDuration: ['约 5-8 分钟', '5–8 min'],
  practiceSpeak: ['示例发音', 'Play example'],
  practiceHint: ['点示例可听发音，也可以直接开口', 'Listen, then try saying it yourself'],
  practiceVoice: ['开始语音练习', 'Start voice practice'],
  correctionCardTitle: ['逐句纠错', 'Line-by-line correction'],
  correctionCardSubtitle: ['AI 实时纠正，更地道', 'Instant, natural corrections'],
  reviewCardTitle: ['生词自动复习', 'Automatic word review'],
  reviewCardSubtitle: ['聊过的生词，自动加入复习', 'Words return in daily review'],
  savedTitle: ['生词自动复习', 'Automatic word review'],
  savedSubtitle: [
    '聊过的生词和纠错会进入每日复习',
    'New words and corrections from chats enter daily review.',
  ],
  savedEmpty: [
    '完成一次对话后，复习内容会出现在这里',
    'Finish a conversation to build your review queue.',
  ],
  moreScenesTitle: ['更多练习场景', 'More practice scenarios'],
  inputHint: ['输入中文，或用母语提问…', { key: 'ai_input_hint' }],
  send: ['发送', 'Send'],
} as const satisfies Record<string, readonly [string, string | { key: string }]>;

export type TutorTextName = keyof typeof _pairs;

/** A built-in text of the tutor screen in the interface language. */
export function tutorText(locale: AppLocale, name: TutorTextName): string {
  const [chinese, other] = _pairs[name];
  if (isChineseInterface(locale)) return chinese;
  return typeof other === 'string' ? other : learningText(locale, other.key);
}

/** The free-chat panel's starters: a label by interface, one starter text for all. */
export const conversationStarters = [
  { zh: '聊聊今天', en: 'My day', text: '今天过得怎么样？', icon: TutorIcons.wbSunny },
  { zh: '兴趣爱好', en: 'Hobbies', text: '我想聊聊我的兴趣爱好。', icon: TutorIcons.palette },
  { zh: '旅行见闻', en: 'Travel', text: '我想分享一次旅行经历。', icon: TutorIcons.flightTakeoff },
  { zh: '随便聊聊', en: 'Surprise me', text: '你好，我们随便聊聊吧。', icon: TutorIcons.starShine },
] as const;

/** The four scenes of the landing's grid, in order. */
export const sceneGridCodes = ['RESTAURANT', 'DIRECTIONS', 'SHOPPING', 'SCHOOL'] as const;

const _sceneAssets: Readonly<Record<string, string>> = {
  RESTAURANT: 'assets/ui/ai_scene_restaurant_v2.webp',
  DIRECTIONS: 'assets/ui/ai_scene_travel_v2.webp',
  SHOPPING: 'assets/ui/ai_scene_shopping_v2.webp',
  SCHOOL: 'assets/ui/ai_scene_school_v2.webp',
};

/** The picture of a grid scene; any other code gets the restaurant's. */
export function sceneAsset(code: string): string {
  return _sceneAssets[code] ?? _sceneAssets.RESTAURANT;
}

/** The hero banner's picture for the interface. */
export function heroAsset(locale: AppLocale): string {
  return isChineseInterface(locale)
    ? 'assets/ui/ai_chat_hero_zh_v3.webp'
    : 'assets/ui/ai_chat_hero_en_v3.webp';
}

const _sceneIcons: Readonly<Record<string, string>> = {
  RESTAURANT: TutorIcons.restaurant,
  DIRECTIONS: TutorIcons.map,
  SHOPPING: TutorIcons.shoppingBag,
  SCHOOL: TutorIcons.school,
  WORK: TutorIcons.work,
  HEALTH: TutorIcons.healthAndSafety,
  HSK: TutorIcons.workspacePremium,
};

export function sceneIcon(code: string): string {
  return _sceneIcons[code] ?? TutorIcons.chatBubble;
}

const _sceneExamples: Readonly<Record<string, string>> = {
  RESTAURANT: '你好，我想点一份面条。',
  DIRECTIONS: '请问，地铁站怎么走？',
  SHOPPING: '这个多少钱？',
  SCHOOL: '今天有什么作业？',
  WORK: '我们几点开会？',
  HEALTH: '我有点儿头疼。',
  HSK: '请纠正我的中文。',
};

/** The line the practice card offers to hear for a scene. */
export function sceneExample(code: string): string {
  return _sceneExamples[code] ?? '你好！我们聊聊今天吧。';
}

const _cardSubtitles: Readonly<Record<string, readonly [string, string]>> = {
  RESTAURANT: ['学会在餐厅点餐', 'Learn to order at a restaurant'],
  DIRECTIONS: ['轻松出行不迷路', 'Travel without getting lost'],
  SHOPPING: ['学会购物与支付', 'Shop and pay with confidence'],
  SCHOOL: ['应对校园日常', 'Handle everyday school life'],
};

export function sceneCardSubtitle(locale: AppLocale, code: string): string {
  const pair = _cardSubtitles[code];
  if (pair) return isChineseInterface(locale) ? pair[0] : pair[1];
  return TutorScene.builtInScene(code).descriptionFor(locale);
}

/** What practising a scene is, by the scene's name in the interface language. */
export function scenePracticeDescription(locale: AppLocale, code: string): string {
  const chinese = isChineseInterface(locale);
  if (code === 'FREE_CHAT') {
    return chinese
      ? '围绕你感兴趣的话题和 AI 自然对话'
      : 'A natural AI conversation about your interests';
  }
  const name = TutorScene.builtInScene(code).labelFor(locale);
  return chinese
    ? `围绕${name}的话题和 AI 自然对话`
    : `A natural AI conversation about ${name.toLowerCase()}`;
}

/** A stored session's scene name: a built-in code's name now, else the label it was stored with. */
export function storedSceneLabel(locale: AppLocale, code: string, storedLabel: string): string {
  return TutorScene.labelKeyOf(code) ? TutorScene.builtInScene(code).labelFor(locale) : storedLabel;
}
