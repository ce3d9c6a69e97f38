#!/usr/bin/env node
// Fills an existing account of the stand-in server's database with a few days of learning: word
// completions of H3_B01 L01 (word logs, learned words and review items, some of them due now),
// two favourites and one mastered word, made as the learning events the app posts. It never
// creates an account: sign up through the app first. Stop the server while it runs.
//
//   npx tsx scripts/seed-learner-records.mjs --email li.hua@example.com
//   npx tsx scripts/seed-learner-records.mjs --phone +8613800000000 [--db ./data/brelvanta.sqlite]
import { join, resolve } from 'node:path';
import { parseArgs } from 'node:util';
import { openDatabase } from '../server/src/db.ts';
import { contentDir } from '../server/src/app.ts';
import { LessonLibrary } from '../server/src/learning/lesson-library.ts';
import { LearnerRecords } from '../server/src/learning/records/learner-records.ts';

const dayMs = 24 * 60 * 60 * 1000;
const { values } = parseArgs({
  options: { email: { type: 'string' }, phone: { type: 'string' }, db: { type: 'string' } },
});
if (!values.email && !values.phone) {
  console.error('Name the account: --email <address> or --phone <+86…>.');
  process.exit(2);
}
const db = openDatabase(
  resolve(values.db ?? process.env.BRELVANTA_DB ?? './data/brelvanta.sqlite'),
);
const user = values.email
  ? db.prepare('SELECT id FROM users WHERE email = ?').get(values.email.trim().toLowerCase())
  : db.prepare('SELECT id FROM users WHERE phone = ?').get(values.phone.trim());
if (!user) {
  console.error('There is no such account in this database.');
  process.exit(1);
}

const records = new LearnerRecords(db);
const insert = db.prepare(
  `INSERT INTO learning_events (user_id, anonymous_id, event_type, body, received_at)
   VALUES (?, NULL, ?, ?, ?)`,
);
const lesson = new LessonLibrary(join(contentDir, 'curriculum')).lesson('H3_B01', 'L01');
const now = Date.now();

/** Posts one event as the learner would have, at that time. */
function post(eventType, payload, at) {
  const body = {
    userId: user.id,
    eventType,
    entryId: payload.entryId,
    textbookId: 'H3_B01',
    unitId: 'L01',
    payload: { textbookId: 'H3_B01', unitId: 'L01', bookTitle: 'HSK 3.0 · 第一册', ...payload },
    durationMs: 0,
  };
  db.transaction(() => {
    insert.run(user.id, eventType, JSON.stringify(body), at);
    records.apply(user.id, eventType, body, at);
  })();
}

// Six words learned over the last three days: the older ones are due for review today.
lesson.words.slice(0, 6).forEach((word, index) => {
  const at = now - (3 - Math.floor(index / 2)) * dayMs + index * 60_000;
  const complete = index !== 4; // one word whose quiz was not finished cleanly
  post(
    'START_LESSON_WORD_COMPLETED',
    {
      entryId: word.entryId,
      dictWordId: word.entryId,
      word: word.word,
      pinyin: word.pinyin,
      meaning: word.meaning.en,
      learningSessionId: `${word.entryId}_seed${index}`,
      totalWordDurationMs: 70_000 + index * 9_000,
      learnDurationMs: 15_000 + index * 1_000,
      readDurationMs: 22_000,
      readScore: 70 + index * 5,
      writeDurationMs: 18_000,
      writeScore: index % 2 ? 90 : 100,
      questionAttempts: [0, 1, 2, 3, 4].map((k) => ({
        type: ['WORD_MEANING_CHOICE', 'PINYIN_TYPING', 'CLOZE', 'DICTATION', 'SENTENCE_REORDER'][k],
        durationSeconds: 6 + k * 2,
        score: complete || k < 4 ? 100 : 0,
        wrongCount: k === 2 ? 1 : 0,
        completed: complete || k < 4,
      })),
      mastered: false,
      reviewPolicy: 'FORGETTING_CURVE_T1_T120',
    },
    at,
  );
});
for (const word of [lesson.words[10], lesson.words[13]]) {
  const saved = {
    entryId: word.entryId,
    word: word.word,
    pinyin: word.pinyin,
    meaning: word.meaning.en,
  };
  post('START_LESSON_WORD_SAVED', { entryId: word.entryId, word: saved, saved: true }, now - dayMs);
}
const mastered = lesson.words[5];
post(
  'START_LESSON_WORD_MASTERY_CHANGED',
  {
    entryId: mastered.entryId,
    word: { word: mastered.word, pinyin: mastered.pinyin, meaning: mastered.meaning.en },
    mastered: true,
  },
  now - dayMs,
);

const library = records.personalLibrary(user.id);
const due = records.dueReviews(user.id, now, 100);
console.log(
  `Seeded ${library.learned.length} learned words, ${library.favorites.length} favourites, ` +
    `${library.mastery.length} mastered, ${due.length} reviews due now.`,
);
db.close();
