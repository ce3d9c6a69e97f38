/** A Chinese line the scenes teach: the characters, their tone-marked pinyin and what it means. */
export interface SceneLine {
  readonly zh: string;
  /** Hanyu Pinyin with tone marks, syllables of one word written together. */
  readonly pinyin: string;
  readonly en: string;
}

/**
 * Every Chinese line of the life scenes: the same in every interface language, so each carries
 * its pinyin and its meaning. The scenes show the pinyin and the English of the story only.
 */
export const sceneLines = {
  // The noodle shop.
  noodleShop: { zh: '面馆', pinyin: 'miànguǎn', en: 'noodle shop' },
  beefNoodles: { zh: '牛肉面', pinyin: 'niúròumiàn', en: 'beef noodles' },
  friedSauceNoodles: {
    zh: '炸酱面',
    pinyin: 'zhájiàngmiàn',
    en: 'noodles with fried soybean sauce',
  },
  hotSourNoodles: { zh: '酸辣面', pinyin: 'suānlàmiàn', en: 'hot and sour noodles' },
  modelOrder: {
    zh: '你好，我要一碗牛肉面。',
    pinyin: 'Nǐ hǎo, wǒ yào yì wǎn niúròumiàn.',
    en: 'Hello, I would like a bowl of beef noodles.',
  },

  // The market.
  freshFruit: { zh: '新鲜\n水果', pinyin: 'xīnxiān shuǐguǒ', en: 'fresh fruit' },
  vendorQuote: {
    zh: '橙子八元一斤。',
    pinyin: 'Chéngzi bā yuán yì jīn.',
    en: 'Oranges are eight yuan a jin.',
  },
  askPricePerJin: {
    zh: '这个多少钱一斤？',
    pinyin: 'Zhège duōshao qián yì jīn?',
    en: 'How much is this per jin?',
  },
  buyOneJin: {
    zh: '我要一斤，谢谢。',
    pinyin: 'Wǒ yào yì jīn, xièxie.',
    en: 'One jin, please. Thanks.',
  },
  yuanPerJin: { zh: '元 / 斤', pinyin: 'yuán / jīn', en: 'yuan per jin (half a kilo)' },

  // The metro.
  metro: { zh: '地铁', pinyin: 'dìtiě', en: 'metro' },
  peoplesSquare: { zh: '人民广场', pinyin: 'Rénmín Guǎngchǎng', en: "People's Square" },
  park: { zh: '公园', pinyin: 'Gōngyuán', en: 'Park' },
  museum: { zh: '博物馆', pinyin: 'Bówùguǎn', en: 'Museum' },
  centralPark: { zh: '中央公园', pinyin: 'Zhōngyāng Gōngyuán', en: 'Central Park' },
  exit: { zh: '出口', pinyin: 'chūkǒu', en: 'exit' },
  askTheWay: {
    zh: '请问，去博物馆怎么走？',
    pinyin: 'Qǐngwèn, qù bówùguǎn zěnme zǒu?',
    en: 'Excuse me, how do I get to the museum?',
  },

  // Making friends.
  partnerQuestion: {
    zh: '你好！你叫什么名字？',
    pinyin: 'Nǐ hǎo! Nǐ jiào shénme míngzi?',
    en: 'Hi! What is your name?',
  },
  startName: { zh: '我叫……', pinyin: 'Wǒ jiào……', en: 'My name is…' },
  startFrom: { zh: '我来自……', pinyin: 'Wǒ láizì……', en: 'I come from…' },
  startLike: { zh: '我喜欢……', pinyin: 'Wǒ xǐhuan……', en: 'I like…' },
  exampleAnswer: {
    zh: '你好，我叫 Alex，很高兴认识你。',
    pinyin: 'Nǐ hǎo, wǒ jiào Alex, hěn gāoxìng rènshi nǐ.',
    en: 'Hello, my name is Alex. Nice to meet you.',
  },
  shortIntroduction: {
    zh: '你好，我叫 Alex。',
    pinyin: 'Nǐ hǎo, wǒ jiào Alex.',
    en: 'Hello, my name is Alex.',
  },

  // The idiom story.
  idiom: {
    zh: '守株待兔',
    pinyin: 'shǒu zhū dài tù',
    en: 'guard the stump and wait for rabbits: wait for luck instead of working',
  },
  storyFirst: {
    zh: '从前，有一个农夫在田里干活。',
    pinyin: 'Cóngqián, yǒu yí gè nóngfū zài tián lǐ gànhuó.',
    en: 'Long ago, a farmer was working in his field.',
  },
  storySecond: {
    zh: '一天，一只兔子跑得太快，撞在了树桩上。',
    pinyin: 'Yì tiān, yì zhī tùzi pǎo de tài kuài, zhuàng zài le shùzhuāng shàng.',
    en: 'One day, a rabbit ran too fast and hit a tree stump.',
  },
  stump: { zh: '树桩', pinyin: 'shùzhuāng', en: 'tree stump' },
} as const satisfies Record<string, SceneLine>;
