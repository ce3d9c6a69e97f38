import { createHash } from 'node:crypto';
import { mkdir, readFile, rename, rm, writeFile } from 'node:fs/promises';
import { join } from 'node:path';
import {
  speechVoiceVersion,
  SpeechUnavailable,
  type SpeechSynthesizer,
} from '../../voice/speech-synthesizer.js';

/**
 * Lesson audio made once per text by the server voice and kept as files named by the SHA-256 of
 * the voice's version and the text, so the name never comes from a request and a file made by an
 * earlier voice is never served again. A kept file is served even when the voice
 * is gone; requests for a text that is being made share the one synthesis.
 */
export class LessonAudioCache {
  private readonly pending = new Map<string, Promise<Buffer | undefined>>();

  /** `dir` undefined: nothing is kept, every request asks the voice. */
  constructor(
    private readonly dir: string | undefined,
    private readonly speech: SpeechSynthesizer,
  ) {}

  /**
   * MP3 of the text, or undefined when there is neither a kept file nor a voice to make one.
   * `ration` runs the synthesis (a queue that limits how many run at once); a kept file needs none.
   */
  async audio(
    text: string,
    ration: (make: () => Promise<Buffer>) => Promise<Buffer> = (make) => make(),
  ): Promise<Buffer | undefined> {
    const key = `${speechVoiceVersion}\n${text}`;
    const name = `${createHash('sha256').update(key, 'utf8').digest('hex')}.mp3`;
    const kept = await this.read(name);
    if (kept) return kept;
    let made = this.pending.get(name);
    if (!made) {
      made = this.make(name, text, ration).finally(() => this.pending.delete(name));
      this.pending.set(name, made);
    }
    return made;
  }

  private async read(name: string): Promise<Buffer | undefined> {
    if (!this.dir) return undefined;
    try {
      const bytes = await readFile(join(this.dir, name));
      return bytes.length > 0 ? bytes : undefined;
    } catch {
      return undefined;
    }
  }

  private async make(
    name: string,
    text: string,
    ration: (make: () => Promise<Buffer>) => Promise<Buffer>,
  ): Promise<Buffer | undefined> {
    if (!this.speech.available) return undefined;
    let audio: Buffer;
    try {
      audio = await ration(() => this.speech.synthesize(text));
    } catch (error) {
      if (error instanceof SpeechUnavailable) return undefined;
      throw error;
    }
    if (this.dir && audio.length > 0) {
      // Written under a temporary name and then moved, so a reader never sees half a file.
      const temporary = join(this.dir, `${name}.${process.pid}.${Date.now()}.tmp`);
      try {
        await mkdir(this.dir, { recursive: true });
        await writeFile(temporary, audio);
        await rename(temporary, join(this.dir, name));
      } catch {
        // Not kept this time (a full disk, say); the audio is still answered, and whatever part
        // of the temporary file was written goes, so failed writes never pile up.
        await rm(temporary, { force: true }).catch(() => undefined);
      }
    }
    return audio;
  }
}
