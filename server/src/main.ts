// Starts the stand-in app server: the API, the asset packs and the built web app on one port.
import { resolve } from 'node:path';
import { buildServer, contentDir } from './app.js';
import { devCodeGateway } from './auth/code-gateway.js';
import { googleConfigFromEnv } from './auth/google-id-token.js';
import { abuseLimitsFrom } from './http/abuse-limits.js';
import { readContentLibraries } from './learning/content-libraries.js';
import { contentSourcesFromEnv } from './http/security-headers.js';
import { recognizerFromEnv } from './voice/sherpa-recognizer.js';
import { mandarinVoiceReader } from './voice/mandarin-readings.js';
import { espeakSpeech, mandarinVoice } from './voice/speech-synthesizer.js';
import {
  upstreamTutorSettingsFromEnv,
  UpstreamTutorBackend,
} from './tutor/upstream-tutor-backend.js';

const env = process.env;
const port = Number(env.PORT ?? 8080);
const dev = env.BRELVANTA_DEV === '1';
const list = (value: string | undefined) =>
  (value ?? '')
    .split(',')
    .map((item) => item.trim())
    .filter(Boolean);

const corsOrigins = env.BRELVANTA_CORS_ORIGINS
  ? list(env.BRELVANTA_CORS_ORIGINS)
  : ['http://localhost:5173', `http://localhost:${port}`, `http://127.0.0.1:${port}`];

// The tutor is the built-in one unless a chat-completions service is configured in full.
const upstreamTutor = upstreamTutorSettingsFromEnv(env);

// The curriculum and libraries are read once, for the voice's readings and for the routes.
const libraries = readContentLibraries(contentDir);
const speech = espeakSpeech(mandarinVoiceReader(contentDir, libraries));

// A cap on the database file (in megabytes), below what the disk holds, keeps room for the rest.
const dbMaxMegabytes = Number(env.BRELVANTA_DB_MAX_MB);

const app = await buildServer({
  dbPath: resolve(env.BRELVANTA_DB ?? './data/brelvanta.sqlite'),
  dbMaxBytes:
    Number.isFinite(dbMaxMegabytes) && dbMaxMegabytes > 0
      ? dbMaxMegabytes * 1024 * 1024
      : undefined,
  // Outside dev mode there is no gateway, so code requests are refused rather than lost.
  codeGateway: dev
    ? devCodeGateway({ outboxFile: env.BRELVANTA_DEV_OUTBOX || undefined })
    : undefined,
  google: googleConfigFromEnv(env),
  libraries,
  speech,
  recognizer: recognizerFromEnv(env),
  assetPackDir: env.BRELVANTA_ASSET_PACK_DIR ? resolve(env.BRELVANTA_ASSET_PACK_DIR) : undefined,
  webDir: resolve('dist'),
  corsOrigins,
  // The names a phone on the network reaches this server by, for the media addresses it is given.
  publicHosts: list(env.BRELVANTA_PUBLIC_HOSTS),
  contentSources: contentSourcesFromEnv(env),
  // Per-address caps can be raised where many clients share one address (the browser tests).
  limits: abuseLimitsFrom({
    codeSendsPerAddressPerHour: env.BRELVANTA_CODE_SENDS_PER_ADDRESS_PER_HOUR,
    codeSendsPerHour: env.BRELVANTA_CODE_SENDS_PER_HOUR,
    signInFailuresPerAddress: env.BRELVANTA_SIGN_IN_FAILURES_PER_ADDRESS,
    signInFailuresPerAccountAndAddress: env.BRELVANTA_SIGN_IN_FAILURES_PER_ACCOUNT_AND_ADDRESS,
    learningWritesPerAddressPerMinute: env.BRELVANTA_LEARNING_WRITES_PER_ADDRESS_PER_MINUTE,
    learningBytesPerAddressPerDay: env.BRELVANTA_LEARNING_BYTES_PER_ADDRESS_PER_DAY,
    speechPerAddress: env.BRELVANTA_SPEECH_PER_ADDRESS,
    speechWaitingPerAddress: env.BRELVANTA_SPEECH_WAITING_PER_ADDRESS,
  }),
  tutor: upstreamTutor && new UpstreamTutorBackend(upstreamTutor),
});

const shutdown = () => {
  void app.close().then(() => process.exit(0));
};
process.on('SIGINT', shutdown);
process.on('SIGTERM', shutdown);

// Without HOST, Fastify listens on localhost (IPv4 and IPv6) only.
await app.listen(env.HOST ? { port, host: env.HOST } : { port });
console.log(`Brelvanta server on http://localhost:${port}${dev ? ' (dev mode)' : ''}`);
console.log(`Tutor: ${upstreamTutor ? `upstream model ${upstreamTutor.model}` : 'built-in'}`);
console.log(
  speech.available
    ? `Voice: espeak-ng ${mandarinVoice}`
    : 'Voice: none (install espeak-ng and lame for the server voice); the device voice speaks',
);
