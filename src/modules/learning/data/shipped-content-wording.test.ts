import { readdirSync, readFileSync, statSync } from 'node:fs';
import { join, relative, resolve } from 'node:path';

/*
 * The same sentence often stands in several copies of the content: the server's lesson files,
 * the scenes that ship with the app, the seeds under public/ and the stand-in's libraries. A
 * wording that was rewritten because it taught something false or unnatural must be gone from
 * every copy, so each one below is looked for in every file the app or the stand-in ships.
 */

const root = resolve(__dirname, '../../../..');
const shipped = ['server/content', 'server/src', 'public/assets/data', 'src'];

/** Every content or source file under `path` that ships: tests and their helpers left out. */
function files(path: string): string[] {
  const full = join(root, path);
  if (!statSync(full).isDirectory()) return [full];
  return readdirSync(full, { recursive: true })
    .map((name) => join(full, String(name)))
    .filter(
      (name) =>
        /\.(tsx?|json)$/.test(name) &&
        !/\.test\.tsx?$/.test(name) &&
        !/[/\\]test-support[/\\]/.test(name),
    );
}

// [the wording, what is right in its place]
const retired: [string | RegExp, string][] = [
  // Measure words and set phrases.
  ['请给我一半面包', '请给我半个面包'],
  [/这本子|那本子/, '这个本子'],
  ['我家有五个人', '我家有五口人'],
  ['你家有多少口人', '你家有几口人'],
  ['一个大学校', '一所大学'],
  ['栋', '那个楼, 那座楼'],
  ['叫名字', '叫我的名字'],
  // Sentences that say something else than their translation, or nothing.
  ['女款穿这件', '这件是女款，那件是男款'],
  ['吃饭的时候，你知道饭店在哪里', '该吃饭了 / 到吃饭的时候了'],
  ['对，他们都上车了', '对，有的人还没上车 (some are still writing)'],
  ['我听见汉语的字', '我听见了“你”和“好”'],
  ['他们和她们', '他们 (the two cannot be told apart in speech)'],
  ['不要来晚', '一个上中学，一个上小学'],
  ['网上有一万名', '网上说这里有一万名'],
  ['快乐地打开', '快打开礼物看看吧'],
  ['我做过这么多菜', '这些菜都是我做的'],
  ['正是阴天', '今天是阴天'],
  [/(?<!看完)电影后/, '看完电影'],
  ['在家里吃菜', '在家吃饭'],
  ['哥哥，你家', '小王，你家 (one does not ask one’s own brother)'],
  ['还有零', '零在一的前面'],
  ['我们会做饭', '我们在家做饭'],
  ['晚饭也要买米饭', '买米 (one buys rice grain, not cooked rice)'],
  ['所以你喜欢什么颜色', '那你喜欢什么颜色'],
  [/我去年来中国[。！]/, '我是去年来中国的'],
  [/看看(你的)?身体/, '让医生给你看看'],
  ['学校门开', '学校的门开了吗'],
  [/天晴了我就回[。！]/, '天晴了我就回来'],
  ['它们是谁的书包', '这些是谁的书包'],
  ['不知道，他的手机坏了', '不知道，你问问他吧'],
  ['我上网看看', '我上去看看 (looking for the toilet)'],
  ['机场的路怎么走', '去机场怎么走'],
  ['但是我们去吧', '但是我们还是去吧'],
  ['二号线地铁', '地铁二号线'],
  [/一棵大树|树根|撞到了树上/, '树桩 (株 is the stump of 守株待兔)'],
  ['这件事被大家知道了', '这件事被他忘了'],
  ['“但是”不能省', '后面常用“但是”“可是”“还是”或“也”'],
  ['分别是今天', '今天、明天和昨天 explained without going round'],
  // Translations that say something else than the Chinese.
  ["It's even snowing outside", "It's still snowing outside"],
  ['That shop has clothes', 'There are clothes over at the shop'],
  [/Lehrer (Wang|Li)\b/, 'Herr Wang, Herr Li'],
  [/Bonjour, professeur [A-Z]/, 'Bonjour, Monsieur Wang'],
  // Translations written for a sentence since rewritten.
  [/qué color te gusta|quelle couleur aimes-tu|welche Farbe magst du|何色が好きなんですか/, '所以 gives a result'],
  [/al guía|le guide|den Reiseführer|ガイドさんを紹介|가이드를 소개/, '介绍一下我的朋友'],
  [/Esa tienda tiene ropa|Ce magasin-là vend|In dem Laden dort|あの店には服|그 가게에 옷/, 'over at the shop'],
  ['저녁으로 밥도 사야', '쌀 (rice grain)'],
  ['She works at a big school', 'She works at a university (一所大学)'],
  ["C'est mon bon ami", "C'est un bon ami à moi"],
  ['“person” (生)', '生 = one who studies'],
  [/"进来",\s*"出去",\s*"ANTONYM"/, '进来/出来 or 进去/出去'],
  // Pronunciation tips and course descriptions.
  ['舌尖翘起靠近硬腭前部，送气发音', 'zh 不送气, ch 送气, sh 气流摩擦而出, r 声带振动'],
  ['500 high-frequency words', 'what the course teaches'],
  ['500 个高频词', 'what the course teaches'],
  // Pinyin spelt apart or with the wrong capitals.
  [/zhōng qiū jié/i, 'Zhōngqiū Jié'],
  ['Rén Mín Lù', 'Rénmín Lù'],
  ['Hòu yì', 'Hòuyì'],
  [/dà xué sheng|dàxuésheng/, 'dàxuéshēng'],
];

describe('the wording of the shipped content', () => {
  const scanned = shipped.flatMap(files);

  it('reads every copy of the content', () => {
    const paths = new Set(scanned.map((file) => relative(root, file).replace(/\\/g, '/')));
    for (const copy of [
      'server/content/curriculum/H3_B01/L06.json',
      'server/content/grammar/library.json',
      'server/content/reading/library.json',
      'server/content/pinyin-videos/catalogue.json',
      'server/content/daily-practice/courses.json',
      'server/content/curriculum/associations.json',
      'public/assets/data/reading_modern_complete_catalog.json',
      'public/assets/data/discover_learning_seed.json',
      'src/modules/learning/data/lesson-practice/h3-b01-fixed-lessons.ts',
      'src/modules/learning/data/lesson-practice/generated-lesson-table.ts',
    ])
      expect(paths, copy).toContain(copy);
  });

  it('keeps no rewritten wording in any copy', () => {
    const found: string[] = [];
    for (const file of scanned) {
      const text = readFileSync(file, 'utf8');
      for (const [wording, right] of retired) {
        const at =
          typeof wording === 'string' ? text.indexOf(wording) : text.search(new RegExp(wording));
        if (at < 0) continue;
        const line = text.slice(0, at).split('\n').length;
        found.push(`${relative(root, file)}:${line}: ${String(wording)} (write ${right})`);
      }
    }
    expect(found).toEqual([]);
  });
});
