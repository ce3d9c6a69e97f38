import { line, type ScriptLine } from './tutor-scripts.js';

/** An open question of a scene, asked once the scene's script has been answered through. */
export interface TutorTopic {
  ask: ScriptLine;
  /** Chinese replies the learner may tap to answer it. */
  suggestions: readonly string[];
}

const topic = (ask: ScriptLine, suggestions: readonly string[]): TutorTopic => ({
  ask,
  suggestions,
});

/**
 * Said before the next topic when the learner's answer holds a word the curriculum gives an
 * example for: the line, then that example. "{word}" stands for the word.
 */
export const wordEcho = line(
  '说到“{word}”，我们也可以说：',
  'Shuōdào “{word}”, wǒmen yě kěyǐ shuō:',
  'Speaking of "{word}", we can also say:',
  [],
);

/** Said before the next topic when the answer holds no word with an example. */
export const understood = line('我知道了。', 'Wǒ zhīdao le.', 'I see.', []);

/** The topics of each scene, in the order the tutor moves through them. */
export const tutorTopics: Readonly<Record<string, readonly TutorTopic[]>> = {
  RESTAURANT: [
    topic(
      line('你喜欢吃辣的吗？', 'Nǐ xǐhuan chī là de ma?', 'Do you like spicy food?', [
        '喜欢',
        '吃',
      ]),
      ['我很喜欢吃辣的。', '我不太能吃辣。'],
    ),
    topic(
      line('你最喜欢什么菜？', 'Nǐ zuì xǐhuan shénme cài?', 'Which dish do you like best?', [
        '最',
        '菜',
      ]),
      ['我最喜欢吃鱼。', '我喜欢吃米饭和鸡蛋。'],
    ),
    topic(
      line(
        '你常常在饭馆吃饭吗？',
        'Nǐ chángcháng zài fànguǎn chīfàn ma?',
        'Do you often eat out?',
        ['在'],
      ),
      ['我周末常常去饭馆。', '不常去，我喜欢在家做饭。'],
    ),
    topic(
      line('你会做中国菜吗？', 'Nǐ huì zuò Zhōngguó cài ma?', 'Can you cook Chinese food?', [
        '会',
        '做',
        '中国',
      ]),
      ['我会做一点儿。', '我不会做，可是我喜欢吃。'],
    ),
  ],
  DIRECTIONS: [
    topic(
      line(
        '你家离地铁站远吗？',
        'Nǐ jiā lí dìtiězhàn yuǎn ma?',
        'Is your home far from the metro station?',
        ['离', '远'],
      ),
      ['不远，走路五分钟。', '有点儿远，要坐公交车。'],
    ),
    topic(
      line(
        '你每天怎么去上班？',
        'Nǐ měi tiān zěnme qù shàngbān?',
        'How do you get to work every day?',
        ['怎么', '上班'],
      ),
      ['我坐地铁去上班。', '我每天走路去。'],
    ),
    topic(
      line(
        '你第一次来这个城市吗？',
        'Nǐ dì yī cì lái zhège chéngshì ma?',
        'Is this your first time in this city?',
        ['次', '来'],
      ),
      ['是，我第一次来。', '不是，我来过两次。'],
    ),
    topic(
      line(
        '你喜欢坐火车还是坐飞机？',
        'Nǐ xǐhuan zuò huǒchē háishi zuò fēijī?',
        'Do you prefer the train or the plane?',
        ['火车', '飞机'],
      ),
      ['我喜欢坐火车。', '坐飞机更快。'],
    ),
  ],
  SHOPPING: [
    topic(
      line(
        '你常常在网上买东西吗？',
        'Nǐ chángcháng zài wǎngshàng mǎi dōngxi ma?',
        'Do you often shop online?',
        ['买', '东西'],
      ),
      ['我常常在网上买衣服。', '不常，我喜欢去商店。'],
    ),
    topic(
      line(
        '你最喜欢去哪个商店？',
        'Nǐ zuì xǐhuan qù nǎge shāngdiàn?',
        'Which shop do you like going to best?',
        ['商店'],
      ),
      ['我喜欢去学校旁边的商店。', '我最喜欢去超市。'],
    ),
    topic(
      line(
        '你一个月买几件衣服？',
        'Nǐ yí gè yuè mǎi jǐ jiàn yīfu?',
        'How many items of clothing do you buy a month?',
        ['月', '衣服'],
      ),
      ['我一个月买一件。', '我不常买衣服。'],
    ),
    topic(
      line(
        '你给朋友买过礼物吗？',
        'Nǐ gěi péngyou mǎi guo lǐwù ma?',
        'Have you ever bought a friend a present?',
        ['给', '朋友'],
      ),
      ['买过，我送了他一本书。', '我想给妈妈买礼物。'],
    ),
  ],
  SCHOOL: [
    topic(
      line('你喜欢上什么课？', 'Nǐ xǐhuan shàng shénme kè?', 'Which classes do you like?', [
        '喜欢',
        '课',
      ]),
      ['我喜欢上汉语课。', '我最喜欢音乐课。'],
    ),
    topic(
      line(
        '你和同学一起学习吗？',
        'Nǐ hé tóngxué yìqǐ xuéxí ma?',
        'Do you study with your classmates?',
        ['同学', '一起'],
      ),
      ['我们常常一起学习。', '我喜欢一个人学习。'],
    ),
    topic(line('你们学校大吗？', 'Nǐmen xuéxiào dà ma?', 'Is your school big?', ['学校', '大']), [
      '我们学校很大。',
      '不太大，可是很漂亮。',
    ]),
    topic(
      line(
        '你每天晚上学习几个小时？',
        'Nǐ měi tiān wǎnshang xuéxí jǐ gè xiǎoshí?',
        'How many hours do you study every evening?',
        ['晚上', '小时'],
      ),
      ['我每天学习两个小时。', '我晚上学习一个小时。'],
    ),
  ],
  WORK: [
    topic(
      line('你的公司在哪儿？', 'Nǐ de gōngsī zài nǎr?', 'Where is your company?', ['公司', '哪儿']),
      ['我的公司在北京。', '公司离我家很近。'],
    ),
    topic(
      line(
        '你和同事常常一起吃午饭吗？',
        'Nǐ hé tóngshì chángcháng yìqǐ chī wǔfàn ma?',
        'Do you often have lunch with your colleagues?',
        ['一起', '吃'],
      ),
      ['我们常常一起吃午饭。', '我中午一个人吃饭。'],
    ),
    topic(
      line(
        '你每天几点下班？',
        'Nǐ měi tiān jǐ diǎn xiàbān?',
        'What time do you finish work every day?',
        ['每', '点'],
      ),
      ['我下午六点下班。', '我每天七点下班。'],
    ),
    topic(
      line('你喜欢你的工作吗？', 'Nǐ xǐhuan nǐ de gōngzuò ma?', 'Do you like your job?', [
        '喜欢',
        '工作',
      ]),
      ['我很喜欢我的工作。', '还可以，就是有点儿累。'],
    ),
  ],
  HEALTH: [
    topic(
      line('你每天运动吗？', 'Nǐ měi tiān yùndòng ma?', 'Do you exercise every day?', [
        '每',
        '运动',
      ]),
      ['我每天早上跑步。', '我不常运动。'],
    ),
    topic(
      line('你晚上几点睡觉？', 'Nǐ wǎnshang jǐ diǎn shuìjiào?', 'What time do you go to bed?', [
        '晚上',
        '睡觉',
      ]),
      ['我晚上十一点睡觉。', '我常常十二点才睡觉。'],
    ),
    topic(line('你喜欢吃水果吗？', 'Nǐ xǐhuan chī shuǐguǒ ma?', 'Do you like fruit?', ['水果']), [
      '我每天都吃苹果。',
      '我很喜欢吃水果。',
    ]),
    topic(
      line(
        '你生病的时候喜欢做什么？',
        'Nǐ shēngbìng de shíhou xǐhuan zuò shénme?',
        'What do you like to do when you are ill?',
        ['生病', '时候'],
      ),
      ['我在家休息，多喝水。', '我去医院看医生。'],
    ),
  ],
  HSK: [
    topic(
      line(
        '你家有几口人？',
        'Nǐ jiā yǒu jǐ kǒu rén?',
        'How many people are there in your family?',
        ['家', '几'],
      ),
      ['我家有四口人。', '我家有三口人。'],
    ),
    topic(line('你有什么爱好？', 'Nǐ yǒu shénme àihào?', 'What are your hobbies?', ['爱好']), [
      '我喜欢打篮球。',
      '我的爱好是唱歌。',
    ]),
    topic(
      line('今天天气怎么样？', 'Jīntiān tiānqì zěnmeyàng?', "What's the weather like today?", [
        '今天',
        '天气',
      ]),
      ['今天天气很好。', '今天有点儿冷。'],
    ),
    topic(
      line('你会说几种语言？', 'Nǐ huì shuō jǐ zhǒng yǔyán?', 'How many languages can you speak?', [
        '会',
        '说',
      ]),
      ['我会说英语和汉语。', '我会说一点儿汉语。'],
    ),
  ],
  FREE_CHAT: [
    topic(
      line('你喜欢听什么音乐？', 'Nǐ xǐhuan tīng shénme yīnyuè?', 'What music do you like?', [
        '听',
      ]),
      ['我喜欢听中国音乐。', '我什么音乐都喜欢。'],
    ),
    topic(
      line('你去过哪些国家？', 'Nǐ qù guo nǎxiē guójiā?', 'Which countries have you been to?', [
        '去',
      ]),
      ['我去过中国和日本。', '我还没出过国。'],
    ),
    topic(
      line(
        '你最近在看什么书？',
        'Nǐ zuìjìn zài kàn shénme shū?',
        'What book are you reading at the moment?',
        ['看', '书'],
      ),
      ['我在看一本汉语书。', '最近太忙了，没时间看书。'],
    ),
    topic(
      line(
        '你周末想去哪儿玩？',
        'Nǐ zhōumò xiǎng qù nǎr wán?',
        'Where would you like to go at the weekend?',
        ['想', '哪儿', '玩'],
      ),
      ['我想去公园玩。', '我想在家看电影。'],
    ),
  ],
};
