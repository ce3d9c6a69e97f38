/*
 * Registers the GET routes that give signed-in learners the curriculum catalogue, lesson packs and
 * lesson audio, and give anyone the word videos. The catalogue is built once at registration,
 * while a pack is built on its first request and kept in a map that the current and older lesson
 * endpoints share. Audio text is looked up in the lesson library first; its bytes then come
 * through a cache whose synthesis work runs on the speech queue under the learner's id. A lesson,
 * audio text or video that cannot be found ends in a 404.
 */
import { existsSync, statSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance, FastifyRequest } from 'fastify';
import { addressKey } from '../http/address-key.js';
import { sendFile } from '../http/file-reply.js';
import { HttpError } from '../http/http-error.js';
import { queryText } from '../http/query-text.js';
import { languageCodeField, line, query } from '../http/route-schemas.js';
import { requireUserId, type ServerContext } from '../http/server-context.js';
import { contentLanguageOf } from './curriculum/content-language.js';
import { interfaceLanguageOf } from '../http/interface-language.js';
import { curriculumCatalog } from './curriculum/curriculum-catalog.js';
import type { CurriculumLesson } from './curriculum/curriculum-types.js';
import { curriculumMediaPath, lessonAudioText } from './curriculum/dictionary-entry.js';
import { LessonAudioCache } from './curriculum/lesson-audio-cache.js';
import { lessonAudioPath, lessonPack } from './curriculum/lesson-pack.js';

type Json = Record<string, unknown>;

const missingLesson = () => new HttpError(404, 'This lesson is not available.');
const speechOff = 'Lesson audio is not available right now. The device voice is used instead.';
/**
 * With no slash and no dot but the one in .mp4, a matching name cannot lead out of the media
 * folder.
 */
const mediaName = /^[a-z0-9-]{1,80}\.mp4$/;
const code = line(64);
const languageQuery = { languageCode: languageCodeField };
const schemas = {
  catalog: { querystring: query(languageQuery) },
  lesson: { querystring: query({ ...languageQuery, bookCode: code, lessonCode: code }) },
  legacyLesson: { querystring: query({ ...languageQuery, textbookId: code, unitId: code }) },
  audio: {
    querystring: query({
      bookCode: code,
      lessonCode: code,
      wordEntryId: line(128),
      detailOrder: line(16),
    }),
  },
  media: {
    params: { type: 'object', properties: { name: line(96) }, required: ['name'] },
    querystring: query(),
  },
};

export interface LessonRouteOptions {
  /** Where made lesson audio is kept; undefined keeps nothing. */
  audioDir?: string;
}

/** The curriculum catalogue, lesson packs (current and older endpoint), lesson audio and media. */
export function registerLessonRoutes(
  app: FastifyInstance,
  context: ServerContext,
  options: LessonRouteOptions = {},
): void {
  const { lessons } = context;
  const audio = new LessonAudioCache(options.audioDir, context.speech);
  // Packs only depend on the lesson, the content language and the interface language their
  // instructions are worded in, and content never changes.
  const packs = new Map<string, Json>();
  const pack = (lesson: CurriculumLesson, languageCode: string, summary: boolean) => {
    // Language codes that reduce to the same pair share one kept pack, so the map does not grow
    // with every code a client sends.
    const languages = `${contentLanguageOf(languageCode)}|${interfaceLanguageOf(languageCode)}`;
    const key = `${lesson.bookCode}|${lesson.lessonCode}|${languages}|${summary}`;
    let made = packs.get(key);
    if (!made) {
      made = lessonPack(lessons, lesson, languageCode, summary);
      packs.set(key, made);
    }
    // The kept pack may have been built for another code of the same pair, so this request's code
    // goes on a shallow copy. Nested objects are still shared between replies and must not be
    // changed.
    return { ...made, languageCode, message: 'ok' };
  };
  const language = (request: FastifyRequest) => queryText(request, 'languageCode') || 'en-US';
  const catalog = curriculumCatalog(lessons);

  app.get('/api/app/learning/curriculum', { schema: schemas.catalog }, async (request) => {
    requireUserId(context, request);
    return { ...catalog, languageCode: language(request), message: 'ok' };
  });

  // Both paths take the same query and differ in the summary flag, which is also part of the pack
  // key, so the short and full forms never replace each other.
  for (const [path, summary] of [
    ['/api/app/learning/curriculum/lesson-summary', true],
    ['/api/app/learning/curriculum/lesson', false],
  ] as const) {
    app.get(path, { schema: schemas.lesson }, async (request) => {
      requireUserId(context, request);
      const lesson = lessons.lesson(
        queryText(request, 'bookCode'),
        queryText(request, 'lessonCode'),
      );
      if (!lesson) throw missingLesson();
      return pack(lesson, language(request), summary);
    });
  }

  // The older parameter names lead to the same kind of lesson object, so the pack is keyed by its
  // bookCode and lessonCode and shared with the full lesson route.
  app.get('/api/app/learning/lesson-pack', { schema: schemas.legacyLesson }, async (request) => {
    requireUserId(context, request);
    const lesson = lessons.legacyLesson(
      queryText(request, 'textbookId'),
      queryText(request, 'unitId'),
    );
    if (!lesson) throw missingLesson();
    return pack(lesson, language(request), false);
  });

  app.get(lessonAudioPath, { schema: schemas.audio }, async (request, reply) => {
    const userId = requireUserId(context, request);
    // The order of the names here must match the variables on the left.
    const [book, lesson, entryId] = ['bookCode', 'lessonCode', 'wordEntryId'].map((name) =>
      queryText(request, name),
    );
    if (!book || !lesson || !entryId) {
      throw new HttpError(400, 'bookCode, lessonCode and wordEntryId are required.');
    }
    const text = lessonAudioText(
      lessons,
      book,
      lesson,
      entryId,
      queryText(request, 'detailOrder') || '1',
    );
    // Refused before the cache is asked, so an entry without text starts no synthesis.
    if (!text) throw new HttpError(404, 'This lesson audio does not exist.');
    // Making the audio runs the voice's processes, rationed per learner like every synthesis.
    const bytes = await audio.audio(text, (make) =>
      context.speechQueue.run(userId, make, addressKey(request.ip)),
    );
    if (!bytes) throw new HttpError(503, speechOff);
    // Private, because the route needs a sign-in; a browser may reuse the clip for 86400 seconds,
    // one day.
    return reply.type('audio/mpeg').header('cache-control', 'private, max-age=86400').send(bytes);
  });

  // Word videos are played by a video element (or another app), which sends no sign-in, so
  // they are served to anyone; the name must be a plain file name of the media folder.
  app.get(`${curriculumMediaPath}/:name`, { schema: schemas.media }, async (request, reply) => {
    const { name } = request.params as { name: string };
    const file = join(lessons.contentDir, 'media', name);
    // The name is tested first, so a name that fails the pattern never reaches the disk.
    if (!mediaName.test(name) || !existsSync(file)) throw new HttpError(404, 'Not found.');
    reply.type('video/mp4').header('cache-control', 'public, max-age=86400');
    return sendFile(reply, file, statSync(file).size, request.headers.range);
  });
}
