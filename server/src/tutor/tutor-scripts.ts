/**
 * What the built-in tutor says. Every line keeps its pinyin and English beside the Chinese, so
 * that the content test can check it, although a reply carries the Chinese only; `words` are the
 * curriculum words of the line that are offered as new words, chosen by hand so that each one has
 * its curriculum meaning in the line.
 */
export interface ScriptLine {
  zh: string;
  pinyin: string;
  en: string;
  words: readonly string[];
}

/** One question of a scene and what answers it. */
export interface ScriptStep {
  ask: ScriptLine;
  /**
   * Any of these in the learner's text answers the question and moves the talk on; an empty list
   * takes any Chinese answer.
   */
  moveOn: readonly string[];
  /** Said when the learner has answered, before the next question. */
  ack: ScriptLine;
  /** Chinese replies the learner may tap to answer the question. */
  suggestions: readonly string[];
}

export interface TutorScript {
  steps: readonly ScriptStep[];
  /** Said before the question again when the learner's answer does not fit it. */
  steer: ScriptLine;
}

export const line = (
  zh: string,
  pinyin: string,
  en: string,
  words: readonly string[],
): ScriptLine => ({
  zh,
  pinyin,
  en,
  words,
});

/** Said, before the open question, when the learner wrote no Chinese at all. */
export const inviteChinese = line(
  '我们用汉语说吧！',
  'Wǒmen yòng Hànyǔ shuō ba!',
  "Let's say it in Chinese!",
  ['汉语', '说', '吧'],
);

/** Said when the last question has been answered, before the first one again. */
export const practiseAgain = line(
  '我们再练习一次。',
  'Wǒmen zài liànxí yí cì.',
  "Let's practise it once more.",
  ['再', '次'],
);

export const tutorScripts: Readonly<Record<string, TutorScript>> = {
  RESTAURANT: {
    steer: line('我们继续点菜吧。', 'Wǒmen jìxù diǎn cài ba.', "Let's carry on ordering.", [
      '我们',
      '菜',
      '吧',
    ]),
    steps: [
      {
        ask: line('你想吃什么？', 'Nǐ xiǎng chī shénme?', 'What would you like to eat?', [
          '想',
          '吃',
          '什么',
        ]),
        moveOn: [
          '要',
          '想',
          '吃',
          '喝',
          '点',
          '来',
          '面条',
          '米饭',
          '咖啡',
          '茶',
          '菜',
          '鱼',
          '肉',
        ],
        ack: line('好的，没问题。', 'Hǎo de, méi wèntí.', 'All right, no problem.', ['问题']),
        suggestions: ['我想吃面条。', '我要一杯咖啡。', '你们有米饭吗？'],
      },
      {
        ask: line('你还要别的吗？', 'Nǐ hái yào bié de ma?', 'Would you like anything else?', [
          '还',
          '要',
        ]),
        moveOn: ['要', '不用', '还', '也', '再', '就', '没有', '够'],
        ack: line('好的，请等一下。', 'Hǎo de, qǐng děng yíxià.', 'OK, please wait a moment.', [
          '请',
          '等',
          '一下',
        ]),
        suggestions: ['我还要一个包子。', '不用了，谢谢。', '再来一杯茶。'],
      },
      {
        ask: line(
          '一共五十八块。你用手机付钱吗？',
          'Yígòng wǔshíbā kuài. Nǐ yòng shǒujī fù qián ma?',
          "That's 58 yuan altogether. Will you pay by phone?",
          ['块', '手机', '钱'],
        ),
        moveOn: ['手机', '现金', '可以', '好', '是', '对', '用', '给', '行'],
        ack: line('谢谢，欢迎再来！', 'Xièxie, huānyíng zài lái!', 'Thank you, do come again!', [
          '谢谢',
          '再',
          '来',
        ]),
        suggestions: ['对，我用手机。', '我给你现金。', '可以用手机吗？'],
      },
    ],
  },
  DIRECTIONS: {
    steer: line('我们继续问路吧。', 'Wǒmen jìxù wèn lù ba.', "Let's keep asking the way.", [
      '问',
      '路',
      '吧',
    ]),
    steps: [
      {
        ask: line('你想去哪儿？', 'Nǐ xiǎng qù nǎr?', 'Where would you like to go?', [
          '去',
          '哪儿',
        ]),
        moveOn: ['去', '到', '找', '想', '站', '医院', '学校', '商店', '饭店', '机场', '北京'],
        ack: line('好，我知道那儿。', 'Hǎo, wǒ zhīdao nàr.', 'Good, I know that place.', ['知道']),
        suggestions: ['我想去火车站。', '请问，地铁站怎么走？', '我要去医院。'],
      },
      {
        ask: line(
          '你想坐地铁还是坐出租车？',
          'Nǐ xiǎng zuò dìtiě háishi zuò chūzūchē?',
          'Would you like to take the metro or a taxi?',
          ['坐', '地铁', '出租车'],
        ),
        moveOn: ['地铁', '出租车', '公交车', '走路', '打车', '坐', '走'],
        ack: line(
          '这个时间坐地铁最快。',
          'Zhège shíjiān zuò dìtiě zuì kuài.',
          'At this time of day the metro is fastest.',
          ['时间', '最', '快'],
        ),
        suggestions: ['我坐地铁。', '坐出租车吧。', '走路可以吗？'],
      },
      {
        ask: line(
          '地铁站就在前面。你看见了吗？',
          'Dìtiězhàn jiù zài qiánmiàn. Nǐ kànjiàn le ma?',
          'The metro station is just ahead. Can you see it?',
          ['前面', '看见'],
        ),
        moveOn: ['看见', '看到', '知道', '是', '对', '好', '谢谢', '在'],
        ack: line('不客气，再见！', 'Bú kèqi, zàijiàn!', "You're welcome, goodbye!", [
          '不客气',
          '再见',
        ]),
        suggestions: ['看见了，谢谢！', '要走几分钟？', '在左边还是右边？'],
      },
    ],
  },
  SHOPPING: {
    steer: line('我们继续买东西吧。', 'Wǒmen jìxù mǎi dōngxi ba.', "Let's go on shopping.", [
      '买',
      '东西',
      '吧',
    ]),
    steps: [
      {
        ask: line('你想买什么？', 'Nǐ xiǎng mǎi shénme?', 'What would you like to buy?', [
          '买',
          '什么',
        ]),
        moveOn: ['买', '要', '想', '看', '找', '衣服', '手机', '水果', '苹果', '包', '手表'],
        ack: line(
          '好的，我们这儿有很多。',
          'Hǎo de, wǒmen zhèr yǒu hěn duō.',
          'Sure, we have plenty of those here.',
          ['我们', '有'],
        ),
        suggestions: ['我想买一件衣服。', '这个苹果多少钱？', '我看看手表。'],
      },
      {
        ask: line('你喜欢什么颜色？', 'Nǐ xǐhuan shénme yánsè?', 'Which colour do you like?', [
          '喜欢',
          '颜色',
        ]),
        moveOn: ['红', '白', '黑', '蓝', '绿', '黄', '颜色', '喜欢', '色'],
        ack: line('这个颜色很漂亮。', 'Zhège yánsè hěn piàoliang.', 'This colour is lovely.', [
          '颜色',
          '漂亮',
        ]),
        suggestions: ['我喜欢红色。', '有白色的吗？', '黑色的多少钱？'],
      },
      {
        ask: line(
          '这件一百块。今天可以便宜一点儿，你要吗？',
          'Zhè jiàn yìbǎi kuài. Jīntiān kěyǐ piányi yìdiǎnr, nǐ yào ma?',
          'This one is 100 yuan. Today it can be a little cheaper. Would you like it?',
          ['今天', '可以', '便宜'],
        ),
        moveOn: ['要', '买', '好', '可以', '贵', '便宜', '行'],
        ack: line(
          '好的，您可以用手机付钱。',
          'Hǎo de, nín kěyǐ yòng shǒujī fù qián.',
          'All right, you can pay by phone.',
          ['您', '手机', '钱'],
        ),
        suggestions: ['好，我要了。', '太贵了，便宜一点儿吧。', '我再看看。'],
      },
    ],
  },
  SCHOOL: {
    steer: line(
      '我们继续聊学校吧。',
      'Wǒmen jìxù liáo xuéxiào ba.',
      "Let's keep talking about school.",
      ['学校', '吧'],
    ),
    steps: [
      {
        ask: line(
          '你今天有几节课？',
          'Nǐ jīntiān yǒu jǐ jié kè?',
          'How many classes do you have today?',
          ['今天', '几', '课'],
        ),
        moveOn: ['节', '课', '有', '没有', '一', '两', '三', '四', '五'],
        ack: line('好的，我知道了。', 'Hǎo de, wǒ zhīdao le.', 'OK, I see.', ['知道']),
        suggestions: ['我今天有三节课。', '今天没有课。', '上午有两节课。'],
      },
      {
        ask: line(
          '你的作业写完了吗？',
          'Nǐ de zuòyè xiěwán le ma?',
          'Have you finished your homework?',
          ['写', '完'],
        ),
        moveOn: ['完', '没有', '还没', '写', '做', '作业'],
        ack: line(
          '学习很重要，加油！',
          'Xuéxí hěn zhòngyào, jiāyóu!',
          'Studying matters, keep it up!',
          ['学习'],
        ),
        suggestions: ['我写完了。', '还没有，我晚上写。', '老师的作业太多了。'],
      },
      {
        ask: line(
          '你最喜欢哪个老师？',
          'Nǐ zuì xǐhuan nǎge lǎoshī?',
          'Which teacher do you like best?',
          ['最', '喜欢', '老师'],
        ),
        moveOn: ['老师', '喜欢', '最', '都'],
        ack: line(
          '你的老师一定很好。',
          'Nǐ de lǎoshī yídìng hěn hǎo.',
          'Your teacher must be very good.',
          ['老师'],
        ),
        suggestions: ['我最喜欢王老师。', '我喜欢汉语老师。', '老师们都很好。'],
      },
    ],
  },
  WORK: {
    steer: line(
      '我们继续聊工作吧。',
      'Wǒmen jìxù liáo gōngzuò ba.',
      "Let's keep talking about work.",
      ['工作', '吧'],
    ),
    steps: [
      {
        ask: line('你今天的工作忙吗？', 'Nǐ jīntiān de gōngzuò máng ma?', 'Is work busy today?', [
          '工作',
          '忙',
        ]),
        moveOn: ['忙', '累', '还好', '工作', '有点儿'],
        ack: line(
          '工作忙的时候要多休息。',
          'Gōngzuò máng de shíhou yào duō xiūxi.',
          'When work is busy, you should rest more.',
          ['时候', '休息'],
        ),
        suggestions: ['今天很忙。', '不太忙。', '我有点儿累。'],
      },
      {
        ask: line(
          '明天的会几点开始？',
          'Míngtiān de huì jǐ diǎn kāishǐ?',
          "What time does tomorrow's meeting start?",
          ['明天', '点', '开始'],
        ),
        moveOn: ['点', '上午', '下午', '早上', '晚上', '开始'],
        ack: line(
          '好的，我明天早点儿到。',
          'Hǎo de, wǒ míngtiān zǎo diǎnr dào.',
          "OK, I'll get there a little early tomorrow.",
          ['明天', '到'],
        ),
        suggestions: ['上午十点开始。', '下午两点开会。', '我们几点开会？'],
      },
      {
        ask: line(
          '这个事情什么时候可以做完？',
          'Zhège shìqing shénme shíhou kěyǐ zuòwán?',
          'When can this be finished?',
          ['事情', '时候', '做'],
        ),
        moveOn: ['明天', '今天', '星期', '上午', '下午', '完', '可以', '马上', '就'],
        ack: line(
          '太好了，谢谢你的帮忙！',
          'Tài hǎo le, xièxie nǐ de bāngmáng!',
          'Great, thank you for your help!',
          ['谢谢', '帮忙'],
        ),
        suggestions: ['明天可以做完。', '我下午就做完。', '星期五可以吗？'],
      },
    ],
  },
  HEALTH: {
    steer: line(
      '我们继续聊你的身体吧。',
      'Wǒmen jìxù liáo nǐ de shēntǐ ba.',
      "Let's keep talking about how you feel.",
      ['身体', '吧'],
    ),
    steps: [
      {
        ask: line('你哪儿不舒服？', 'Nǐ nǎr bù shūfu?', 'Where do you feel unwell?', ['哪儿']),
        moveOn: ['疼', '头', '舒服', '病', '累', '眼睛', '手', '身体'],
        ack: line(
          '别担心，我们先看看。',
          'Bié dānxīn, wǒmen xiān kànkan.',
          "Don't worry, let's have a look first.",
          ['别'],
        ),
        suggestions: ['我有点儿头疼。', '我的眼睛不舒服。', '我生病了。'],
      },
      {
        ask: line(
          '你不舒服几天了？',
          'Nǐ bù shūfu jǐ tiān le?',
          'How many days have you felt unwell?',
          ['几'],
        ),
        moveOn: ['天', '昨天', '今天', '星期', '早上'],
        ack: line(
          '你要多喝水，多休息。',
          'Nǐ yào duō hē shuǐ, duō xiūxi.',
          'Drink plenty of water and rest more.',
          ['喝', '休息'],
        ),
        suggestions: ['两天了。', '从昨天开始。', '一个星期了。'],
      },
      {
        ask: line(
          '医生给你开药了吗？',
          'Yīshēng gěi nǐ kāi yào le ma?',
          'Has the doctor prescribed you any medicine?',
          ['医生', '给', '药'],
        ),
        moveOn: ['药', '开', '给', '吃', '没有', '还没', '医生'],
        ack: line(
          '吃药以后要多休息。',
          'Chī yào yǐhòu yào duō xiūxi.',
          'Rest more after taking the medicine.',
          ['以后', '休息'],
        ),
        suggestions: ['医生给我开药了。', '还没有，我下午去医院。', '这个药怎么吃？'],
      },
    ],
  },
  HSK: {
    steer: line('我们继续练习吧。', 'Wǒmen jìxù liànxí ba.', "Let's keep practising.", ['吧']),
    steps: [
      {
        ask: line('你叫什么名字？', 'Nǐ jiào shénme míngzi?', "What's your name?", ['叫', '名字']),
        moveOn: ['叫', '名字', '姓', '是'],
        ack: line('很高兴认识你！', 'Hěn gāoxìng rènshi nǐ!', 'Nice to meet you!', [
          '高兴',
          '认识',
        ]),
        suggestions: ['我叫李明。', '我姓王，叫王明。', '我的名字是李娜。'],
      },
      {
        ask: line('你是哪国人？', 'Nǐ shì nǎ guó rén?', 'Which country are you from?', [
          '哪',
          '人',
        ]),
        moveOn: ['人', '国', '是'],
        ack: line(
          '你的汉语说得很好！',
          'Nǐ de Hànyǔ shuō de hěn hǎo!',
          'You speak Chinese very well!',
          ['汉语', '说', '得'],
        ),
        suggestions: ['我是美国人。', '我是英国人。', '我是中国人。'],
      },
      {
        ask: line(
          '你每天几点起床？',
          'Nǐ měi tiān jǐ diǎn qǐchuáng?',
          'What time do you get up every day?',
          ['每', '点', '起床'],
        ),
        moveOn: ['点', '早上', '起床', '半'],
        ack: line(
          '早睡早起身体好！',
          'Zǎo shuì zǎo qǐ shēntǐ hǎo!',
          'Early to bed and early to rise keeps you healthy!',
          ['身体'],
        ),
        suggestions: ['我每天七点起床。', '我早上六点半起床。', '我八点起床。'],
      },
    ],
  },
  FREE_CHAT: {
    steer: line('我们继续聊吧。', 'Wǒmen jìxù liáo ba.', "Let's keep chatting.", ['吧']),
    steps: [
      {
        ask: line('你今天过得怎么样？', 'Nǐ jīntiān guò de zěnmeyàng?', 'How has your day been?', [
          '今天',
        ]),
        moveOn: [],
        ack: line('谢谢你告诉我。', 'Xièxie nǐ gàosu wǒ.', 'Thank you for telling me.', ['告诉']),
        suggestions: ['我今天很好。', '今天有点儿累。', '今天工作很忙。'],
      },
      {
        ask: line(
          '你周末喜欢做什么？',
          'Nǐ zhōumò xǐhuan zuò shénme?',
          'What do you like to do at the weekend?',
          ['喜欢', '做'],
        ),
        moveOn: [],
        ack: line('真有意思！', 'Zhēn yǒu yìsi!', 'How interesting!', ['真', '有意思']),
        suggestions: ['我喜欢看电影。', '我周末去跑步。', '我喜欢在家休息。'],
      },
      {
        ask: line(
          '你为什么学习汉语？',
          'Nǐ wèishénme xuéxí Hànyǔ?',
          'Why are you learning Chinese?',
          ['为什么', '学习'],
        ),
        moveOn: [],
        ack: line(
          '加油，你一定能学好！',
          'Jiāyóu, nǐ yídìng néng xuéhǎo!',
          "Keep going, you'll surely learn it well!",
          [],
        ),
        suggestions: ['因为我喜欢中国。', '我想去中国旅游。', '我的工作要用汉语。'],
      },
    ],
  },
};

/** Every line the built-in tutor may say. */
export function tutorScriptLines(): ScriptLine[] {
  return [
    inviteChinese,
    practiseAgain,
    ...Object.values(tutorScripts).flatMap((script) => [
      script.steer,
      ...script.steps.flatMap((step) => [step.ask, step.ack]),
    ]),
  ];
}
