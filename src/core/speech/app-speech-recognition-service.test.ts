/*
 * Exercises the sharing of one recognizer between dictating screens, with an in-memory platform
 * recognizer under the real backend and service. A test acquires for one or two owner objects,
 * starts turns, then makes the platform emit results, statuses and errors and looks at who
 * received them. Ownership is decided by object identity, and a result must also belong to the
 * current turn. The platform's call list shows when the service cancelled or initialised.
 */
import { MemorySpeechToText } from '../../platform/speech-to-text/memory';
import type { SpeechToTextResult } from '../../platform/speech-to-text/types';
import { AppSpeechRecognitionService } from './app-speech-recognition-service';
import { SpeechToTextRecognitionBackend } from './speech-to-text-recognition-backend';

function rig() {
  const platformRecognizer = new MemorySpeechToText();
  const service = new AppSpeechRecognitionService(
    new SpeechToTextRecognitionBackend(platformRecognizer),
  );
  return { platformRecognizer, service };
}

function screen(name: string, log: string[]) {
  const owner = { name };
  const heard: string[] = [];
  return {
    owner,
    heard,
    acquire: (service: AppSpeechRecognitionService) =>
      service.acquire(
        (error) => log.push(`${name} error ${error.errorMsg}`),
        () => log.push(`${name} lost`),
        (status) => log.push(`${name} status ${status}`),
        owner,
      ),
    onResult: (result: SpeechToTextResult) => heard.push(result.recognizedWords),
  };
}

/**
 * The service passes results on without reading `finalResult`, so its value here has no bearing on
 * delivery.
 */
const words = (recognizedWords: string): SpeechToTextResult => ({
  recognizedWords,
  finalResult: true,
});

describe('AppSpeechRecognitionService', () => {
  it("hands over to a new owner: the old one's lost callback runs first and its turn is dropped", async () => {
    const { platformRecognizer, service } = rig();
    const log: string[] = [];
    const a = screen('A', log);
    const b = screen('B', log);

    expect(await a.acquire(service)).toBe(true);
    await service.listen(30_000, a.onResult, a.owner);
    expect(platformRecognizer.requests[0]).toMatchObject({
      listenFor: 30_000,
      pauseFor: 3000,
      localeId: 'zh_CN',
    });
    platformRecognizer.emitResult(words('你'));

    // Not awaited on purpose: `acquire` clears the old owner and runs its lost callback before its
    // first `await`, so 'A lost' must be logged as soon as the call returns its promise.
    const taking = b.acquire(service);
    expect(log).toContain('A lost');
    expect(await taking).toBe(true);
    // One cancel comes from A's own acquire, because having no owner also counts as a change of
    // owner, and one from B's.
    expect(platformRecognizer.calls.filter((call) => call === 'cancel')).toHaveLength(2);

    // Index 0 addresses A's listening request, whose callback now finds another owner and drops
    // the text. Status and error have no turn of their own and go to whoever holds the recognizer,
    // here B.
    platformRecognizer.emitResult(words('你好'), 0);
    platformRecognizer.emitStatus('done');
    platformRecognizer.emitError({ errorMsg: 'no-speech', permanent: true });
    expect(a.heard).toEqual(['你']);
    expect(log).toEqual(['A status listening', 'A lost', 'B status done', 'B error no-speech']);
    await expect(service.listen(1000, a.onResult, a.owner)).rejects.toThrow(
      'Speech recognition owner is no longer active.',
    );
  });

  it('drops the results of an older turn of the same owner', async () => {
    const { platformRecognizer, service } = rig();
    const a = screen('A', []);
    await a.acquire(service);
    await service.listen(1000, a.onResult, a.owner);
    // Each `listen` raises the turn number, and the callback compares the number it captured with
    // the current one: after 2 and then 3, the first callback still holds 2 and stays silent.
    await service.listen(1000, a.onResult, a.owner);
    platformRecognizer.emitResult(words('old'), 0);
    platformRecognizer.emitResult(words('new'), 1);
    expect(a.heard).toEqual(['new']);
  });

  it('keeps the recognizer for an owner that acquires again, with its new callbacks', async () => {
    const { platformRecognizer, service } = rig();
    const log: string[] = [];
    const owner = {};
    await service.acquire(
      () => {},
      () => log.push('lost 1'),
      (s) => log.push(`first ${s}`),
      owner,
    );
    expect(
      await service.acquire(
        () => {},
        () => log.push('lost 2'),
        (s) => log.push(`second ${s}`),
        owner,
      ),
    ).toBe(true);
    // The platform got its callbacks once, at initialisation; they look up the owner's current
    // callback on each event, which is why the second set hears this. The same owner also skips
    // the cancel and the lost callback.
    platformRecognizer.emitStatus('listening');
    expect(log).toEqual(['second listening']);
    expect(platformRecognizer.calls).toEqual(['cancel', 'initialize']);
  });

  it('ignores stop and release from an object that does not own the recognizer', async () => {
    const { platformRecognizer, service } = rig();
    const log: string[] = [];
    const a = screen('A', log);
    await a.acquire(service);
    await service.listen(1000, a.onResult, a.owner);
    // A copy, because the comparison below needs the list as it stood before the two foreign
    // calls.
    const callsBefore = [...platformRecognizer.calls];

    await service.stop({});
    await service.release({});
    platformRecognizer.emitResult(words('still A'));
    expect(platformRecognizer.calls).toEqual(callsBefore);
    expect(a.heard).toEqual(['still A']);
  });

  it('releases without calling the owner lost callback and delivers nothing afterwards', async () => {
    const { platformRecognizer, service } = rig();
    const log: string[] = [];
    const a = screen('A', log);
    await a.acquire(service);
    await service.listen(1000, a.onResult, a.owner);
    // Set only after the acquire, so that it is the cancel inside `release` that fails. The owner
    // and its callbacks are cleared before that cancel, and its error is swallowed.
    platformRecognizer.cancelError = new Error('cancel failed');
    await service.release(a.owner);
    platformRecognizer.emitResult(words('late'));
    platformRecognizer.emitStatus('done');
    expect(a.heard).toEqual([]);
    expect(log).toEqual(['A status listening']);
  });

  it('lets the later of two racing owners win and answers the earlier one false', async () => {
    const { service } = rig();
    const log: string[] = [];
    const a = screen('A', log);
    const b = screen('B', log);
    // Both calls start while no owner is set, since `_owner` is written only after the cancel has
    // been awaited. B therefore finds no lost callback to run, and A learns of its defeat only
    // from the false answer, given because `_owner` is B by the time A's wait ends.
    const [first, second] = await Promise.all([a.acquire(service), b.acquire(service)]);
    expect([first, second]).toEqual([false, true]);
  });

  it('answers false for every caller once the platform refused, initialising only once', async () => {
    const { platformRecognizer, service } = rig();
    platformRecognizer.available = false;
    expect(await screen('A', []).acquire(service)).toBe(false);
    // The promise of the first initialisation is kept, so B awaits the same false answer.
    expect(await screen('B', []).acquire(service)).toBe(false);
    expect(platformRecognizer.calls.filter((call) => call === 'initialize')).toHaveLength(1);
  });

  it('raises a failed initialisation again on every later acquire', async () => {
    const { platformRecognizer, service } = rig();
    // A rejected initialisation promise is kept just like a fulfilled one, so B meets the same
    // error.
    platformRecognizer.initializeError = new Error('recognizer broke');
    await expect(screen('A', []).acquire(service)).rejects.toThrow('recognizer broke');
    await expect(screen('B', []).acquire(service)).rejects.toThrow('recognizer broke');
  });
});
