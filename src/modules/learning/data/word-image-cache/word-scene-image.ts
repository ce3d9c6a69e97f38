import { validWordSceneRemoteImageUrl } from './word-image-url';

export type WordSceneCategory =
  | 'social'
  | 'dining'
  | 'transport'
  | 'shopping'
  | 'study'
  | 'health'
  | 'family'
  | 'work'
  | 'nature';

/** Where the nine scene pictures ship with the app. */
export const WORD_SCENE_ASSET_DIRECTORY = 'assets/ui/lifestyle/';

const FILE_NAMES: Record<WordSceneCategory, string> = {
  social: 'word_social_v1.webp',
  dining: 'word_dining_v1.webp',
  transport: 'word_transport_v1.webp',
  shopping: 'word_shopping_v1.webp',
  study: 'word_study_v1.webp',
  health: 'word_health_v1.webp',
  family: 'word_family_v1.webp',
  work: 'word_work_v1.webp',
  nature: 'word_nature_v1.webp',
};

export const WORD_SCENE_CATEGORIES = Object.keys(FILE_NAMES) as WordSceneCategory[];

/** The picture of a category, an asset path such as "assets/ui/lifestyle/word_social_v1.webp". */
export function wordSceneAssetPath(category: WordSceneCategory): string {
  return `${WORD_SCENE_ASSET_DIRECTORY}${FILE_NAMES[category]}`;
}

/** The picture file name of a category. */
export function wordSceneFileName(category: WordSceneCategory): string {
  return FILE_NAMES[category];
}

interface _WordSceneRule {
  category: WordSceneCategory;
  keywords: string[];
}

const _words = (text: string) => text.split(' ');

// Tried in this order; within a rule the first keyword found anywhere in the word decides.
const RULES: _WordSceneRule[] = [
  { category: 'health', keywords: _words('医院 医生 护士 看病 健康 身体 生病 感冒 发烧 疼 痛 药') },
  {
    category: 'transport',
    keywords: _words(
      '飞机 机场 高铁 地铁 火车 公交 出租车 车站 交通 旅行 旅游 护照 酒店 开车 坐车 汽车 自行车 船',
    ),
  },
  {
    category: 'shopping',
    keywords: _words('商店 超市 购物 价格 便宜 支付 现金 买单 衣服 衣裳 鞋 贵 买 卖 钱'),
  },
  {
    category: 'dining',
    keywords: _words(
      '餐厅 饭店 点菜 吃饭 早饭 午饭 晚饭 咖啡 水果 米饭 面条 菜单 好吃 饿 吃 喝 饭 菜 茶 喝水 开水 矿泉水',
    ),
  },
  {
    category: 'study',
    keywords: _words(
      '大学 学校 老师 学生 学习 汉语 中文 作业 考试 教室 图书馆 课程 上课 读书 写字 词语 拼音 书',
    ),
  },
  {
    category: 'family',
    keywords: _words(
      '家人 家庭 回家 在家 父母 妈妈 爸爸 母亲 父亲 哥哥 姐姐 弟弟 妹妹 儿子 女儿 丈夫 妻子 孩子 爷爷 奶奶 外公 外婆',
    ),
  },
  {
    category: 'work',
    keywords: _words('办公室 工作 公司 同事 经理 老板 会议 客户 项目 职业 上班 下班'),
  },
  {
    category: 'nature',
    keywords: _words(
      '天气 太阳 月亮 星星 天空 大海 河流 森林 动物 春天 夏天 秋天 冬天 下雨 下雪 刮风 云 山 河 湖 树 花 草',
    ),
  },
  {
    category: 'social',
    keywords: _words('你好 您好 谢谢 对不起 没关系 再见 欢迎 朋友 认识 见面 聊天 名字 帮助 请问 爱'),
  },
];

// Single characters too common inside other words to count anywhere but alone.
const EXACT_WORDS: Record<string, WordSceneCategory> = {
  家: 'family',
  车: 'transport',
  水: 'dining',
};

/** The scene a word belongs to by its keywords, or null. */
export function resolveWordSceneCategory(word: string | null | undefined): WordSceneCategory | null {
  const text = (word ?? '').trim().toLowerCase();
  if (text === '') return null;
  const exact = EXACT_WORDS[text];
  if (exact !== undefined) return exact;
  for (const rule of RULES) {
    if (rule.keywords.some((keyword) => text.includes(keyword))) return rule.category;
  }
  return null;
}

export interface WordSceneImageResolution {
  /** An allowlisted remote picture, or null. */
  remoteImageUrl: string | null;
  /** The scene picture of the word's category, or null. */
  sceneAssetPath: string | null;
}

/** What picture to show for a word: its allowed remote picture and its scene picture. */
export function resolveWordSceneImage(
  word: string | null | undefined,
  options: { imageUrl?: string | null } = {},
): WordSceneImageResolution {
  const category = resolveWordSceneCategory(word);
  return {
    remoteImageUrl: validWordSceneRemoteImageUrl(options.imageUrl),
    sceneAssetPath: category === null ? null : wordSceneAssetPath(category),
  };
}
