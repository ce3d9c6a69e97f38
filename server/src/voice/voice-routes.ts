import type { FastifyInstance, FastifyReply } from 'fastify';
import { addressKey } from '../http/address-key.js';
import { HttpError, refuseControlCharacters } from '../http/http-error.js';
import { body, flag, line, message, query } from '../http/route-schemas.js';
import { hasBidiControls } from '../http/text-rules.js';
import { requireUserId, type ServerContext } from '../http/server-context.js';
import { maxSpeechCodePoints, SpeechUnavailable } from './speech-synthesizer.js';

const speechOff = 'Server speech is not available right now. The device voice is used instead.';
/** The longest target text of a pronunciation check: a sentence of a lesson. */
const maxTargetTextLength = 500;

// Every member the app sends is named, so that a voice setting read later is checked too.
const ttsSchema = {
  body: body({
    // Bounded loosely here (spaces around it are trimmed) and exactly by the route.
    text: message(2 * maxSpeechCodePoints),
    format: line(16),
    voiceType: line(64),
    voiceCallMode: flag,
    styleInstruction: message(500),
    languageTag: line(35),
  }),
  querystring: query(),
};

/** Speech synthesis and pronunciation assessment for signed-in learners. */
export function registerVoiceRoutes(app: FastifyInstance, context: ServerContext): void {
  app.post('/api/tuvio/voice/tts', { schema: ttsSchema }, async (request, reply) => {
    const userId = requireUserId(context, request);
    const body = (request.body ?? {}) as Record<string, unknown>;
    const text = typeof body.text === 'string' ? body.text.trim() : '';
    if (!text) throw new HttpError(400, 'There is no text to speak.');
    if (Array.from(text).length > maxSpeechCodePoints) {
      throw new HttpError(400, 'The text is too long to speak at once.');
    }
    if (body.format !== undefined && body.format !== null && body.format !== 'mp3') {
      throw new HttpError(400, 'Only the mp3 format is offered.');
    }
    return sendSpeech(context, reply, userId, text, request.ip);
  });

  // The recording comes as multipart data, which no JSON schema describes: its one text field is
  // held to the same rules by hand.
  const assessment = { config: { multipart: true }, schema: { querystring: query() } };
  app.post('/api/tuvio/voice/pronunciation-assessment', assessment, async (request) => {
    requireUserId(context, request);
    const recognizer = context.recognizer;
    if (!recognizer) {
      throw new HttpError(503, 'Server pronunciation scoring is not available right now.');
    }
    if (!request.isMultipart()) throw new HttpError(400, 'Send the recording as multipart data.');
    let targetText = '';
    let audio: Buffer | undefined;
    for await (const part of request.parts()) {
      if (part.type === 'file') {
        if (part.fieldname === 'file' && !audio) audio = await part.toBuffer();
        else part.file.resume();
      } else if (part.fieldname === 'targetText' && typeof part.value === 'string') {
        targetText = part.value.trim();
      }
    }
    if (!targetText) throw new HttpError(400, 'The target text is missing.');
    if (Array.from(targetText).length > maxTargetTextLength) {
      throw new HttpError(400, 'The target text is too long.');
    }
    refuseControlCharacters(targetText, 'target text');
    if (hasBidiControls(targetText)) {
      throw new HttpError(400, 'The target text contains characters that are not allowed.');
    }
    if (!audio?.length) throw new HttpError(400, 'The recording is missing.');
    return recognizer.assess(targetText, audio);
  });
}

/**
 * Answers MP3 speech of the text made in the learner's turn, or 503 so the app falls back to the
 * device voice.
 */
export async function sendSpeech(
  context: ServerContext,
  reply: FastifyReply,
  userId: string,
  text: string,
  ip = '',
) {
  if (!context.speech.available) throw new HttpError(503, speechOff);
  try {
    const audio = await context.speechQueue.run(
      userId,
      () => context.speech.synthesize(text),
      addressKey(ip),
    );
    return reply.type('audio/mpeg').header('cache-control', 'private, max-age=86400').send(audio);
  } catch (error) {
    if (error instanceof SpeechUnavailable) throw new HttpError(503, speechOff);
    throw error;
  }
}
