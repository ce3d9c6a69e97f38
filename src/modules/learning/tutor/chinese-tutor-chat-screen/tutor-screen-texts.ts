import type { AppLocale } from '../../../../core/locales/app-locale-controller';
import { currentLanguageCode } from '../../../../core/locales/current-locale-codes';
import {
  interfaceText,
  interfaceTextLanguage,
  type InterfaceTextParams,
  type InterfaceTextTable,
} from '../../../../core/locales/interface-text';
import { learningText } from '../../../../core/locales/learning-text';
import { TutorScene } from '../tutor-scene';
import * as TutorIcons from './tutor-icons';
import { tutorHeaderTexts } from './tutor-header-text-table';
import { tutorLandingTexts } from './tutor-landing-text-table';
import { tutorSceneTexts } from './tutor-scene-text-table';

/** Chinese in either script, deprecated language codes read as their current ones. */
export function isChineseInterface(locale: AppLocale): boolean {
  return currentLanguageCode(locale.languageCode) === 'zh';
}

// The header's texts come from the learning table (the Chinese ones are the header's own); every
// other text of the screen from the screen's table.
const _keyed = {
  headerSubtitle: ['你的 AI 中文陪练', 'ai_subtitle'],
  historyAction: ['聊天记录', 'ai_history'],
  inputHint: ['输入中文，或用母语提问…', 'ai_input_hint'],
} as const satisfies Record<string, readonly [string, string]>;

// The screen's own tables: the header's, the landing's panels, the starters and scenes.
const _tables = [tutorHeaderTexts, tutorLandingTexts, tutorSceneTexts] as const;

export type TutorTextName =
  | keyof typeof _keyed
  | keyof typeof tutorHeaderTexts
  | keyof typeof tutorLandingTexts
  | keyof typeof tutorSceneTexts;

/** A built-in text of the tutor screen in the interface language, "@name" filled in. */
export function tutorText(
  locale: AppLocale,
  name: TutorTextName,
  params?: InterfaceTextParams,
): string {
  if (Object.hasOwn(_keyed, name)) {
    const [chinese, key] = _keyed[name as keyof typeof _keyed];
    return isChineseInterface(locale) ? chinese : learningText(locale, key);
  }
  const table: InterfaceTextTable = _tables.find((each) => Object.hasOwn(each, name)) ?? {};
  return interfaceText(table, locale, name, params);
}

/** The free-chat panel's starters: a label by interface, one starter text for all. */
export const conversationStarters = [
  { label: 'starterDay', text: '今天过得怎么样？', icon: TutorIcons.wbSunny },
  { label: 'starterHobbies', text: '我想聊聊我的兴趣爱好。', icon: TutorIcons.palette },
  { label: 'starterTravel', text: '我想分享一次旅行经历。', icon: TutorIcons.flightTakeoff },
  { label: 'starterSurprise', text: '你好，我们随便聊聊吧。', icon: TutorIcons.starShine },
] as const satisfies ReadonlyArray<{ label: TutorTextName; text: string; icon: string }>;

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

/**
 * The hero banner's picture, one for every interface: its bubble is empty, and the landing
 * writes the tutor's greeting into it.
 */
export const heroAsset = 'assets/ui/ai_chat_hero_v4.webp';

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

const _cardSubtitles: Readonly<Record<string, TutorTextName>> = {
  RESTAURANT: 'subtitleRestaurant',
  DIRECTIONS: 'subtitleDirections',
  SHOPPING: 'subtitleShopping',
  SCHOOL: 'subtitleSchool',
};

export function sceneCardSubtitle(locale: AppLocale, code: string): string {
  const name = _cardSubtitles[code];
  if (name) return tutorText(locale, name);
  return TutorScene.builtInScene(code).descriptionFor(locale);
}

/** What practising a scene is, by the scene's name in the interface language. */
export function scenePracticeDescription(locale: AppLocale, code: string): string {
  if (code === 'FREE_CHAT') return tutorText(locale, 'freeChatDescription');
  const name = TutorScene.builtInScene(code).labelFor(locale);
  // English runs the name into its sentence; the other languages quote it as it stands.
  const scene = interfaceTextLanguage(locale) === 'en' ? name.toLowerCase() : name;
  return tutorText(locale, 'sceneDescription', { scene });
}

/** A stored session's scene name: a built-in code's name now, else the label it was stored with. */
export function storedSceneLabel(locale: AppLocale, code: string, storedLabel: string): string {
  return TutorScene.labelKeyOf(code) ? TutorScene.builtInScene(code).labelFor(locale) : storedLabel;
}
