/*
 * Records a spoken sentence through the real recorder code in Chromium and inspects the resulting
 * WAV bytes. The set-up makes the voice file and starts a browser that uses it as its microphone.
 * The test then bundles a small harness, loads it into a server page, records for a fixed time and
 * brings the file back to Node, where the header, length and loudness are checked. The clean-up
 * closes the browser and deletes the voice files.
 */
import { chromium, expect, test, type Browser } from '@playwright/test';
import { execFileSync, spawnSync } from 'node:child_process';
import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join, resolve } from 'node:path';
import { build } from 'esbuild';
import { chromiumExecutable } from '../scripts/chromium-path.mjs';

// The recorder is not on a screen yet, so the test drives the platform module itself: it is
// bundled for the browser and run in a blank page of the stand-in server, against Chromium's
// fake microphone playing a spoken WAV file.

const repoRoot = resolve(import.meta.dirname, '..');
/**
 * The recording time asked for; the length check uses the time measured in the page instead.
 */
const recordMs = 2000;

/**
 * Its imports resolve from the repository root, given to esbuild below. The function is put on
 * globalThis because an IIFE bundle keeps its own names private. The measured time includes what
 * stop() takes, and the bytes travel back as base64 text, built one character per byte.
 */
const harness = `
import { WebAudioRecorder } from './src/platform/recorder/web';
import { pronunciationRecordingSettings } from './src/platform/recorder/types';
import { MemoryFileStore } from './src/platform/file-store/memory';

async function recordFor(ms) {
  const files = new MemoryFileStore();
  const recorder = new WebAudioRecorder(files);
  if (!(await recorder.hasPermission())) throw new Error('microphone refused');
  await recorder.start(pronunciationRecordingSettings, 'pronunciation/latest_test.wav');
  const started = performance.now();
  await new Promise((done) => setTimeout(done, ms));
  const path = await recorder.stop();
  const elapsedMs = performance.now() - started;
  await recorder.dispose();
  const bytes = await files.read(path);
  let binary = '';
  for (const byte of bytes) binary += String.fromCharCode(byte);
  return { path, elapsedMs, base64: btoa(binary) };
}
globalThis.brelvantaRecordFor = recordFor;
`;

function hasCommand(name: string): boolean {
  // The status is null if which itself cannot start, which also counts as not found.
  return spawnSync('which', [name]).status === 0;
}

/**
 * Both stay undefined when the set-up is skipped, so the clean-up has to check them.
 */
let browser: Browser | undefined;
let workDir: string | undefined;

test.beforeAll(async () => {
  // Skipping ends the set-up here, so no folder is made and no browser started.
  test.skip(!hasCommand('espeak-ng'), 'espeak-ng is not installed, so there is no voice to record');
  workDir = mkdtempSync(join(tmpdir(), 'brelvanta-recorder-e2e-'));
  const spoken = join(workDir, 'spoken.wav');
  const microphone = join(workDir, 'microphone.wav');
  execFileSync('espeak-ng', ['-v', 'cmn', '-w', spoken, '你好']);
  if (hasCommand('sox')) {
    // The fake device reads 16-bit PCM; 48 kHz makes the recorder really resample.
    execFileSync('sox', [spoken, '-r', '48000', '-c', '1', '-b', '16', microphone]);
  } else {
    execFileSync('cp', [spoken, microphone]);
  }
  // The microphone file is named by a launch flag and its path is known only now, so the test
  // starts its own browser instead of using the shared one.
  browser = await chromium.launch({
    executablePath: chromiumExecutable(),
    args: [
      '--disable-background-networking',
      '--disable-component-update',
      '--disable-sync',
      '--use-fake-device-for-media-stream',
      '--use-fake-ui-for-media-stream',
      `--use-file-for-fake-audio-capture=${microphone}`,
      '--autoplay-policy=no-user-gesture-required',
    ],
  });
});

test.afterAll(async () => {
  await browser?.close();
  if (workDir) rmSync(workDir, { recursive: true, force: true });
});

test('records the microphone as a 16 kHz mono 16-bit WAV file of the recording time', async ({
  baseURL,
}) => {
  const bundle = await build({
    stdin: { contents: harness, resolveDir: repoRoot, loader: 'ts', sourcefile: 'harness.ts' },
    bundle: true,
    write: false,
    format: 'iife',
    platform: 'browser',
    target: 'es2022',
    logLevel: 'silent',
  });
  const page = await browser!.newPage();
  try {
    // The harness comes as a script of the server's own origin, so the page keeps the server's
    // security policy, under which the recorder's worklet must load.
    await page.route(`${baseURL}/recorder-harness.js`, (route) =>
      route.fulfill({ contentType: 'text/javascript', body: bundle.outputFiles[0].text }),
    );
    await page.goto(`${baseURL}/api/health`);
    await page.addScriptTag({ url: '/recorder-harness.js' });
    // The callback runs in the page and cannot see this file's variables, so the recording time
    // goes in as an argument.
    const { path, elapsedMs, base64 } = await page.evaluate(
      (ms) =>
        (
          globalThis as unknown as {
            brelvantaRecordFor(
              ms: number,
            ): Promise<{ path: string; elapsedMs: number; base64: string }>;
          }
        ).brelvantaRecordFor(ms),
      recordMs,
    );
    expect(path).toBe('pronunciation/latest_test.wav');
    const wav = Buffer.from(base64, 'base64');
    expect(wav.toString('latin1', 0, 4)).toBe('RIFF');
    expect(wav.toString('latin1', 8, 12)).toBe('WAVE');
    // The RIFF size field leaves out the first 8 bytes, which are the tag and the field itself.
    expect(wav.readUInt32LE(4)).toBe(wav.length - 8);
    expect({
      format: wav.readUInt16LE(20),
      channels: wav.readUInt16LE(22),
      sampleRate: wav.readUInt32LE(24),
      bits: wav.readUInt16LE(34),
    }).toEqual({ format: 1, channels: 1, sampleRate: 16000, bits: 16 });
    const dataBytes = wav.readUInt32LE(40);
    // The header is the plain 44 bytes, so the samples must fill the rest of the file.
    expect(dataBytes).toBe(wav.length - 44);
    // Two bytes a sample and 16000 samples a second: 64000 bytes are 2 seconds.
    const seconds = dataBytes / 2 / 16000;
    // With 2100 ms measured, 1.85 to 2.35 seconds of sound are accepted.
    expect(seconds).toBeGreaterThan(elapsedMs / 1000 - 0.25);
    expect(seconds).toBeLessThan(elapsedMs / 1000 + 0.25);
    // The spoken file was heard: the recording is not silence.
    let peak = 0;
    for (let offset = 44; offset < wav.length; offset += 2) {
      peak = Math.max(peak, Math.abs(wav.readInt16LE(offset)));
    }
    // A 16-bit sample reaches 32768 at most, so 500 is about 1.5% of full scale.
    expect(peak).toBeGreaterThan(500);
  } finally {
    // Runs after a failed check too; the browser stays open until afterAll.
    await page.close();
  }
});
