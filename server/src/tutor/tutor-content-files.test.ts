/*
 * Checks the readers of the tutor's JSON content in two ways. The first tests call them without a
 * path, so they read the files in the content folder, and compare these with the scene list and
 * with one another. The later tests write small files into a temporary directory, fresh for each
 * test, and pass the path to a reader, to pin down how positional arrays become named fields and
 * what message a malformed file gives.
 */
import { mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentDir } from '../app.js';
import {
  readTutorGlossary,
  readTutorScripts,
  readTutorTopics,
  tutorContentDir,
} from './tutor-content-files.js';
import { tutorScenes } from './tutor-scenes.js';

/**
 * Bypasses the readers, because `readTutorGlossary` flattens the groups and drops their `about`
 * lines.
 */
const raw = (name: string) =>
  JSON.parse(readFileSync(join(tutorContentDir, name), 'utf8')) as Record<string, unknown>;

describe('the tutor content files', () => {
  let dir: string;
  beforeEach(() => {
    dir = mkdtempSync(join(tmpdir(), 'tutor-content-'));
  });
  afterEach(() => rmSync(dir, { recursive: true, force: true }));

  const write = (name: string, value: unknown) => {
    // A string is written as it stands, so '{' stays broken JSON; any other value is serialised
    // first.
    const file = join(dir, name);
    writeFileSync(file, typeof value === 'string' ? value : JSON.stringify(value));
    return file;
  };

  it('stand in the content folder, one script and one list of topics for every scene', () => {
    // `join` gives the folder without a trailing slash, while `tutorContentDir` comes from a URL
    // that ends in one, so the slash is added here.
    expect(tutorContentDir).toBe(join(contentDir, 'tutor') + '/');
    const scenes = Object.keys(tutorScenes).sort();
    expect(Object.keys(readTutorScripts().scripts).sort()).toEqual(scenes);
    expect(Object.keys(readTutorTopics().topics).sort()).toEqual(scenes);
  });

  it('group the glossary under a line that says what each group holds', () => {
    const groups = raw('glossary.json').groups as Array<{ about: string; words: unknown[] }>;
    expect(groups.length).toBeGreaterThan(1);
    for (const group of groups) {
      expect(group.about.trim()).not.toBe('');
      expect(group.words.length).toBeGreaterThan(0);
    }
    // Groups of 2 and 3 words must come back as 5, with none lost or merged in the flattening.
    expect(readTutorGlossary().words).toHaveLength(
      groups.reduce((sum, group) => sum + group.words.length, 0),
    );
  });

  it('give each reading the tone-marked pinyin of its glossary word, syllables apart', () => {
    // A reading mends what the curriculum's table gets wrong, so it is checked against the
    // glossary's own pinyin rather than against that table.
    const { readings, words } = readTutorGlossary();
    for (const [word, reading] of Object.entries(readings)) {
      expect(reading).toMatch(
        /^[a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+( [a-zāáǎàēéěèīíǐìōóǒòūúǔùǖǘǚǜü]+)*$/u,
      );
      expect(reading.split(' ')).toHaveLength([...word].length);
      // "èr shí" is compared as "èrshí". A reading whose word stands in no group fails too, since
      // `find` then gives undefined.
      expect(words.find((item) => item.word === word)?.pinyin).toBe(reading.replaceAll(' ', ''));
    }
  });

  it('read a line as Chinese, pinyin, English and the words it offers', () => {
    const line = ['你好！', 'Nǐ hǎo!', 'Hello!', ['你好']];
    // The reader converts both lead lines before the scenes, so they must be valid for the topic
    // to be reached.
    const file = write('topics.json', {
      wordEcho: line,
      understood: line,
      scenes: { HSK: [{ ask: line, suggestions: ['你好。'] }] },
    });
    expect(readTutorTopics(file).topics.HSK).toEqual([
      {
        ask: { zh: '你好！', pinyin: 'Nǐ hǎo!', en: 'Hello!', words: ['你好'] },
        suggestions: ['你好。'],
      },
    ]);
  });

  it('read a glossary word with or without its HSK level', () => {
    const file = write('glossary.json', {
      readings: {},
      groups: [
        {
          about: 'Numbers',
          words: [
            ['二', 'èr', 'two', 1],
            ['百', 'bǎi', 'hundred'],
          ],
        },
      ],
    });
    // `toEqual` treats an undefined property like an absent one, so the second word passes whether
    // or not the reader sets `hsk`.
    expect(readTutorGlossary(file).words).toEqual([
      { word: '二', pinyin: 'èr', en: 'two', hsk: 1 },
      { word: '百', pinyin: 'bǎi', en: 'hundred', hsk: undefined },
    ]);
  });

  // Each pattern matches only part of the message, which also carries the temporary path. A reader
  // throws at the first problem it meets, so whatever it reads before the wrong value has to be
  // valid. Places count from 1.
  it.each([
    ['unreadable JSON', 'scripts.json', '{', /scripts\.json/],
    [
      'a line without its words',
      'scripts.json',
      {
        inviteChinese: ['我们说吧！', 'Wǒmen shuō ba!', "Let's say it!"],
        practiseAgain: ['再说一次。', 'Zài shuō yí cì.', 'Once more.', []],
        scenes: {},
      },
      /scripts\.json inviteChinese: give \[Chinese, pinyin, English, \[words\]\]/,
    ],
    [
      'a step without its answers',
      'scripts.json',
      {
        inviteChinese: ['我们说吧！', 'Wǒmen shuō ba!', "Let's say it!", []],
        practiseAgain: ['再说一次。', 'Zài shuō yí cì.', 'Once more.', []],
        scenes: {
          HSK: {
            steer: ['我们说吧！', 'Wǒmen shuō ba!', "Let's say it!", []],
            steps: [{ ask: ['你好！', 'Nǐ hǎo!', 'Hello!', []], suggestions: [] }],
          },
        },
      },
      /scripts\.json HSK step 1 moveOn: expected a list/,
    ],
    [
      'a glossary word with an empty meaning',
      'glossary.json',
      { readings: {}, groups: [{ about: 'Numbers', words: [['二', 'èr', ' ']] }] },
      /glossary\.json group 1 word 1: expected text/,
    ],
    [
      'a level given as text',
      'glossary.json',
      { readings: {}, groups: [{ about: 'Numbers', words: [['二', 'èr', 'two', '1']] }] },
      /glossary\.json group 1 word 1: expected a number/,
    ],
  ])('stop with the file and the place of %s', (_case, name, content, message) => {
    const file = write(name, content);
    const read = name === 'scripts.json' ? readTutorScripts : readTutorGlossary;
    expect(() => read(file)).toThrow(message);
  });
});
