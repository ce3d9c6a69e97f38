/*
 * Runs a browser recording from permission to finished file. One session object holds what a
 * recording needs, and `_session` names the recording in progress: worklet messages count only
 * while it points at their own session. The permission check may run first and leaves its stream
 * for `start`, which builds the audio graph and lets chunks flow through the resampler into a
 * list. `stop` joins that list and writes it, `cancel` drops it, and both release the microphone
 * through the same teardown.
 */
import type { FileStore } from '../file-store/types';
import { captureProcessorName, captureWorkletSource } from './capture-worklet-source';
import { StreamingResampler } from './streaming-resampler';
import {
  pronunciationRecordingSettings,
  type AudioRecorder,
  type RecordingSettings,
} from './types';
import { encodeWav, pcm16FromFloat } from '../audio/wav-encoder';

/**
 * Held apart from the recorder's fields, because teardown runs after `_session` has been cleared.
 */
interface _Session {
  path: string;
  stream: MediaStream;
  context: AudioContext;
  source: MediaStreamAudioSourceNode;
  node: AudioWorkletNode;
  sink: GainNode;
  resampler: StreamingResampler;
  /**
   * The rate asked for, not the context's: the resampler's output and the WAV header must agree on
   * it.
   */
  sampleRate: number;
  chunks: Int16Array[];
  /** Reasons the capture is paused; samples are kept only while there are none. */
  pausedBy: Set<string>;
  stopWatching: () => void;
}

/**
 * The channel count is only `ideal`, so a stereo-only microphone is still accepted and the worklet
 * node mixes it down. No sample rate is asked for, since the resampler adapts whatever the context
 * delivers.
 */
function _constraints(settings: RecordingSettings): MediaStreamConstraints {
  return {
    audio: {
      channelCount: { ideal: settings.numChannels },
      autoGainControl: settings.autoGain,
      echoCancellation: settings.echoCancel,
      noiseSuppression: settings.noiseSuppress,
    },
    video: false,
  };
}

function _stopTracks(stream: MediaStream): void {
  for (const track of stream.getTracks()) track.stop();
}

/**
 * Records the microphone through an audio worklet: the samples are mixed to mono, resampled to
 * the asked rate and kept as 16-bit PCM; at `stop` they are written as one WAV file to the file
 * store. While the page is hidden, the audio session is interrupted or the track is muted by
 * another use, capture pauses and picks up again afterwards.
 */
export class WebAudioRecorder implements AudioRecorder {
  private _session: _Session | undefined;
  /** The stream granted by the permission check, used by the next start. */
  private _granted: MediaStream | undefined;
  /**
   * Made by the first start and reused by later ones, though each new context has to load the
   * module from it again.
   */
  private _workletUrl: string | undefined;

  constructor(
    private readonly _files: FileStore,
    private readonly _devices: () => MediaDevices | undefined = () => navigator.mediaDevices,
  ) {}

  async hasPermission(): Promise<boolean> {
    const devices = this._devices();
    if (!devices?.getUserMedia) return false;
    // A stream still waiting for a start answers at once, without opening the microphone a second
    // time.
    if (this._granted) return true;
    try {
      this._granted = await devices.getUserMedia(_constraints(pronunciationRecordingSettings));
      return true;
    } catch {
      return false;
    }
  }

  async start(settings: RecordingSettings, path: string): Promise<void> {
    if (settings.encoder !== 'wav') throw new Error(`Unsupported encoder: ${settings.encoder}`);
    // A recording still running is ended and its samples dropped, so there is one session at a
    // time.
    await this.cancel();
    const devices = this._devices();
    if (!devices?.getUserMedia) throw new Error('No microphone is available');
    const stream = this._granted ?? (await devices.getUserMedia(_constraints(settings)));
    // The stream now belongs to this start; left here, a later start would pick up tracks that
    // teardown has stopped.
    this._granted = undefined;
    let context: AudioContext | undefined;
    try {
      context = new AudioContext();
      this._workletUrl ??= URL.createObjectURL(
        new Blob([captureWorkletSource], { type: 'text/javascript' }),
      );
      await context.audioWorklet.addModule(this._workletUrl);
      const source = context.createMediaStreamSource(stream);
      const node = new AudioWorkletNode(context, captureProcessorName, {
        numberOfInputs: 1,
        numberOfOutputs: 1,
        channelCountMode: 'explicit',
        channelCount: 1,
      });
      // A silent path to the output keeps the graph pulling the node on every browser.
      const sink = context.createGain();
      // Zero gain keeps the speaker from playing the microphone back.
      sink.gain.value = 0;
      // With a 48000 Hz context and 16000 Hz asked for, the resampler steps 3 input samples per
      // output sample, so one second of capture is kept as 16000 samples.
      const session: _Session = {
        path,
        stream,
        context,
        source,
        node,
        sink,
        resampler: new StreamingResampler(context.sampleRate, settings.sampleRate),
        sampleRate: settings.sampleRate,
        chunks: [],
        pausedBy: new Set(),
        stopWatching: () => {},
      };
      node.port.onmessage = (event: MessageEvent<Float32Array>) => {
        // Chunks that arrive during a pause never reach the resampler, so the sound before and
        // after it is joined directly, with no silence in between.
        if (this._session !== session || session.pausedBy.size > 0) return;
        session.chunks.push(pcm16FromFloat(session.resampler.process(event.data)));
      };
      if (settings.pauseOnInterruption) session.stopWatching = this._watchInterruptions(session);
      source.connect(node);
      node.connect(sink);
      sink.connect(context.destination);
      // Set before `resume` is awaited, so that chunks arriving in the meantime are kept.
      this._session = session;
      await context.resume();
    } catch (error) {
      _stopTracks(stream);
      // `context` is undefined when its constructor threw. A failing close is ignored so that the
      // caller gets the original error.
      void context?.close().catch(() => {});
      this._session = undefined;
      throw error;
    }
  }

  async stop(): Promise<string | null> {
    const session = this._session;
    if (!session) return null;
    // Cleared before the first await, so a second `stop` during the teardown answers null and does
    // not write the file twice.
    this._session = undefined;
    // The resampler holds back output that still needs later input: at 48000 to 16000 Hz its half
    // width is 26 input samples, so the last eight or nine output samples come only from `flush`.
    session.chunks.push(pcm16FromFloat(session.resampler.flush()));
    await this._tearDown(session);
    // The length is summed first because a typed array cannot grow. Chunks of 100 and 40 samples
    // give 140, copied to offsets 0 and 100.
    const total = session.chunks.reduce((n, chunk) => n + chunk.length, 0);
    const samples = new Int16Array(total);
    let offset = 0;
    for (const chunk of session.chunks) {
      samples.set(chunk, offset);
      offset += chunk.length;
    }
    await this._files.write(session.path, encodeWav(samples, session.sampleRate, 1));
    return session.path;
  }

  async cancel(): Promise<void> {
    const session = this._session;
    this._session = undefined;
    if (session) await this._tearDown(session);
  }

  async dispose(): Promise<void> {
    await this.cancel();
    // A stream that was granted but never used by a start belongs to no session, so `cancel` does
    // not reach it.
    if (this._granted) _stopTracks(this._granted);
    this._granted = undefined;
    if (this._workletUrl) URL.revokeObjectURL(this._workletUrl);
    this._workletUrl = undefined;
  }

  /**
   * The watchers go first, so that closing the context does not count as an interruption. A
   * failing close is swallowed, so `stop` still goes on to write the file.
   */
  private async _tearDown(session: _Session): Promise<void> {
    session.stopWatching();
    session.node.port.onmessage = null;
    session.source.disconnect();
    session.node.disconnect();
    session.sink.disconnect();
    _stopTracks(session.stream);
    await session.context.close().catch(() => {});
  }

  private _watchInterruptions(session: _Session): () => void {
    // Reasons are kept apart because they overlap: if the page is hidden and the track muted,
    // showing the page again removes only `hidden`, and capture waits for the unmute.
    const set = (reason: string, paused: boolean) => {
      if (paused) session.pausedBy.add(reason);
      else session.pausedBy.delete(reason);
    };
    const onVisibility = () => {
      const hidden = document.visibilityState === 'hidden';
      set('hidden', hidden);
      // The browser may have suspended the context meanwhile; once it runs again, the state
      // listener removes `interrupted`.
      if (!hidden) void session.context.resume().catch(() => {});
    };
    // Safari reports a phone call or another app's audio as an "interrupted" context.
    const onState = () => set('interrupted', (session.context.state as string) !== 'running');
    const tracks = session.stream.getAudioTracks();
    // Looks at all tracks on either event, so one unmute does not end the pause while another
    // track is still muted.
    const onMute = () =>
      set(
        'muted',
        tracks.some((track) => track.muted),
      );
    document.addEventListener('visibilitychange', onVisibility);
    session.context.addEventListener('statechange', onState);
    for (const track of tracks) {
      track.addEventListener('mute', onMute);
      track.addEventListener('unmute', onMute);
    }
    // Removal works only with the same function objects that were added, hence the closure.
    return () => {
      document.removeEventListener('visibilitychange', onVisibility);
      session.context.removeEventListener('statechange', onState);
      for (const track of tracks) {
        track.removeEventListener('mute', onMute);
        track.removeEventListener('unmute', onMute);
      }
    };
  }
}
