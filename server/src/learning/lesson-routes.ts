import type { FastifyInstance, FastifyRequest } from 'fastify';
import { HttpError } from '../http/http-error.js';
import { queryText } from '../http/query-text.js';
import { requireUserId, type ServerContext } from '../http/server-context.js';
import { sendSpeech } from '../voice/voice-routes.js';

const missingLesson = () => new HttpError(404, 'This lesson is not available.');

function params(request: FastifyRequest, ...names: string[]): string[] {
  return names.map((name) => queryText(request, name));
}

/** Lesson packs (current and older endpoint) and their generated audio. */
export function registerLessonRoutes(app: FastifyInstance, context: ServerContext): void {
  const { lessons } = context;

  app.get('/api/app/learning/curriculum/lesson-summary', async (request) => {
    requireUserId(context, request);
    const [book, lesson, language] = params(request, 'bookCode', 'lessonCode', 'languageCode');
    const pack = lessons.pack(book, lesson, language || 'en-US', true);
    if (!pack) throw missingLesson();
    return { ...pack, message: 'ok' };
  });

  app.get('/api/app/learning/curriculum/lesson', async (request) => {
    requireUserId(context, request);
    const [book, lesson, language] = params(request, 'bookCode', 'lessonCode', 'languageCode');
    const pack = lessons.pack(book, lesson, language || 'en-US');
    if (!pack) throw missingLesson();
    return { ...pack, message: 'ok' };
  });

  app.get('/api/app/learning/lesson-pack', async (request) => {
    requireUserId(context, request);
    const [book, unit, language] = params(request, 'textbookId', 'unitId', 'languageCode');
    const pack = lessons.legacyPack(book, unit, language || 'en-US');
    if (!pack) throw missingLesson();
    return { ...pack, message: 'ok' };
  });

  app.get('/api/app/learning/curriculum/lesson-audio', async (request, reply) => {
    const userId = requireUserId(context, request);
    const [book, lesson, entryId, order] = params(
      request,
      'bookCode',
      'lessonCode',
      'wordEntryId',
      'detailOrder',
    );
    if (!book || !lesson || !entryId) {
      throw new HttpError(400, 'bookCode, lessonCode and wordEntryId are required.');
    }
    const text = lessons.audioText(book, lesson, entryId, order);
    if (!text) throw new HttpError(404, 'This lesson audio does not exist.');
    return sendSpeech(context, reply, userId, text);
  });
}
