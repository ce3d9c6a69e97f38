import type { FileStore } from '../file-store/types';
import type { AudioRecorder, RecordingSettings } from './types';
import { encodeWav } from '../audio/wav-encoder';

/**
 * A recorder for tests and development: it "records" silence. At `stop` it writes a 16 kHz WAV
 * of `samplesOnStop` samples to the file store (unless `answerNoFile` is set) and answers its
 * path. Failures can be planted per operation.
 */
export class MemoryAudioRecorder implements AudioRecorder {
  permission = true;
  samplesOnStop = 16000;
  answerNoFile = false;
  failOn: Partial<Record<'start' | 'stop' | 'cancel', Error>> = {};
  readonly calls: string[] = [];
  recording = false;
  disposed = false;
  lastSettings: RecordingSettings | undefined;
  private _path: string | undefined;

  constructor(private readonly _files: FileStore) {}

  async hasPermission(): Promise<boolean> {
    this.calls.push('hasPermission');
    return this.permission;
  }

  async start(settings: RecordingSettings, path: string): Promise<void> {
    this.calls.push(`start:${path}`);
    if (this.failOn.start) throw this.failOn.start;
    this.lastSettings = settings;
    this._path = path;
    this.recording = true;
  }

  async stop(): Promise<string | null> {
    this.calls.push('stop');
    if (this.failOn.stop) throw this.failOn.stop;
    const path = this._path;
    this.recording = false;
    this._path = undefined;
    if (!path || this.answerNoFile) return null;
    await this._files.write(path, encodeWav(new Int16Array(this.samplesOnStop), 16000));
    return path;
  }

  async cancel(): Promise<void> {
    this.calls.push('cancel');
    this.recording = false;
    this._path = undefined;
    if (this.failOn.cancel) throw this.failOn.cancel;
  }

  async dispose(): Promise<void> {
    this.calls.push('dispose');
    this.disposed = true;
    this.recording = false;
  }
}
