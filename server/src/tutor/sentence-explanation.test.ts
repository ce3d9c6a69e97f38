/*
 * Tests how the built-in tutor recognises a request to explain a Chinese sentence, picks the
 * language of the answer and writes the explanation. The first group calls the two parsing
 * functions directly with a text, a history or a language header. The second sends whole turns
 * through `ask` and reads the reply line by line: sentence, pinyin, translation where there is
 * one, words, then grammar. One tutor and one short history serve all the tests, so a reply must
 * not depend on the turns asked before it.
 */
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { LessonLibrary } from '../learning/lesson-library.js';
import { BuiltInTutorBackend } from './built-in-tutor-backend.js';
import { explanationLocale, explanationTarget } from './sentence-explanation.js';
import type { TutorTurn, TutorTurnInput } from './tutor-backend.js';

const tutor = new BuiltInTutorBackend(new LessonLibrary(join(contentDir, 'curriculum')));
const lastLine = '谢谢你告诉我。你周末喜欢做什么？';
/**
 * The tutor's last line here is what a request without a sentence of its own refers to.
 */
const history: TutorTurn[] = [{ user: '我今天很好。', assistant: lastLine }];
/**
 * `extra` is spread last, so a test can add a locale or replace the default history.
 */
const ask = (text: string, extra: Partial<TutorTurnInput> = {}) =>
  tutor.respond({ sceneCode: 'FREE_CHAT', text, inputMode: 'text', history, ...extra });

describe('what a learner asks to have explained', () => {
  // The sentence may follow a colon, stand in Chinese or straight quotes, or sit bare among
  // English words. It comes back with its own end punctuation, and quotes that belong to it, as in
  // 他说：“……”, are kept.
  it.each([
    ['请用中英文讲解这句话：我想吃一碗牛肉面。', '我想吃一碗牛肉面。'],
    [
      'Please explain this Chinese sentence in Chinese and English: 他说：“我想吃一碗牛肉面。”',
      '他说：“我想吃一碗牛肉面。”',
    ],
    ['“你去过北京吗？”是什么意思？', '你去过北京吗？'],
    ['这句话是什么意思："我每天七点起床。"', '我每天七点起床。'],
    ['这句话是什么意思：我每天七点起床。', '我每天七点起床。'],
    ['我每天七点起床是什么意思？', '我每天七点起床'],
    ['请讲解一下：虽然下雨，但是我们去吧。', '虽然下雨，但是我们去吧。'],
    ['What does 我每天七点起床 mean?', '我每天七点起床'],
    ['explain 你好', '你好'],
    ['Can you explain "他比我高"?', '他比我高'],
    // Without a sentence, the ask is about the tutor's last line.
    ['这句话是什么意思？', lastLine],
    ['我不懂这句话是什么意思。', lastLine],
    ['讲解', lastLine],
    ['Please explain.', lastLine],
    ['What does this sentence mean?', lastLine],
    ['Can you explain that?', lastLine],
  ])('"%s" asks about "%s"', (text, sentence) => {
    expect(explanationTarget(text, history)).toBe(sentence);
  });

  it.each(['我想吃面条。', '我喜欢汉语。', 'hello', 'I mean it', "What does 'hello' mean?"])(
    '"%s" asks for no explanation',
    (text) => {
      // The history does hold a last line here, so undefined shows that the fallback applies only
      // to a text that really asks.
      expect(explanationTarget(text, history)).toBeUndefined();
    },
  );

  it('has nothing to explain when a bare ask opens the conversation', () => {
    expect(explanationTarget('这句话是什么意思？', [])).toBeUndefined();
  });

  // Without a header the language of the request decides. With one the header wins, even over a
  // Chinese request: de-DE gives de. A regional form maps to the variant on offer, pt-PT to pt-BR,
  // and an unsupported language falls back to en.
  it.each([
    [undefined, '请用中英文讲解这句话：你好', 'zh-CN'],
    [undefined, 'Please explain this Chinese sentence in Chinese and English: 你好', 'en'],
    ['de-DE,de;q=0.9,en;q=0.8', '这句话是什么意思？', 'de'],
    ['zh-TW', '请用中英文讲解这句话：你好', 'zh-TW'],
    ['zh-Hans-CN', 'explain', 'zh-CN'],
    ['pt-PT', 'explain', 'pt-BR'],
    ['sw-KE', 'explain', 'en'],
  ])('reads the interface language from %s and "%s" as %s', (header, text, locale) => {
    expect(explanationLocale(header, text)).toBe(locale);
  });
});

describe('the built-in tutor explaining a sentence', () => {
  it('explains a sentence of the reading library with its reading, words and measure word', async () => {
    const reply = await ask('请用中英文讲解这句话：我想吃一碗牛肉面。');
    const lines = reply.reply.split('\n');
    expect(lines.slice(0, 3)).toEqual([
      '我想吃一碗牛肉面。',
      'Wǒ xiǎng chī yì wǎn niúròumiàn.',
      'I’d like a bowl of beef noodles.',
    ]);
    // `arrayContaining` ignores order and further lines, so the order of the words is checked
    // separately below.
    expect(lines).toEqual(
      expect.arrayContaining([
        '词语：',
        '想 xiǎng — to miss; to want to',
        '吃 chī — to eat',
        '碗 wǎn — bowl; measure word for food served in a bowl',
        '牛肉面 niúròumiàn — beef noodles',
        '语法：',
        expect.stringMatching(
          /^数词 \+ 量词 \+ 名词（一碗牛肉面）— .*Counts people and things\.$/u,
        ),
      ]),
    );
    // The words stand in the order of the sentence.
    const words = lines.filter((line) => line.includes(' — ')).map((line) => line.split(' ')[0]);
    // Grammar lines contain the same dash and pass the filter too. They come after the words, so
    // the first six entries are exactly the words of the sentence.
    expect(words.slice(0, 6)).toEqual(['我', '想', '吃', '一', '碗', '牛肉面']);
    // Only the words beyond the learner's course are new.
    expect(reply.newWords.map((word) => word.word)).toEqual(['碗', '牛肉面']);
    expect(reply.corrections).toEqual([]);
    // Asking again must give an equal reply, new words included, so the first answer may leave no
    // trace in the tutor.
    expect(await ask('请用中英文讲解这句话：我想吃一碗牛肉面。')).toEqual(reply);
  });

  it('reads a sentence the content does not hold with pinyin-pro, word by word', async () => {
    const reply = await ask('What does “我的猫喜欢喝牛奶，不喜欢喝水。” mean?');
    // Only the sentence and its pinyin are compared. The reading is joined by word, niúnǎi and not
    // niú nǎi, with a capital at the start and the punctuation carried over.
    expect(reply.reply.split('\n').slice(0, 2)).toEqual([
      '我的猫喜欢喝牛奶，不喜欢喝水。',
      'Wǒ de māo xǐhuan hē niúnǎi, bù xǐhuan hē shuǐ.',
    ]);
    expect(reply.reply).toContain('Grammar:');
    // The example in brackets is what the pattern finder cut out: 不 and the one word after it, not
    // the rest of the clause.
    expect(reply.reply).toContain('主语 + 不 + 动词/形容词（不喜欢）— ');
    expect(reply.reply).toContain(
      'A + 的 + B（我的猫）— Says whom something or someone belongs to.',
    );
  });

  it('gives the meanings in the interface language where the curriculum has it', async () => {
    const reply = await ask('这句话是什么意思：我想吃一碗牛肉面。', { locale: 'de-DE' });
    expect(reply.reply).toContain('\n\nWörter:\n');
    expect(reply.reply).toContain('想 xiǎng — vermissen; möchten');
    // 碗 shows its English meaning inside a German reply: a word without a German one falls back
    // instead of being left out.
    expect(reply.reply).toContain('碗 wǎn — bowl; measure word for food served in a bowl');
  });

  it('explains the tutor’s last line when asked about "this sentence"', async () => {
    const reply = await ask('这句话是什么意思？');
    expect(reply.reply.split('\n').slice(0, 2)).toEqual([
      lastLine,
      'Xièxie nǐ gàosu wǒ. Nǐ zhōumò xǐhuan zuò shénme?',
    ]);
  });

  it('names each grammar pattern the sentence uses', async () => {
    const reply = await ask('讲解：虽然下雨，但是我们去吧。');
    // The match ends at 但是, the second half of the pair, and keeps the comma between them.
    expect(reply.reply).toContain('虽然……，但是……（虽然下雨，但是）');
    expect(reply.reply).not.toContain('S + 很 + 形容词');
  });

  it('keeps the conversation where it stood', async () => {
    const explained = await ask('这句话是什么意思？');
    // The explanation is added to the history as a turn of its own. The learner then answers the
    // earlier question about the weekend, and the tutor must go on from there as if the
    // explanation had not taken a step.
    const next = await ask('我周末喜欢看电影。', {
      history: [...history, { user: '这句话是什么意思？', assistant: explained.reply }],
    });
    expect(next.reply).toBe('真有意思！你为什么学习汉语？');
  });
});
