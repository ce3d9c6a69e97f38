/*
 * Tests the two voice endpoints over HTTP, then the espeak-ng synthesizer without a server. An
 * endpoint test starts its own server with a fake engine, a fake recognizer or neither, registers
 * a learner for a token, and closes the server in a finally block. The synthesizer tests call the
 * code directly, with the installed programs, with shell scripts in a temporary folder, or with a
 * search path that holds neither program.
 */
import { chmodSync, mkdtempSync, readFileSync, rmSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { contentDir } from '../app.js';
import { silentWav } from '../test-support/silent-wav.js';
import { mandarinVoiceReader } from './mandarin-readings.js';
import type { PronunciationRecognizer } from './pronunciation-recognizer.js';
import { espeakSpeech, findExecutable, type SpeechSynthesizer } from './speech-synthesizer.js';
import { registerByEmail, startTestServer, type TestServer } from '../test-support/test-server.js';

const tts = '/api/tuvio/voice/tts';
const assessment = '/api/tuvio/voice/pronunciation-assessment';
const ttsBody = {
  text: '你好',
  voiceType: 'female-standard',
  format: 'mp3',
  voiceCallMode: false,
  styleInstruction: '',
  languageTag: 'zh-CN',
};

/**
 * Without a token the authorization header is left out altogether, so a missing token and an
 * unknown one are separate cases.
 */
function postTts(server: TestServer, token: string | undefined, body: unknown = ttsBody) {
  return fetch(server.base + tts, {
    method: 'POST',
    headers: {
      'content-type': 'application/json',
      accept: 'audio/*',
      ...(token ? { authorization: `Bearer ${token}` } : {}),
    },
    body: JSON.stringify(body),
  });
}

function upload(
  server: TestServer,
  token: string | undefined,
  file: Uint8Array,
  targetText = '你好',
) {
  // No content-type is set for the form: fetch writes it together with the multipart boundary,
  // which a header set by hand would lack.
  const form = new FormData();
  form.append('targetText', targetText);
  form.append('file', new Blob([file], { type: 'application/octet-stream' }), 'take.wav');
  return fetch(server.base + assessment, {
    method: 'POST',
    headers: token ? { authorization: `Bearer ${token}` } : {},
    body: form,
  });
}

describe('voice API', () => {
  const fakeSpeech: SpeechSynthesizer = {
    available: true,
    synthesize: async () => Buffer.from('fake-mp3'),
  };
  // Shared by the tests of this block and never emptied. The recording test expects exactly one
  // entry, so an earlier test that uploads through this recognizer would break it.
  const heard: Array<{ targetText: string; bytes: number }> = [];
  const recognizer: PronunciationRecognizer = {
    assess: async (targetText, audio) => {
      heard.push({ targetText, bytes: audio.length });
      return { recognizedText: targetText, score: 90, provider: 'test' };
    },
  };

  it('speaks for a signed-in learner and refuses everyone else with 401 JSON', async () => {
    const server = await startTestServer({ speech: fakeSpeech });
    try {
      const { token } = await registerByEmail(server);
      const ok = await postTts(server, token);
      expect(ok.status).toBe(200);
      expect(ok.headers.get('content-type')).toBe('audio/mpeg');
      expect(Buffer.from(await ok.arrayBuffer()).toString()).toBe('fake-mp3');
      for (const bad of [undefined, 'unknown-token']) {
        const refused = await postTts(server, bad);
        expect(refused.status).toBe(401);
        expect(await refused.json()).toEqual({ message: expect.any(String) });
      }
      // One code point over maxSpeechCodePoints (1200). The other fields stay valid, so only the
      // text can cause the 400.
      const tooLong = await postTts(server, token, { ...ttsBody, text: '好'.repeat(1201) });
      expect(tooLong.status).toBe(400);
      // Two spaces are not an empty string, so a check on length alone would let them through.
      const empty = await postTts(server, token, { ...ttsBody, text: '  ' });
      expect(empty.status).toBe(400);
    } finally {
      await server.close();
    }
  });

  it('answers 503 JSON when no speech engine or recognizer is present', async () => {
    const server = await startTestServer();
    try {
      const { token } = await registerByEmail(server);
      const speech = await postTts(server, token);
      expect(speech.status).toBe(503);
      expect(((await speech.json()) as { message: string }).message).toMatch(/device voice/);
      const scored = await upload(server, token, new Uint8Array(64));
      expect(scored.status).toBe(503);
      expect(await scored.json()).toEqual({ message: expect.any(String) });
      // The same upload without a token gets 401, not 503: sign-in is checked before the absence
      // of a recognizer is reported.
      expect((await upload(server, undefined, new Uint8Array(64))).status).toBe(401);
    } finally {
      await server.close();
    }
  });

  it('hands a recording to a plugged-in recognizer, up to 5 MiB', async () => {
    const server = await startTestServer({ recognizer });
    try {
      const { token } = await registerByEmail(server);
      // These 2048 zero bytes have no RIFF header. They pass because the WAV check belongs to the
      // sherpa recognizer's assess, and the fake one only notes the length.
      const scored = await upload(server, token, new Uint8Array(2048), '谢谢');
      expect(await scored.json()).toMatchObject({ score: 90, recognizedText: '谢谢' });
      expect(heard).toEqual([{ targetText: '谢谢', bytes: 2048 }]);
      // 5 MiB is 5,242,880 bytes, so this file is one byte over.
      const big = await upload(server, token, new Uint8Array(5 * 1024 * 1024 + 1));
      expect(big.status).toBe(413);
      expect(await big.json()).toEqual({ message: expect.any(String) });
    } finally {
      await server.close();
    }
  });

  // Worked out while the tests are being collected, because skipIf needs its answer before any
  // test runs.
  const installed = Boolean(findExecutable('espeak-ng') && findExecutable('lame'));
  it.skipIf(!installed)('makes real MP3 speech with espeak-ng and lame', async () => {
    const audio = await espeakSpeech(mandarinVoiceReader(contentDir)).synthesize(
      'Tom，你好，我是老师。',
    );
    expect(audio.length).toBeGreaterThan(500);
    // An MPEG audio frame starts with eleven set bits (or the file with an ID3 tag).
    const frame = audio[0] === 0xff && (audio[1] & 0xe0) === 0xe0;
    expect(frame || audio.subarray(0, 3).toString() === 'ID3').toBe(true);
  });

  it('hands espeak-ng numbered pinyin in its pinyin voice and Latin text in a Latin voice', async () => {
    const dir = mkdtempSync(join(tmpdir(), 'brelvanta-voice-'));
    try {
      writeFileSync(join(dir, 'tiny.wav'), silentWav());
      const script = (name: string, body: string) => {
        writeFileSync(join(dir, name), `#!/bin/sh\n${body}\n`);
        // findExecutable accepts only files with execute permission, which writeFileSync does not
        // give by default.
        chmodSync(join(dir, name), 0o755);
      };
      // Notes one line per process: its arguments, then its stdin. The shell's $(cat) drops the
      // newline that synthesize adds after each piece.
      script('espeak-ng', `echo "$* | $(cat)" >> "${dir}/heard"\ncat "${dir}/tiny.wav"`);
      script('lame', 'cat > /dev/null; printf ID3-made');
      // Only this folder is searched for the two programs, so installed ones are not picked up.
      // The scripts still find cat through the inherited PATH.
      const speech = espeakSpeech(mandarinVoiceReader(contentDir), dir);
      expect((await speech.synthesize('Tom，等一会儿！')).toString()).toBe('ID3-made');
      // Two lines mean two processes, run in text order. The reading of 一 is yi2 before the fourth
      // tone of 会, and 儿 joins that syllable as r.
      expect(readFileSync(join(dir, 'heard'), 'utf8').trim().split('\n')).toEqual([
        '-v en --stdout --stdin | Tom,',
        '-v cmn-latn-pinyin --stdout --stdin | deng3 yi2 hui4r!',
      ]);
    } finally {
      rmSync(dir, { recursive: true, force: true });
    }
  });

  it('has no engine when a program is missing', () => {
    // The empty reader is never called: espeakSpeech returns noSpeech as soon as a program is not
    // found.
    expect(espeakSpeech(() => [], '/nonexistent').available).toBe(false);
    expect(findExecutable('espeak-ng', '/nonexistent')).toBeUndefined();
  });
});
