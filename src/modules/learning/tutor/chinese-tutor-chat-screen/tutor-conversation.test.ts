/*
 * Checks how a conversation is reduced to the recent question and answer pairs and to the
 * learner's report. The messages are built by small helpers with a fixed time and empty ids, so
 * only their order, text and kind matter.
 */
import { installTestApp } from '../../../../test-support/test-app';
import { makeTutorReply } from '../../../../test-support/tutor-chat-fakes';
import { TutorMessage } from '../tutor-message';
import { recentTurns, tutorReport } from './tutor-conversation';

const at = new Date(2026, 5, 29, 10, 0, 0);
const learner = (text: string) => new TutorMessage({ id: '', text, fromUser: true, createdAt: at });
/**
 * Only the reply's text is set here; the correction and the new word expected below come from the
 * fake's defaults.
 */
const tutor = (text: string) =>
  new TutorMessage({
    id: '',
    text,
    fromUser: false,
    createdAt: at,
    reply: makeTutorReply({ reply: text }),
  });
const failure = () =>
  new TutorMessage({ id: '', text: 'unavailable', fromUser: false, createdAt: at, isError: true });

beforeEach(() => installTestApp());

describe('the recent turns', () => {
  // The failure does not part "b " from its answer, "a" is dropped for the later "b ", whose
  // trailing space stays, and "lonely" has no learner message left to pair with.
  it('skip failures and pair the later of two learner messages with the reply', () => {
    expect(
      recentTurns([learner('a'), failure(), learner('b '), tutor('B'), tutor('lonely')]),
    ).toEqual([{ user: 'b ', assistant: 'B' }]);
  });

  // Of q0 to q7 the two oldest fall away, and the rest keep their order.
  it('are the last six of eight answered turns', () => {
    const messages = Array.from({ length: 8 }, (_, i) => [learner(`q${i}`), tutor(`a${i}`)]).flat();
    expect(recentTurns(messages).map((turn) => turn.user)).toEqual([
      'q2',
      'q3',
      'q4',
      'q5',
      'q6',
      'q7',
    ]);
  });
});

describe('the report', () => {
  it('of a new session counts nothing', () => {
    expect(tutorReport([])).toEqual({ turns: 0, corrections: [], newWords: [] });
  });

  it('of one failed turn counts the turn only', () => {
    const report = tutorReport([learner('你好'), failure()]);
    expect([report.turns, report.corrections.length, report.newWords.length]).toEqual([1, 0, 0]);
  });

  it('lists every correction of every reply in order, twice when corrected twice', () => {
    const report = tutorReport([learner('x'), tutor('1'), learner('y'), tutor('2')]);
    expect(report.corrections.map((item) => item.corrected)).toEqual(['一杯咖啡', '一杯咖啡']);
    expect(report.newWords.map((item) => item.word)).toEqual(['问题', '问题']);
  });
});
