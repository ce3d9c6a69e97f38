/*
 * Plans a learner's practice, makes sessions from that plan and grades the answers. A learner's
 * state, made of practice memory and lesson dates, chooses the words; the words become items, and
 * the items are stored whole while only their shown part is sent out. An answer is later graded
 * against the stored item, so a session has to be saved before it can be answered. The attempt,
 * the move in memory and the closing summary are written in one transaction. The same state also
 * feeds the overview and the course cards, which write nothing.
 */
import { randomBytes } from 'node:crypto';
import type { Db } from '../../db.js';
import { HttpError } from '../../http/http-error.js';
import type { CurriculumWord } from '../curriculum/curriculum-types.js';
import type { LessonLibrary } from '../lesson-library.js';
import { LearnerRecords } from '../records/learner-records.js';
import type { PracticeCourse, PracticeCourses } from './practice-courses.js';
import { gradeAnswer } from './practice-grading.js';
import { composeItems } from './practice-items.js';
import { PracticeMemory } from './practice-memory.js';
import {
  planWords,
  recentWords,
  wordState,
  type LearnerState,
  type PracticeMode,
} from './practice-plan.js';
import { PracticeSessions } from './practice-sessions.js';

type Json = Record<string, unknown>;

/** A learner who is not signed in: no memory, new words only, nothing kept beyond the session. */
const noHistory: LearnerState = { memory: new Map(), lessonLearnedAt: new Map() };

/** One answer as the app sends it, already checked for shape and size. */
export interface PracticeAnswer {
  sessionId: string;
  itemId: string;
  /**
   * Holds plain text or JSON text; which of them is expected depends on the rule of the item.
   */
  answer: string;
  durationMs: number;
  /**
   * Passed on to the memory with the verdict, so that recall with a hint can be told from recall
   * without one.
   */
  usedHint: boolean;
}

/** Two words a question on average, half a minute a question. */
const wordsFor = (limit: number) => Math.ceil(limit / 2);
/**
 * Rounded up, so a single question still counts as a minute: 1 gives 1, 5 give 3 and 20 give 10.
 */
const minutesFor = (questions: number) => Math.ceil(questions / 2);
/**
 * A share rounded to four decimals, so 14 of 19 is 0.7368. An empty whole gives 0, where a plain
 * division would give NaN.
 */
const ratio = (part: number, whole: number) =>
  whole > 0 ? Math.round((part / whole) * 10_000) / 10_000 : 0;

/**
 * Daily practice: the learner's plan, sessions composed from the curriculum's words by the
 * learner's memory, and the grading of every answer. A signed-in learner's answers move their
 * memory; a signed-out learner (userId undefined) practises new words that nothing remembers.
 */
export class DailyPractice {
  private readonly memory: PracticeMemory;
  private readonly sessions: PracticeSessions;
  private readonly records: LearnerRecords;

  constructor(
    private readonly db: Db,
    private readonly lessons: LessonLibrary,
    private readonly courses: PracticeCourses,
  ) {
    // All three work on the same database handle, which lets the transaction in answer cover the
    // writes of both the sessions and the memory.
    this.memory = new PracticeMemory(db);
    this.sessions = new PracticeSessions(db);
    this.records = new LearnerRecords(db);
  }

  overview(userId: string | undefined, languageCode: string, now: number, limit: number): Json {
    const state = this.state(userId);
    const pool = this.lessons.words();
    // For 20 questions this asks for 10 words, one word for every two questions. The fixed text
    // stands where a session passes its own id.
    const planned = planWords('SMART', pool, state, now, wordsFor(limit), 'overview');
    // The items are composed only to be counted and are not saved. Counting the words would not
    // do, as the number of questions differs from it.
    const items = composeItems(planned, limit, this.itemOptions(languageCode, pool, 'overview'));
    // Counts within the planned words only, whereas count below goes over the whole pool. After
    // one session, for example, ten words can be recent in the totals while the plan takes two of
    // them.
    const bucket = (...names: string[]) => planned.filter((p) => names.includes(p.bucket)).length;
    const states = pool.map((word) => wordState(word, state, now));
    const count = (...names: string[]) => states.filter((s) => names.includes(s)).length;
    // Recent words are found apart from the states, so a word can be both weak and recent.
    // MASTERED_CHECK likewise counts as due and as mastered, and the totals are not meant to add
    // up.
    const recent = recentWords(pool, state, now).length;
    return {
      smartPlan: {
        dueCount: bucket('DUE', 'MASTERED_CHECK'),
        weakCount: bucket('WEAK'),
        recentCount: bucket('RECENT_RANDOM'),
        newWordCount: bucket('NEW'),
        questionCount: items.length,
        estimatedMinutes: minutesFor(items.length),
        targetWordCount: planned.length,
      },
      recentCourse: {
        titleKey: 'practice_recent',
        subtitleKey: 'practice_recent_days',
        wordCount: recent,
      },
      totals: {
        due: count('DUE', 'MASTERED_CHECK'),
        weak: count('WEAK'),
        recent,
        mastered: count('MASTERED', 'MASTERED_CHECK'),
      },
      courses: this.courses.list.map((course) => this.courseCard(course, state, now)),
    };
  }

  createSession(
    userId: string | undefined,
    request: { mode: PracticeMode; courseId: string; languageCode: string; limit: number },
    now: number,
  ): Json {
    // The course id matters in COURSE mode only; in the other modes it is ignored, even if no such
    // course exists.
    const course = request.mode === 'COURSE' ? this.courses.find(request.courseId) : undefined;
    if (request.mode === 'COURSE' && !course) {
      throw new HttpError(404, 'This practice course does not exist.');
    }
    // The id is made before the planning because it is also the seed for choosing words and
    // composing items.
    const sessionId = randomBytes(16).toString('hex');
    const state = this.state(userId);
    // A course narrows the pool for the items as well as for the plan, since itemOptions gets the
    // same list.
    const pool = course ? course.words : this.lessons.words();
    const planned = planWords(request.mode, pool, state, now, wordsFor(request.limit), sessionId);
    const items = composeItems(
      planned,
      request.limit,
      this.itemOptions(request.languageCode, pool, sessionId),
    );
    // The items are stored with their rules and reveals, which answer needs later. A guest's
    // session has null as its owner.
    this.sessions.save(
      {
        sessionId,
        userId: userId ?? null,
        mode: request.mode,
        courseId: course?.courseId ?? '',
        languageCode: request.languageCode,
        items,
      },
      now,
    );
    // Only the shown part leaves the server; sending whole items would give the answers away.
    return { sessionId, mode: request.mode, items: items.map((item) => item.shown) };
  }

  /** Grades an answer; an item answered before gets its first reply again, and nothing moves. */
  answer(userId: string | undefined, answer: PracticeAnswer, now: number): Json {
    // The learner and the time are part of the lookup, so a session of someone else or a guest's
    // expired one looks the same as one that never existed.
    const session = this.sessions.find(answer.sessionId, userId, now);
    if (!session) throw new HttpError(404, 'This practice session does not exist.');
    // An unknown item gives position -1, and reading that index yields undefined, which the check
    // below catches. The position is used again to recognise the last item.
    const position = session.items.findIndex((item) => item.itemId === answer.itemId);
    const item = session.items[position];
    if (!item) throw new HttpError(404, 'This question is not part of the session.');
    // Looked up before grading, so sending an item again with a better answer cannot change its
    // verdict.
    const earlier = this.sessions.firstReply(session.sessionId, item.itemId);
    if (earlier) return earlier;
    const verdict = gradeAnswer(item.rule, answer.answer);
    // A pending answer has correct set to false too, so gradingState is needed to tell it from a
    // wrong one.
    const reply: Json = {
      itemId: item.itemId,
      correct: verdict === 'right',
      gradingState: verdict === 'pending' ? 'PENDING_REVIEW' : 'GRADED',
      explanation: item.reveal.explanation,
      correctAnswer: item.reveal.correctAnswer,
      ...(item.reveal.correctAnswers ? { correctAnswers: item.reveal.correctAnswers } : {}),
      message: 'ok',
    };
    // An error inside undoes all the writes, so an attempt is never kept without its effect on the
    // memory. The function that transaction returns is called at once.
    return this.db.transaction(() => {
      const attempt = { ...answer, verdict };
      // If no new attempt was recorded, the reply already stored is returned and the memory stays
      // as it is.
      if (!this.sessions.record(session.sessionId, item, attempt, reply, now)) {
        return this.sessions.firstReply(session.sessionId, item.itemId) ?? reply;
      }
      if (userId) {
        this.memory.apply(
          userId,
          [{ entryId: item.entryId, verdict, skill: item.skill, usedHint: answer.usedHint }],
          now,
        );
      }
      // What counts is the item's place in the session, not how many items have been answered.
      if (position !== session.items.length - 1) return reply;
      // The summary is read after this attempt was recorded and so includes it. The stored reply
      // is then replaced, so that a repeated last answer gets the summary again.
      const finished = { ...reply, summary: this.summary(session.sessionId) };
      this.sessions.updateReply(session.sessionId, item.itemId, finished);
      return finished;
    })();
  }

  /**
   * The figures of a session from its own answers. A written answer waiting for review counts
   * in neither the right nor the wrong: the accuracy is of the graded answers.
   */
  private summary(sessionId: string): Json {
    const attempts = this.sessions.attempts(sessionId);
    const correct = attempts.filter((attempt) => attempt.verdict === 'right').length;
    const graded = attempts.filter((attempt) => attempt.verdict !== 'pending').length;
    // Later attempts overwrite earlier ones, so the attempts must come in the order they were
    // made. A word answered wrong and then right counts as improved; right and then wrong counts
    // as still weak.
    const lastGraded = new Map<string, string>();
    const everRight = new Set<string>();
    for (const attempt of attempts) {
      // A word with nothing but pending answers appears in neither of the two word counts.
      if (attempt.verdict === 'pending') continue;
      lastGraded.set(attempt.entryId, attempt.verdict);
      if (attempt.verdict === 'right') everRight.add(attempt.entryId);
    }
    const last = [...lastGraded.entries()];
    return {
      accuracy: ratio(correct, graded),
      correct,
      answered: attempts.length,
      improvedWords: last.filter(([id, verdict]) => verdict === 'right' && everRight.has(id))
        .length,
      stillWeak: last.filter(([, verdict]) => verdict === 'wrong').length,
    };
  }

  private courseCard(course: PracticeCourse, state: LearnerState, now: number): Json {
    const states = course.words.map((word) => wordState(word, state, now));
    const mastered = states.filter((s) => s === 'MASTERED' || s === 'MASTERED_CHECK').length;
    // A word counts as learned once it has been practised or was learned in a lesson; having both
    // counts once.
    const learned = course.words.filter(
      (word) => state.memory.has(word.entryId) || state.lessonLearnedAt.has(word.entryId),
    ).length;
    // With 25 words, 10 of them learned and 2 mastered, the progress is 12 of 50, or 0.24.
    return {
      courseId: course.courseId,
      title: course.title.en,
      titleByLocale: { 'en-US': course.title.en, 'zh-CN': course.title.zh },
      subtitle: course.subtitle.en,
      subtitleByLocale: { 'en-US': course.subtitle.en, 'zh-CN': course.subtitle.zh },
      wordCount: course.words.length,
      learnedCount: learned,
      masteredCount: mastered,
      // Learning a word is half of the way, mastering it the whole.
      progress: ratio(learned + mastered, course.words.length * 2),
      metadata: { color: course.color, icon: course.icon },
    };
  }

  private state(userId: string | undefined): LearnerState {
    // Every guest gets the same constant, so code that receives a state must not change its maps.
    if (!userId) return noHistory;
    const learned = this.records.personalLibrary(userId).learned;
    // Ids become text to match the entryId lookups, and dates become milliseconds to be comparable
    // with now.
    return {
      memory: this.memory.of(userId),
      lessonLearnedAt: new Map(
        learned.map((word) => [String(word.id), Date.parse(String(word.lastLearnedAt))]),
      ),
    };
  }

  private itemOptions(languageCode: string, pool: readonly CurriculumWord[], seed: string) {
    return { languageCode, pool, lexicon: this.lessons.lexicon(), seed };
  }
}
