import { contentDir } from '../app.js';
import { mandarinVoiceReader } from './mandarin-readings.js';
import { ContentReadings, mandarinVoicePieces } from './mandarin-voice-text.js';

const read = mandarinVoiceReader(contentDir);
const pinyin = (text: string) => ({ voice: 'pinyin', text });
const latin = (text: string) => ({ voice: 'latin', text });

describe('what the Mandarin voice is given', () => {
  it.each([
    // Readings that a character-by-character reading gets wrong: erhua, 一 and 不, polyphones.
    ['一会儿', 'yi2 hui4r'],
    ['一点儿', 'yi4 dian3r'],
    ['不客气', 'bu2 ke4 qi5'],
    ['银行', 'yin2 hang2'],
    ['长大', 'zhang3 da4'],
    ['还是', 'hai2 shi5'],
    ['你好，我是学生。', 'ni3 hao3, wo3 shi4 xue2 sheng5.'],
    ['你喝茶还是咖啡？', 'ni3 he1 cha2 hai2 shi5 ka1 fei1?'],
    // Not content: pinyin-pro's reading, with the curriculum's exceptions over it.
    ['我在银行等你一会儿！', 'wo3 zai4 yin2 hang2 deng3 ni3 yi2 hui4r!'],
    ['我有3个哥哥', 'wo3 you3 3 ge4 ge1 ge5'],
    // The particles' readings 了 le, 得 de, 过 guo and the verb 教 jiāo leave the words alone.
    ['我很了解他，他真了不起。', 'wo3 hen3 liao3 jie3 ta1, ta1 zhen1 liao3 bu5 qi3.'],
    ['他得到了第一名，很得意。', 'ta1 de2 dao4 le5 di4 yi1 ming2, hen3 de2 yi4.'],
    ['我们经过商店，过马路。', 'wo3 men5 jing1 guo4 shang1 dian4, guo4 ma3 lu4.'],
    ['她是教师，教我们中文。', 'ta1 shi4 jiao4 shi1, jiao1 wo3 men5 zhong1 wen2.'],
    // The app's own texts: its life scenes and its reading catalogues.
    ['炸酱面', 'zha2 jiang4 mian4'],
    ['橙子八元一斤。', 'cheng2 zi5 ba1 yuan2 yi4 jin1.'],
    [
      '他得意地说：“我还能给蛇画上脚呢！”',
      'ta1 de2 yi4 de5 shuo1, wo3 hai2 neng2 gei3 she2 hua4 shang4 jiao3 ne5!',
    ],
  ])('reads %s as %s', (text, expected) => {
    expect(read(text)).toEqual([pinyin(expected)]);
  });

  it('takes pinyin in the text as pinyin and other Latin text as Latin', () => {
    expect(read('“谁”常读 shéi。')).toEqual([pinyin('shei2 chang2 du2 shei2.')]);
    expect(read('Nǐhǎo')).toEqual([pinyin('ni3 hao3')]);
    expect(read('Xī’ān')).toEqual([pinyin('xi1 an1')]);
    expect(read('他说OK，好吗？')).toEqual([
      pinyin('ta1 shuo1'),
      latin('OK,'),
      pinyin('hao3 ma5?'),
    ]);
    // Latin words that happen to spell a syllable stay Latin without a tone.
    expect(read('Tom and Ma Li')).toEqual([latin('Tom and Ma Li')]);
    expect(read('Room 305')).toEqual([latin('Room 305')]);
  });

  it.each([
    ['in1', 'in1'],
    ['ong1', 'ong1'],
    ['lv4', 'lü4'],
    ['nü3', 'nü3'],
    ['ma5', 'ma5'],
  ])('reads the pinyin sound %s as %s', (text, expected) => {
    expect(read(text)).toEqual([pinyin(expected)]);
  });

  it('lets the content reading win over the reading of the characters alone', () => {
    const readings = new ContentReadings();
    readings.add('行长', 'háng zhǎng');
    readings.add('长', 'cháng'); // one character: read in context, never from the table
    const fallback = (text: string) => [...text].map(() => 'xíng');
    expect(mandarinVoicePieces('银行长。', readings, fallback)).toEqual([
      pinyin('xing2 hang2 zhang3.'),
    ]);
    expect(mandarinVoicePieces('长', readings, fallback)).toEqual([pinyin('xing2')]);
    // A text spelt out character by character keeps its own tones over the word's reading; a
    // text written with two readings has none of its own.
    readings.add('学生', 'xué sheng');
    readings.add('学 + 生', 'xué + shēng');
    readings.add('好好', 'hǎo hāo');
    readings.add('好好', 'hǎo hǎo');
    expect(mandarinVoicePieces('学生', readings, fallback)).toEqual([pinyin('xue2 sheng5')]);
    expect(mandarinVoicePieces(' 学 + 生', readings, fallback)).toEqual([pinyin('xue2 sheng1')]);
    expect(mandarinVoicePieces('好好', readings, fallback)).toEqual([pinyin('hao3 hao1')]);
    expect(mandarinVoicePieces('……', readings, fallback)).toEqual([]);
  });
});
