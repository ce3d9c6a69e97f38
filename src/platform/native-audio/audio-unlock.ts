import { encodeWav } from '../audio/wav-encoder';
/**
 * Browsers refuse to start sound until the learner has touched the page. The first tap anywhere
 * runs `prime` once (inside the gesture, where playing is allowed), so that the shared player and
 * the device voice are usable for the rest of the run.
 */
export function installAudioUnlock(target: EventTarget | undefined, prime: () => void): void {
  if (!target) return;
  target.addEventListener(
    'pointerdown',
    () => {
      try {
        prime();
      } catch {
        // A player that cannot be primed is tried again when it is first used.
      }
    },
    { once: true, capture: true },
  );
}

/** A complete WAV file of ten milliseconds of silence. */
export function silentWave(samples = 80): Uint8Array {
  return encodeWav(new Int16Array(samples), 8000);
}

/** The browser pieces a priming play needs. */
export interface AudioPrimingEnvironment {
  speech: SpeechSynthesis | undefined;
  createUtterance: (text: string) => SpeechSynthesisUtterance;
  createObjectUrl: (blob: Blob) => string;
  revokeObjectUrl: (url: string) => void;
}

// What a tap has unlocked already stays unlocked for the run: the start-up primes the shared
// player in the first tap, and a voice channel made later must not pay for it again in the next.
const _primedPlayers = new WeakSet<HTMLAudioElement>();
const _primedVoices = new WeakSet<SpeechSynthesis>();

/** Plays a moment of silence on `player` and speaks nothing, which unlocks both for the run. */
export function primeAudioOutput(player: HTMLAudioElement, env: AudioPrimingEnvironment): void {
  _primePlayer(player, env);
  const speech = env.speech;
  if (speech && !_primedVoices.has(speech) && !speech.speaking) {
    _primedVoices.add(speech);
    const utterance = env.createUtterance(' ');
    utterance.volume = 0;
    speech.speak(utterance);
  }
}

// Silent clips made ahead of the tap that plays them, by player.
const _readyClips = new WeakMap<HTMLAudioElement, string>();

function _silentClip(env: AudioPrimingEnvironment): string {
  return env.createObjectUrl(
    new Blob([silentWave() as Uint8Array<ArrayBuffer>], { type: 'audio/wav' }),
  );
}

/**
 * Makes the silent clip that primes `player` before the first tap, in an idle moment: making a
 * clip's address takes the browser a few milliseconds, which the first tap, the one that opens a
 * page, then need not spend. The play itself stays in the tap, where it is allowed.
 */
export function readyAudioPriming(player: HTMLAudioElement, env: AudioPrimingEnvironment): void {
  if (_primedPlayers.has(player) || _readyClips.has(player)) return;
  try {
    _readyClips.set(player, _silentClip(env));
  } catch {
    // The tap makes its clip itself.
  }
}

function _primePlayer(player: HTMLAudioElement, env: AudioPrimingEnvironment): void {
  if (_primedPlayers.has(player)) return;
  _primedPlayers.add(player);
  const url = _readyClips.get(player) ?? _silentClip(env);
  _readyClips.delete(player);
  player.src = url;
  player
    .play()
    .then(() => {
      // A real playback may have taken the player meanwhile; only the silence is paused.
      if (player.src === url) player.pause();
    })
    // A play the browser refused unlocked nothing: the next tap tries again.
    .catch(() => void _primedPlayers.delete(player))
    .finally(() => env.revokeObjectUrl(url));
}

let _sharedElement: HTMLAudioElement | undefined;

/**
 * The page's one audio element. The start-up primes it in the first tap, before the voice
 * modules have loaded; the voice channel plays on the same element later.
 */
export function sharedAudioElement(): HTMLAudioElement {
  _sharedElement ??= new Audio();
  return _sharedElement;
}

let _browserPriming: AudioPrimingEnvironment | undefined;

/**
 * The browser's own priming pieces, gathered once: the first reach for the device voice takes the
 * browser a moment, which a priming readied ahead has spent already.
 */
export function browserAudioPriming(): AudioPrimingEnvironment {
  return (_browserPriming ??= {
    speech: globalThis.speechSynthesis,
    createUtterance: (text) => new SpeechSynthesisUtterance(text),
    createObjectUrl: (blob) => URL.createObjectURL(blob),
    revokeObjectUrl: (url) => URL.revokeObjectURL(url),
  });
}
