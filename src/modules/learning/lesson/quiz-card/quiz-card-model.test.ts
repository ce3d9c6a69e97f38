/*
 * Drives a real QuizCardModel through its public calls, with faked services and fake timers, and
 * checks what it reports and what its snapshot holds. Each test shows a question, makes the taps a
 * learner would make, moves the clock and then compares the collected reports. The order matters:
 * a report or a mark often comes a fixed delay after the tap, so many cases look just before and
 * just at that moment. Sound that starts with a question also waits for a frame, which the fakes
 * run on demand.
 */
import { makeQuizQuestion } from '../../../../test-support/practice-question-fixtures';
import {
  makeQuizCardServices,
  type QuizCardReport,
} from '../../../../test-support/quiz-card-fakes';
import { installTestApp } from '../../../../test-support/test-app';
import type { PronunciationResult } from '../../widgets/pronunciation-practice/pronunciation-result';
import type { PracticeQuestion } from '../../data/practice-question';
import { QuizCardModel } from './quiz-card-model';
import { quizRenderer } from './quiz-renderer';

let reports: QuizCardReport[];
let fakes: ReturnType<typeof makeQuizCardServices>['fakes'];
let model: QuizCardModel;

beforeEach(() => {
  // The fake clock goes in before the model is made, so that no timer or clock reading of the
  // model can fall on real time.
  vi.useFakeTimers({ now: new Date('2026-06-29T10:00:00') });
  installTestApp();
  const made = makeQuizCardServices();
  fakes = made.fakes;
  model = new QuizCardModel(made.services);
  reports = [];
  // Both callbacks write into one list, so the tests can check the order of mistakes and answers
  // as well as their number.
  model.setCallbacks({
    onAnswer: (text, evidence) => reports.push({ kind: 'answer', text, evidence }),
    onMistake: (text, evidence) => reports.push({ kind: 'mistake', text, evidence }),
    pinyinForText: () => '',
  });
});

afterEach(() => {
  // The model is disposed of while the fake timers are still in place, before the real ones
  // return.
  model.dispose();
  vi.useRealTimers();
});

/**
 * Fields given here replace those of the fixture. The question is returned so that a test can show
 * the very same object a second time.
 */
function show(fields: Partial<PracticeQuestion> = {}, index = 0): PracticeQuestion {
  const question = makeQuizQuestion(fields);
  model.showQuestion(question, index, 5);
  return question;
}

const seconds = (count: number) => vi.advanceTimersByTime(count * 1000);
/**
 * Joins kind and text, as in "mistake:TIMEOUT", so one comparison covers the number, order and
 * content of the reports.
 */
const texts = () => reports.map((report) => `${report.kind}:${report.text}`);

const reading = (score: number): PronunciationResult => ({
  recognizedText: '谢谢你',
  score,
  completeness: score,
  accuracy: score,
  fluency: score,
  characters: [],
});

// The rows pin how key and type share the choice: "choice.list" alone leads to three renderers
// depending on the type, an empty key leaves it to the type, and "handwriting.pad" stays
// unsupported even with the type SINGLE_CHOICE.
describe('the renderer of a question', () => {
  it.each([
    ['pinyin.cards', 'X', 'pinyinTyping'],
    ['choice.list', 'CHINESE_MEANING_CHOICE', 'meaningChoice'],
    ['choice.list', 'LISTEN_CHOICE', 'listening'],
    ['choice.list', 'CHINESE_WORD_CHOICE', 'choice'],
    ['', 'LISTEN_IMAGE_CHOICE', 'listening'],
    ['choice.image-grid', 'LISTEN_IMAGE_CHOICE', 'listening'],
    ['choice.image-grid', 'IMAGE_CHOICE', 'choice'],
    ['speech.read-aloud', '', 'sentenceReading'],
    ['writing.open', '', 'textInput'],
    ['', 'SENTENCE_COMPOSITION', 'textInput'],
    ['handwriting.pad', 'SINGLE_CHOICE', 'unsupported'],
    ['', 'HANDWRITING', 'unsupported'],
  ])('%j with %j: %s', (rendererKey, type, renderer) => {
    expect(quizRenderer(makeQuizQuestion({ rendererKey, type }))).toBe(renderer);
  });
});

it('draws from one frozen snapshot that only a change replaces', () => {
  show();
  // Two reads without a change between them must give the same object, so a reader can compare by
  // identity to see whether anything changed.
  const first = model.snapshot;
  expect(model.snapshot).toBe(first);
  expect(Object.isFrozen(first)).toBe(true);
  model._submitOption('everybody');
  expect(first.wrongPick).toBeNull();
  expect(model.snapshot).not.toBe(first);
  expect(model.snapshot.wrongPick).toBe('everybody');
});

describe('the countdown', () => {
  it('runs out after 30 s: a heavy haptic, "TIMEOUT" with 0, and a restart 500 ms later', () => {
    show();
    // A mistake does not stop the countdown: this one is made at 0 s, and the time still runs out
    // at 30 s.
    model._submitOption('good; well');
    seconds(29);
    expect(texts()).toEqual(['mistake:good; well']);
    seconds(1);
    expect(texts()).toEqual(['mistake:good; well', 'mistake:TIMEOUT']);
    // The wrong tap is the one counted try; the time-out is reported as a mistake but adds none,
    // so the count stays 1.
    expect(reports[1].evidence).toMatchObject({ score: 0, completed: false, wrongCount: 1 });
    expect(fakes.heavyImpacts).toBe(1);
    expect(model.snapshot.phase).toBe('timedOut');
    vi.advanceTimersByTime(500);
    expect(model.snapshot.phase).toBe('answering');
    expect(model.snapshot.wrongCount).toBe(1);
    // The restart begins a new attempt, so the duration is not the 30 s already spent. It reads 1
    // although no time has passed since the restart.
    expect(model._attemptDurationSeconds).toBe(1);
  });

  // Looking one second before the limit and then at it pins the exact moment: a nine-grid question
  // is silent at 59 s and reports at 60 s.
  it.each([
    ['a nine-grid question', { type: 'NINE_GRID_WORD' }, 60],
    ['a choice question', {}, 30],
  ])('%s times out after %s s', (_name, fields, limit) => {
    show({ ...fields, options: ['好', '你'] });
    seconds(limit - 1);
    expect(texts()).toEqual([]);
    seconds(1);
    expect(texts()).toEqual(['mistake:TIMEOUT']);
  });

  it('never runs for an unsupported question', () => {
    show({ type: 'HANDWRITING' });
    seconds(120);
    expect(reports).toEqual([]);
  });

  // The countdown runs for 10 s, stands still for 50 s and goes on for 20 s, so the time-out comes
  // after 30 s of running time, 80 s after the question was shown.
  it('waits while a reading is recorded or scored', () => {
    show({ type: 'SENTENCE_READING', answer: '谢谢你' });
    seconds(10);
    model.setPronunciationActive(true);
    seconds(50);
    expect(reports).toEqual([]);
    model.setPronunciationActive(false);
    seconds(20);
    expect(texts()).toEqual(['mistake:TIMEOUT']);
  });
});

describe('wrong tries', () => {
  // Tries are counted by 30 s windows: 5 s and 25 s share the first, while 31 s falls into the
  // next and makes 2. The nine-grid is used because its 60 s leave room for a second window.
  it.each([
    ['5 s and 25 s', [5, 25], 1],
    ['5 s, 25 s and 31 s', [5, 25, 31], 2],
    ['30 s exactly', [30], 1],
  ])('mistakes at %s count %s', (_name, moments, count) => {
    show({ type: 'NINE_GRID_WORD', options: ['谢', '好'], targetWord: '谢谢' });
    let elapsed = 0;
    for (const moment of moments) {
      // The moments count from the start, so only the difference is waited: 5, 25 and 31 become
      // steps of 5, 20 and 6 seconds.
      seconds(moment - elapsed);
      elapsed = moment;
      model._selectGridCell(1, '好');
    }
    expect(model.snapshot.wrongCount).toBe(count);
    expect(reports.at(-1)?.evidence.wrongCount).toBe(count);
  });

  it('are kept by "Try again" and start from 0 on another question', () => {
    const question = show();
    model._submitOption('everybody');
    model._resetQuestion();
    expect(model.snapshot.wrongCount).toBe(1);
    // The same question object at the same index goes on with its count; the question made by the
    // next call to show starts from 0, though its index is 0 as well.
    model.showQuestion(question, 0, 5);
    expect(model.snapshot.wrongCount).toBe(1);
    show();
    expect(model.snapshot.wrongCount).toBe(0);
  });
});

describe('choice, typed and meaning answers', () => {
  it('reports a right pick 500 ms later, as tapped, and a wrong one at once', () => {
    show();
    model._submitOption('everybody');
    expect(model.snapshot.wrongPick).toBe('everybody');
    expect(model.snapshot.revealAnswer).toBe(true);
    vi.advanceTimersByTime(900);
    expect(model.snapshot.wrongPick).toBeNull();
    expect(model.snapshot.explanationVisible).toBe(true);
    // In the form _normalizeAnswer gives, this becomes "you(polite)": case, blank and exclamation
    // mark go, the parentheses stay. The report still carries the text as it was tapped.
    model._submitOption('You (Polite)!');
    vi.advanceTimersByTime(499);
    expect(texts()).toEqual(['mistake:everybody']);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['mistake:everybody', 'answer:You (Polite)!']);
    expect(model.snapshot.answeredCorrectly).toBe(true);
    expect(fakes.scores).toEqual([0, 100]);
    // A full minute more brings no time-out, which shows that a right answer stops the countdown.
    seconds(60);
    expect(reports).toHaveLength(2);
  });

  // Normalized, "你好！" loses its mark and equals "你好", while "nǐhǎo" and "ni3hao3" still differ.
  // The reported text loses only the blanks around it and keeps the "！".
  it.each([
    ['你好！', '你好', true],
    ['nǐ hǎo', 'ni3 hao3', false],
  ])('typed %j against %j: correct %s', (typed, answer, correct) => {
    show({ type: 'DICTATION', answer });
    model._submitTypedAnswer(`  ${typed} `);
    vi.advanceTimersByTime(500);
    expect(reports[0]).toMatchObject({ kind: correct ? 'answer' : 'mistake', text: typed });
  });

  it('submits no empty typed answer', () => {
    show({ type: 'DICTATION' });
    model._submitTypedAnswer('   ');
    expect(reports).toEqual([]);
  });

  it('speaks the word 500 ms after a right meaning, then reports it 1 s later', () => {
    // Two delays follow each other: the word is spoken at 500 ms and the report comes at 1500 ms,
    // so nothing may be reported at 1499 ms.
    show({ type: 'CHINESE_MEANING_CHOICE' });
    model._selectMeaningOption('you (polite)');
    vi.advanceTimersByTime(500);
    expect(fakes.audio.calls.at(-1)).toBe('speak:您');
    vi.advanceTimersByTime(999);
    expect(reports).toEqual([]);
    vi.advanceTimersByTime(1);
    expect(texts()).toEqual(['answer:you (polite)']);
  });

  it('shows the right meaning for 1 s after a wrong one, then changes the order', () => {
    // A fixed random value makes the new order predictable; with real draws the shuffle could by
    // chance give the old order again and fail the test.
    vi.spyOn(Math, 'random').mockReturnValue(0);
    show({ type: 'CHINESE_MEANING_CHOICE' });
    const before = [...model.snapshot.shuffledOptions];
    model._selectMeaningOption('everybody');
    expect(model.snapshot.revealAnswer).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(model.snapshot.revealAnswer).toBe(false);
    expect(model.snapshot.wrongPick).toBeNull();
    expect(model.snapshot.shuffledOptions).not.toEqual(before);
    // Sorting both lists shows that the shuffle only moved the options, without losing or doubling
    // one.
    expect([...model.snapshot.shuffledOptions].sort()).toEqual([...before].sort());
  });
});

describe('multi-choice', () => {
  const multi = { type: 'MULTI_CHOICE', answer: 'A|||B', options: ['A', 'B', 'C'] };

  it('accepts the parts ticked in any order and reports the answer', () => {
    show(multi);
    model.toggleMultiOption('B');
    model.toggleMultiOption('A');
    model.submitMultiChoice();
    // The ticks were B, then A, but a right answer is reported in the question's own form,
    // "A|||B".
    expect(texts()).toEqual(['answer:A|||B']);
  });

  it('refuses a third tick, shows the right ones until the ticks change, and submits nothing empty', () => {
    show(multi);
    model.submitMultiChoice();
    expect(reports).toEqual([]);
    // All three ticks are taken; it is the submission that fails, since the answer has two parts.
    // The mistake lists them in ticking order, C, B, A.
    for (const option of ['C', 'B', 'A']) model.toggleMultiOption(option);
    model.submitMultiChoice();
    expect(texts()).toEqual(['mistake:C|||B|||A']);
    expect(model.snapshot.revealAnswer).toBe(true);
    // This second toggle unticks C. Any change of the ticks takes the mistake back, so the answer
    // does not stay revealed while the learner tries again.
    model.toggleMultiOption('C');
    expect(model.snapshot.revealAnswer).toBe(false);
    expect(model.snapshot.explanationVisible).toBe(false);
  });
});

describe('pinyin cards', () => {
  it('marks a card tapped out of order red for 350 ms and keeps the slots placed', () => {
    show({ type: 'PINYIN_TYPING', tokens: ['nǐ', 'hǎo'], answer: 'nǐ hǎo', targetWord: '你好' });
    model._selectPinyinSegment('nǐ');
    // The first slot is filled and hǎo is expected now, so the same card is wrong the second time.
    // The pick already placed must survive the mistake.
    model._selectPinyinSegment('nǐ');
    expect(model.snapshot.wrongPick).toBe('nǐ');
    expect(texts()).toEqual(['mistake:nǐ']);
    vi.advanceTimersByTime(350);
    expect(model.snapshot.wrongPick).toBeNull();
    expect(model.snapshot.pinyinPicked).toEqual(['nǐ']);
    model._selectPinyinSegment('hǎo');
    vi.advanceTimersByTime(1500);
    expect(texts()).toEqual(['mistake:nǐ', 'answer:nǐ hǎo']);
    // The whole word is the only thing spoken here; hǎo was tapped 350 ms after nǐ, and no call
    // for that single syllable was made.
    expect(fakes.audio.calls).toEqual(['speak:你好']);
  });

  // Each flag belongs to the slot before the mark: in "tiān'ānmén" only tiān, slot 0, has an
  // apostrophe after it. Without a mark in the pinyin, as in "xīān", every flag is false.
  it.each([
    ["xī'ān", ['xī', 'ān'], [true, false]],
    ['xīān', ['xī', 'ān'], [false, false]],
    ["tiān'ānmén", ['tiān', 'ān', 'mén'], [true, false, false]],
  ])('puts the apostrophe of %j after the right slot', (targetPinyin, tokens, after) => {
    show({ type: 'PINYIN_TYPING', tokens, targetPinyin });
    expect(tokens.map((_token, index) => model.snapshot.pinyinTyping?.apostrophes[index])).toEqual(
      after,
    );
  });

  it('says each next card before it is expected, the u after q as the ü it sounds', () => {
    show({ type: 'PINYIN_TYPING', tokens: ['q', 'ù'], answer: 'qù', targetWord: '去' });
    model._selectPinyinSegment('q');
    vi.advanceTimersByTime(1500);
    expect(model.snapshot.pinyinPicked).toEqual(['q']);
    // Only the spoken form changes to ǜ; the token itself stays "ù". The filter leaves out calls
    // of other kinds.
    expect(fakes.audio.calls.filter((call) => call.startsWith('pinyin:'))).toEqual(['pinyin:ǜ']);
  });

  it('shows each repeated syllable once among the cards', () => {
    show({ type: 'PINYIN_TYPING', tokens: ['xiè', 'xiè'] });
    // PinyinTyping uses the syllable as the React key and as the value of a tap, so a doubled card
    // would give two equal keys. The one card serves both slots.
    expect(model.snapshot.shuffledPinyinCards).toEqual(['xiè']);
  });
});

describe('cloze', () => {
  it.each([
    ['我**你', ['我', '你']],
    ['我****你', ['我', '你']],
    ['我*你', ['我*你']],
    ['上**//下**。', ['上', '\n下', '。']],
  ])('%j is cut into %j', (stem, parts) => {
    show({ type: 'CLOZE', interaction: { stem, answers: ['a', 'b'] } });
    expect(model.snapshot.cloze?.parts).toEqual(parts);
  });

  it('fills the blanks in order and reports the answer 650 ms after the last', () => {
    show({
      type: 'CLOZE',
      answer: '是',
      interaction: { stem: '我**学生，你**吗？', answers: ['是', '好'] },
    });
    // 好 is right for the second blank but wrong here, because only the first empty blank is open
    // to a tap.
    model._selectClozeOption('好');
    expect(model.snapshot.wrongPick).toBe('好');
    model._selectClozeOption('是');
    model._selectClozeOption('好');
    expect(model.snapshot.clozeFilled).toEqual(['是', '好']);
    vi.advanceTimersByTime(650);
    // The report carries the question's answer field, 是, and not the list of words filled in.
    expect(texts()).toEqual(['mistake:好', 'answer:是']);
  });

  it('takes the first tap as right when there are no answers', () => {
    show({ type: 'CLOZE', answer: '', interaction: { stem: '我**' } });
    model._selectClozeOption('是');
    // With no answer in the question, the tapped option itself is reported, and at once, without
    // the 650 ms wait.
    expect(texts()).toEqual(['answer:是']);
  });

  it('the hint shows every answer for 1 s, then empties every blank', () => {
    show({ type: 'CLOZE', interaction: { stem: '**和**', answers: ['你', '我'] } });
    model._selectClozeOption('你');
    model._showAnswerHint();
    expect(model.snapshot.clozeFilled).toEqual(['你', '我']);
    vi.advanceTimersByTime(1000);
    // The blank the learner had already filled is emptied as well, so the sentence starts over
    // after a hint. No mistake is reported for it.
    expect(model.snapshot.clozeFilled).toEqual([]);
    expect(reports).toEqual([]);
  });
});

describe('sentence reorder', () => {
  it('clears the whole line 450 ms after a wrong order', () => {
    show({ type: 'SENTENCE_REORDER', answer: '我是学生', tokens: ['我', '是', '学生'] });
    for (const token of ['是', '我', '学生']) model._selectReorderToken(token);
    // The order is judged as soon as the last token is placed, and the tokens are reported joined.
    // The wrong line then stays readable for 450 ms.
    expect(texts()).toEqual(['mistake:是我学生']);
    vi.advanceTimersByTime(449);
    expect(model.snapshot.reorderPicked).toHaveLength(3);
    vi.advanceTimersByTime(1);
    expect(model.snapshot.reorderPicked).toEqual([]);
  });

  it('builds the last of "/"-separated answers and accepts it', () => {
    show({
      type: 'SENTENCE_REORDER',
      answer: '我是学生。/我-是-老师。',
      tokens: ['老师', '我', '是'],
    });
    // Of the two answers the one after the last "/" is built, without its dashes. Slots are per
    // character and the final mark stands apart, so the single token 老师 covers two of the four
    // slots.
    expect(model.snapshot.reorder?.slots).toEqual({
      characters: ['我', '是', '老', '师'],
      filled: [],
      punctuation: '。',
    });
    for (const token of ['我', '是', '老师']) model._selectReorderToken(token);
    expect(model.snapshot.reorderSolved).toBe(true);
    // Undo does nothing once the line is solved; otherwise a token could vanish during the 1100 ms
    // before the report.
    model.undoReorderToken();
    expect(model.snapshot.reorderPicked).toHaveLength(3);
    vi.advanceTimersByTime(1100);
    expect(texts()).toEqual(['answer:我是学生。/我-是-老师。']);
  });
});

describe('answers the question lists as right too', () => {
  it('takes an order of the listed ones, as the time word across the subject', () => {
    show({
      type: 'SENTENCE_REORDER',
      answer: '我今天很高兴。',
      tokens: ['高兴', '很', '我', '今天'],
      interaction: { acceptedAnswers: ['今天我很高兴'] },
    });
    for (const token of ['今天', '我', '很', '高兴']) model._selectReorderToken(token);
    expect(model.snapshot.reorderSolved).toBe(true);
    vi.advanceTimersByTime(1100);
    // The learner built the listed order, yet the report gives the question's main answer, so
    // equal solutions are reported alike.
    expect(texts()).toEqual(['answer:我今天很高兴。']);
  });

  // The question is the same for both types; only the type and the matching renderer key differ.
  // The listed sentence ends in a full stop, which the typed one may leave out.
  const writing = (type: string) =>
    show({
      type,
      rendererKey: type === 'OPEN_WRITING' ? 'writing.open' : 'composition.sentence',
      prompt: "I'm glad to meet you too.",
      answer: '认识你，我也很高兴。',
      interaction: { acceptedAnswers: ['我也很高兴认识你。'] },
    });

  it.each(['OPEN_WRITING', 'SENTENCE_COMPOSITION'])(
    'takes a %s sentence the content lists, with any punctuation',
    (type) => {
      writing(type);
      model._submitTypedAnswer(' 我也很高兴认识你 ');
      vi.advanceTimersByTime(500);
      expect(texts()).toEqual(['answer:我也很高兴认识你']);
    },
  );

  it('holds any other written sentence against the model answer for the learner to judge', () => {
    writing('OPEN_WRITING');
    model._submitTypedAnswer('我也很高兴见到你');
    // 见到 is in neither the answer nor the listed sentence, so the text is held for the learner's
    // own verdict. Until then nothing is reported and the countdown stands still.
    expect(model.snapshot.phase).toBe('selfCheck');
    expect(model.snapshot.explanationVisible).toBe(true);
    expect(model.snapshot.countdownRunning).toBe(false);
    expect(reports).toEqual([]);
    // Not the same: a mistake, and the whole countdown for another try.
    model.confirmSelfCheck(false);
    expect(texts()).toEqual(['mistake:我也很高兴见到你']);
    expect(model.snapshot.countdownRunning).toBe(true);
    seconds(29);
    expect(texts()).toHaveLength(1);
    model._submitTypedAnswer('我也很高兴见到你。');
    model.confirmSelfCheck(true);
    // Each verdict reports the sentence typed for that try, not the model answer; the second one
    // therefore keeps its full stop.
    expect(texts()).toEqual(['mistake:我也很高兴见到你', 'answer:我也很高兴见到你。']);
    expect(model.snapshot.answeredCorrectly).toBe(true);
  });

  it('grades a typed word with no self-check: a wrong one is a mistake at once', () => {
    // The self-check belongs to written sentences. A dictation has one answer to compare with, so
    // 你 against 您 is settled without asking the learner.
    show({ type: 'DICTATION', rendererKey: 'text.input', answer: '您', prompt: 'you (polite)' });
    model._submitTypedAnswer('你');
    expect(texts()).toEqual(['mistake:你']);
    expect(model.snapshot.phase).toBe('mistake');
  });
});

describe('matching', () => {
  const pairs = [
    { id: '1', word: '你', meaning: 'you' },
    { id: '2', word: '好', meaning: 'good' },
  ];

  it('reports a wrong pair, marks the word of the tapped meaning red and clears after 500 ms', () => {
    show({ type: 'WORD_MEANING_MATCH', answer: '', interaction: { pairs } });
    model._selectMatch(pairs[0], true);
    model._selectMatch(pairs[1], false);
    // The report names the word first and the meaning second, "1:2", while the red mark goes to
    // the word that belongs to the tapped meaning, here word 2.
    expect(texts()).toEqual(['mistake:1:2']);
    expect(model.snapshot.wrongPick).toBe('word:2');
    vi.advanceTimersByTime(500);
    expect([
      model.snapshot.wrongPick,
      model.snapshot.selectedWordId,
      model.snapshot.selectedMeaningId,
    ]).toEqual([null, null, null]);
  });

  it('reports the answer 650 ms after the last pair, and keeps the columns’ order', () => {
    show({ type: 'WORD_MEANING_MATCH', answer: '你=you', interaction: { pairs } });
    const words = model.snapshot.matching!.wordColumn.map((pair) => pair.id);
    // A second of the countdown makes the snapshot afresh.
    seconds(1);
    expect(model.snapshot.matching!.wordColumn.map((pair) => pair.id)).toEqual(words);
    // The meaning is tapped before the word, the reverse of the test above, so a pair may be
    // started from either column.
    for (const pair of pairs) {
      model._selectMatch(pair, false);
      model._selectMatch(pair, true);
    }
    expect(model.snapshot.matching?.matched).toHaveLength(2);
    vi.advanceTimersByTime(650);
    expect(texts()).toEqual(['answer:你=you']);
  });
});

describe('listening', () => {
  // The labels "✓" and "×" are enough for the true/false layout even without a mode, but the key
  // "choice.list" rules it out even when the mode asks for it.
  it.each([
    ['"✓" and "×" without a mode', 'choice.audio', {}, true],
    ['the mode TRUE_FALSE', 'choice.audio', { choiceMode: 'TRUE_FALSE' }, true],
    ['"choice.list"', 'choice.list', { choiceMode: 'TRUE_FALSE' }, false],
  ])('lays %s out as true/false: %s', (_name, rendererKey, extra, trueFalse) => {
    show({
      type: 'LISTEN_CHOICE',
      rendererKey,
      answer: '✓',
      options: [],
      interaction: { ...extra, choiceItems: [{ label: '✓' }, { label: '×' }] },
    });
    expect(model.snapshot.listening?.trueFalse).toBe(trueFalse);
  });

  it('takes a choice whose id is the answer and reports the id; a wrong one flashes', () => {
    show({
      type: 'LISTEN_CHOICE',
      answer: 'b',
      interaction: {
        choiceItems: [
          { id: 'a', label: 'Apple' },
          { id: 'b', label: 'Banana', value: 'yellow' },
        ],
      },
    });
    model._selectListeningOption('a', 'Apple');
    expect(model.snapshot.wrongPick).toBe('a');
    // The choice counts by its id "b", although its label is Banana and its value "yellow". The
    // earlier wrong tap is reported by id too.
    model._selectListeningOption('b', 'yellow');
    vi.advanceTimersByTime(700);
    expect(texts()).toEqual(['mistake:a', 'answer:b']);
  });

  it('keeps the order of its choices between reads', () => {
    show({ type: 'LISTEN_CHOICE', options: ['一', '二', '三', '四', '五'] }, 2);
    // The order is read again after a second of the countdown, which replaces the snapshot;
    // choices shuffled on each read would move under the learner's finger.
    const order = model.snapshot.listening!.choices.map((choice) => choice.id);
    seconds(1);
    expect(model.snapshot.listening!.choices.map((choice) => choice.id)).toEqual(order);
  });

  it('plays its lines with their roles and pauses, and a reset stops the sequence', async () => {
    show({
      type: 'LISTENING',
      interaction: {
        tracks: [
          { text: '你好', role: '女20', speedWpm: '120', pauseAfterMs: 300 },
          { text: '你好', role: '男20', pauseBeforeMs: 'x' },
        ],
      },
    });
    fakes.runFrames();
    // Advancing by zero lets pending promises settle without moving the clock, so the first line
    // has been started but its pause has not passed.
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.audio.calls).toEqual(['role:你好|女20|120']);
    expect(model.snapshot.listeningPlaying).toBe(true);
    model._resetQuestion();
    // This waits out the 300 ms pause after the first line; the second line still does not play,
    // because the reset ended the sequence.
    await vi.advanceTimersByTimeAsync(300);
    expect(fakes.audio.calls).toEqual(['role:你好|女20|120']);
  });
});

describe('the entry audio', () => {
  // Pinyin cards say their first syllable, and a reorder question speaks its last answer without
  // the dashes. An audio address loses the blanks around it, and a plain choice stays silent.
  it.each([
    ['pinyin cards', { type: 'PINYIN_TYPING', tokens: ['nǐ', 'hǎo'] }, ['pinyin:nǐ']],
    ['meaning choice', { type: 'CHINESE_MEANING_CHOICE' }, ['speak:您']],
    ['reorder', { type: 'SENTENCE_REORDER', answer: '我是/我-是-老师' }, ['speak:我是老师']],
    ['a choice', {}, []],
    [
      'a listening file',
      { type: 'LISTENING', interaction: { audioUrl: ' /a.mp3 ' } },
      ['remote:/a.mp3@1'],
    ],
    [
      'reading',
      { type: 'SENTENCE_READING', interaction: { sentence: '谢谢', audioUrl: '/b.mp3' } },
      ['remote:/b.mp3@1'],
    ],
  ])('of %s', async (_name, fields, calls) => {
    show(fields);
    // Nothing may sound before the first frame, so the list is still empty here and fills only
    // after the frames are run.
    expect(fakes.audio.calls).toEqual([]);
    fakes.runFrames();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.audio.calls).toEqual(calls);
  });

  it('is dropped for a question reset before its first frame', async () => {
    show({ type: 'CHINESE_MEANING_CHOICE' });
    model._resetQuestion();
    fakes.runFrames();
    await vi.advanceTimersByTimeAsync(0);
    // Both the first showing and the reset ask for the audio, but one call remains; if the earlier
    // request were kept, 您 would be spoken twice.
    expect(fakes.audio.calls).toEqual(['speak:您']);
  });

  it('of a reading whose audio does not play is the teacher’s voice; a failing voice says so', async () => {
    // Both sources fail here, which takes the model through the whole chain: the recording, then
    // the spoken sentence, then the message to the learner.
    fakes.audio.remotePlays = false;
    fakes.voiceFails = true;
    show({ type: 'SENTENCE_READING', answer: '谢谢你' });
    fakes.runFrames();
    await vi.advanceTimersByTimeAsync(0);
    expect(fakes.spoken).toEqual(['谢谢你']);
    expect(fakes.snackBars).toEqual(['The Brelvanta teacher audio is unavailable. Tap to retry.']);
  });
});

describe('sentence reading', () => {
  // The pass score may be text and is reached by an equal score, so 70 passes "70" and 69 does
  // not. Without one the limit is 80. A failed reading is reported under a fixed name instead of
  // the sentence.
  it.each([
    ['"70" passes 70', '70', 70, 'answer:您'],
    ['"70" fails 69', '70', 69, 'mistake:SENTENCE_READING_RETRY'],
    ['no pass score fails 79', undefined, 79, 'mistake:SENTENCE_READING_RETRY'],
    ['no pass score passes 80', undefined, 80, 'answer:您'],
  ])('a pass score of %s', (_name, minimumPassingScore, score, report) => {
    show({ type: 'SENTENCE_READING', answer: '您', interaction: { minimumPassingScore } });
    model.onReadingResult(reading(score));
    expect(texts()).toEqual([report]);
    expect(reports[0].evidence.score).toBe(score);
    expect(model.snapshot.readingResult?.score).toBe(score);
  });

  it('tells the score and the score to reach after a reading under it', () => {
    show({ type: 'SENTENCE_READING', interaction: { minimumPassingScore: '70' } });
    model.onReadingResult(reading(69));
    expect(fakes.snackBars).toEqual(['Score 69. Read again to reach 70.']);
    expect(fakes.scores).toEqual([69]);
  });

  it('where scoring cannot run, completes the question once, without a score, chime or mistake', () => {
    show({ type: 'SENTENCE_READING', answer: '您' });
    model.onReadingUnscored();
    // The second call must change nothing, or the question would be reported as answered twice.
    model.onReadingUnscored();
    expect(texts()).toEqual(['answer:您']);
    // The score is 0 because there is none, not because the reading was poor; "scored: false" is
    // what tells the two apart.
    expect(reports[0].evidence).toMatchObject({ completed: true, score: 0, scored: false });
    expect([fakes.scores, fakes.snackBars, model.snapshot.countdownRunning]).toEqual([
      [],
      [],
      false,
    ]);
    expect(model.snapshot.answeredCorrectly).toBe(true);
  });

  it('limits the recording to 1..60 s, 60 when unreadable', () => {
    const limit = (value: unknown) => {
      show({ type: 'SENTENCE_READING', interaction: { maximumRecordingSeconds: value } });
      return model.snapshot.reading?.recordingSeconds;
    };
    // Text that holds a number is read as one, so "90" is cut to 60 and 0 is raised to 1. Only
    // "x", which is no number, falls back to 60.
    expect([limit(20), limit('90'), limit(0), limit('x')]).toEqual([20, 60, 1, 60]);
  });
});

describe('the hint', () => {
  it('turns the right meaning green for 1 s, then reshuffles; twice keeps only the later step', () => {
    show({ type: 'CHINESE_MEANING_CHOICE' });
    model._showAnswerHint();
    // The first hint would close at 1000 ms, but the second, opened at 600 ms, replaces that step.
    // The answer is therefore still shown at 1200 ms and goes at 1600 ms.
    vi.advanceTimersByTime(600);
    model._showAnswerHint();
    vi.advanceTimersByTime(600);
    expect(model.snapshot.revealAnswer).toBe(true);
    vi.advanceTimersByTime(400);
    expect(model.snapshot.revealAnswer).toBe(false);
    expect(model.snapshot.explanationVisible).toBe(true);
    expect(reports).toEqual([]);
  });

  it('shows the target pinyin of pinyin cards for 1 s', () => {
    show({ type: 'PINYIN_TYPING', tokens: ['nín'] });
    model._showAnswerHint();
    // While this flag is set, PinyinTyping shows the pinyin in place of its slots, so it has to go
    // off again for the learner to see the picks.
    expect(model.snapshot.hintVisible).toBe(true);
    vi.advanceTimersByTime(1000);
    expect(model.snapshot.hintVisible).toBe(false);
  });
});

it('a step scheduled for one question never acts on the next', () => {
  show();
  model._submitOption('you (polite)');
  // The right answer's report was due 500 ms after the tap, but the next question arrives first.
  // Were the step kept, the old answer would be reported while the new question is on the card.
  show({ prompt: 'another' }, 1);
  vi.advanceTimersByTime(1000);
  expect(reports).toEqual([]);
});
