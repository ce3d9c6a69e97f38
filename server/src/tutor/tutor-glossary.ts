/**
 * Words the tutor needs beside the curriculum's: numbers and measure words, drinks and dishes a
 * learner orders, the compound nouns that begin with one of them (so that 茶叶蛋 is read as one
 * word, not as 茶 and two more characters), and the linking words of the grammar library. Only
 * words the curriculum lacks stand here; its own entries, with their translations, come first.
 */
export interface GlossaryWord {
  word: string;
  /** Tone-marked pinyin of the word said alone, syllables of one word written together. */
  pinyin: string;
  en: string;
  /** The word's HSK level, given only for the basic words a beginner already knows. */
  hsk?: number;
}

const entry = (word: string, pinyin: string, en: string, hsk?: number): GlossaryWord => ({
  word,
  pinyin,
  en,
  hsk,
});

/** Readings of glossary words that pinyin-pro, with the curriculum's table, gets wrong. */
export const tutorReadings: Readonly<Record<string, string>> = {
  // The curriculum reads every 过 after a verb as the neutral guo; the conjunction is búguò.
  不过: 'bú guò',
};

export const tutorGlossary: readonly GlossaryWord[] = [
  // Numbers and the measure words a learner counts with.
  entry('二', 'èr', 'two (in counting and in numbers)', 1),
  entry('两', 'liǎng', 'two (before a measure word)', 2),
  entry('三', 'sān', 'three', 1),
  entry('四', 'sì', 'four', 1),
  entry('五', 'wǔ', 'five', 1),
  entry('六', 'liù', 'six', 1),
  entry('七', 'qī', 'seven', 1),
  entry('八', 'bā', 'eight', 1),
  entry('九', 'jiǔ', 'nine', 1),
  entry('十', 'shí', 'ten', 1),
  entry('百', 'bǎi', 'hundred'),
  entry('千', 'qiān', 'thousand'),
  entry('万', 'wàn', 'ten thousand'),
  entry('半', 'bàn', 'half'),
  entry('第', 'dì', '(makes ordinal numbers: 第一 first)'),
  entry('杯', 'bēi', 'cup; measure word for drinks in a cup or glass'),
  entry('碗', 'wǎn', 'bowl; measure word for food served in a bowl'),
  entry('张', 'zhāng', 'measure word for flat things (tables, tickets, paper)'),
  entry('件', 'jiàn', 'measure word for clothes and matters'),
  entry('只', 'zhī', 'measure word for many animals'),
  entry('条', 'tiáo', 'measure word for long, thin things'),
  entry('公里', 'gōnglǐ', 'kilometre'),
  entry('分', 'fēn', 'minute (of the clock); cent'),
  // Drinks, dishes and reading matter, and nouns that begin with them.
  entry('水', 'shuǐ', 'water', 1),
  entry('果汁', 'guǒzhī', 'juice'),
  entry('啤酒', 'píjiǔ', 'beer'),
  entry('可乐', 'kělè', 'cola'),
  entry('汤', 'tāng', 'soup'),
  entry('粥', 'zhōu', 'rice porridge'),
  entry('面', 'miàn', 'noodles; flour'),
  entry('牛肉', 'niúròu', 'beef'),
  entry('牛肉面', 'niúròumiàn', 'beef noodles'),
  entry('饭', 'fàn', 'meal; cooked rice'),
  entry('吃饭', 'chīfàn', 'to eat; to have a meal'),
  entry('杂志', 'zázhì', 'magazine'),
  entry('词典', 'cídiǎn', 'dictionary'),
  entry('茶叶', 'cháyè', 'tea leaves'),
  entry('茶叶蛋', 'cháyèdàn', 'tea egg (egg boiled in tea)'),
  entry('茶杯', 'chábēi', 'teacup'),
  entry('茶馆', 'cháguǎn', 'teahouse'),
  entry('汤圆', 'tāngyuán', 'sweet rice dumplings'),
  entry('汤勺', 'tāngsháo', 'soup spoon'),
  entry('水壶', 'shuǐhú', 'kettle; water bottle'),
  entry('碗筷', 'wǎnkuài', 'bowls and chopsticks'),
  entry('书法', 'shūfǎ', 'calligraphy'),
  entry('书架', 'shūjià', 'bookshelf'),
  entry('书桌', 'shūzhuō', 'desk'),
  // Times and things that happen at them.
  entry('后天', 'hòutiān', 'the day after tomorrow'),
  entry('前天', 'qiántiān', 'the day before yesterday'),
  entry('每天', 'měitiān', 'every day', 2),
  entry('周末', 'zhōumò', 'weekend'),
  entry('星期一', 'xīngqīyī', 'Monday', 1),
  entry('星期二', "xīngqī'èr", 'Tuesday', 1),
  entry('星期三', 'xīngqīsān', 'Wednesday', 1),
  entry('星期四', 'xīngqīsì', 'Thursday', 1),
  entry('星期五', 'xīngqīwǔ', 'Friday', 1),
  entry('会议', 'huìyì', 'meeting'),
  entry('开会', 'kāihuì', 'to have a meeting'),
  entry('看书', 'kànshū', 'to read (books)'),
  entry('改', 'gǎi', 'to change; to correct'),
  entry('提前', 'tíqián', 'to bring forward; in advance'),
  entry('推迟', 'tuīchí', 'to put off; to postpone'),
  // Adverbs and linking words, the grammar library's patterns among them.
  entry('太', 'tài', 'too; extremely', 1),
  entry('没', 'méi', 'not (for the past and for 有)'),
  entry('就要', 'jiùyào', 'to be about to'),
  entry('可是', 'kěshì', 'but'),
  entry('不过', 'búguò', 'however; but'),
  entry('就是', 'jiùshì', 'exactly; just'),
  entry('只是', 'zhǐshì', 'only; merely'),
  entry('总是', 'zǒngshì', 'always'),
  entry('一定', 'yídìng', 'certainly; surely'),
  entry('应该', 'yīnggāi', 'should; ought to'),
  entry('也许', 'yěxǔ', 'perhaps'),
  entry('确实', 'quèshí', 'indeed; really'),
  entry('把', 'bǎ', '(brings the object before the verb)'),
  entry('被', 'bèi', '(marks the passive: by)'),
  entry('连', 'lián', 'even'),
  entry('一边', 'yìbiān', 'while; at the same time'),
  entry('越来越', 'yuèláiyuè', 'more and more'),
  entry('不但', 'búdàn', 'not only'),
  entry('而且', 'érqiě', 'but also; moreover'),
  entry('如果', 'rúguǒ', 'if'),
  entry('除了', 'chúle', 'except; besides'),
  entry('以外', 'yǐwài', 'apart from; beyond'),
  entry('既然', 'jìrán', 'since; now that'),
  entry('只要', 'zhǐyào', 'as long as'),
];
