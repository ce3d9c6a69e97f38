/*
 * Drives the textbook page's model through a rig whose catalogue and pack requests stay pending
 * until a test resolves or rejects them, so each case chooses the order in which replies arrive. A
 * case starts the model, lets queued promises run with settle, answers a request and reads the
 * model's state or the rig's call logs. The first group covers the catalogue and the provisional
 * tab built from the payload; the second starts from a loaded catalogue and plays cached, summary
 * and complete packs against each other. Unless a pack was already in memory, the cached read must
 * be answered first, because the model asks for the summary and complete pack only afterwards.
 */
import { homeWordsText, type HomeWords } from '../../../../core/locales/learning-labels';
import { ApiException } from '../../../../core/network/api-exception';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import { makeCurriculumBook } from '../../../../test-support/home-fixtures';
import { makeLessonPack } from '../../../../test-support/lesson-flow-harness';
import { makePreviewWords, makeTextbookRig } from '../../../../test-support/textbook-fixtures';

/** The error card's text as an English interface words it. */
function errorText(words: HomeWords | null): string | null {
  // Null passes through, so an assertion can tell the absence of an error from a worded one.
  return words && homeWordsText('en', words);
}

/**
 * Both ids are set, so the model has a provisional tab before any reply. In the books made below,
 * L02 is the second lesson and therefore index 1.
 */
const lessonStart = {
  textbookId: 'H3_B01',
  unitId: 'L02',
  bookTitle: 'Brelvanta 1.0',
  unitTitle: '谢谢你',
};

/**
 * Each call builds a new object, which lets toBe tell which reply is on show even when two packs
 * have equal words. The extra fields are spread last and win over the made ones.
 */
function packOf(unitId: string, words = 3, extra: JsonObject = {}): JsonObject {
  return { ...makeLessonPack({ unitId, words: makePreviewWords(words) }), ...extra };
}

/** Answers every cached read, also those that start after earlier answers: nothing is cached. */
async function answerCachedReads(rig: ReturnType<typeof makeTextbookRig>): Promise<void> {
  // One pass is not enough: answering the provisional lesson's read lets the model go on to the
  // catalogue's reply, which starts another load with a cached read of its own. Calls answered in
  // an earlier round are resolved again, which a settled promise ignores.
  for (let round = 0; round < 5; round += 1) {
    for (const call of rig.packs.calls) if (call.kind === 'cached') call.reply.resolve(null);
    await settle();
  }
}

function catalogueOf(...books: JsonObject[]): JsonObject {
  return { books };
}

describe('the textbook page loads its lessons', () => {
  // Chinese is the row where the content language departs from the interface: zh asks for en-US,
  // while German and English ask for their own.
  it.each([
    ['a Chinese interface', { languageCode: 'zh', countryCode: 'CN' }, 'en-US'],
    ['a German interface in Germany', { languageCode: 'de', countryCode: 'DE' }, 'de-DE'],
    ['an English one', { languageCode: 'en', countryCode: 'US' }, 'en-US'],
  ])('asks for the catalogue in the content language of %s', async (_name, locale, code) => {
    const rig = makeTextbookRig({ locale });
    rig.model.start();
    await settle();
    expect(rig.catalogues.map((call) => call.languageCode)).toEqual([code]);
  });

  it('asks for the catalogue before it reads the provisional lesson from the cache, and shows a cached pack at once', async () => {
    const rig = makeTextbookRig({ payload: lessonStart });
    rig.model.start();
    await settle();
    // The catalogue request is sent without being awaited, so it is already running while the
    // cache is read.
    expect(rig.order.slice(0, 2)).toEqual(['catalogue', 'cached:L02']);
    expect(rig.model.choices.map((choice) => choice.unitTitle)).toEqual(['谢谢你']);
    expect(rig.model.catalogLoading).toBe(false);
    // The catalogue is still unanswered here: the tab stands without a spinner and only the
    // preview waits.
    expect(rig.model.previewLoading).toBe(true);
    const cached = packOf('L02');
    rig.packs.last('cached', 'L02').reply.resolve(cached);
    await settle();
    expect(rig.model._previewPack).toBe(cached);
    expect(rig.model.previewLoading).toBe(false);
  });

  it('opens on the payload lesson, reads its cache once and redraws first with the cached words', async () => {
    const rig = makeTextbookRig({ payload: lessonStart });
    // Checked before start, because the constructor itself puts up the provisional tab.
    expect(rig.model.catalogLoading).toBe(false);
    expect(rig.model.choices.map((choice) => choice.unitId)).toEqual(['L02']);
    // One entry for each redraw: the word count, or null if that redraw had no pack to show.
    const shown: (number | null)[] = [];
    rig.model.subscribe(() => shown.push(rig.model._previewPack && rig.model.previewWords.length));
    rig.model.start();
    await settle();
    rig.packs.last('cached', 'L02').reply.resolve(packOf('L02', 4));
    await settle();
    expect(rig.order).toEqual(['catalogue', 'cached:L02']);
    // Its learning marks may redraw it later, but no redraw comes before the words.
    expect(shown[0]).toBe(4);
    // A null would mean the load's reset was drawn separately; the model runs it in the same
    // redraw that shows the cached pack.
    expect(shown).not.toContain(null);
    expect(rig.packs.kinds()).toEqual(
      expect.arrayContaining(['cached:L02:en-US', 'summary:L02:en-US', 'complete:L02:en-US']),
    );
    // The read made for the first draw is handed to the preview load, which would otherwise read
    // the cache a second time.
    expect(rig.packs.kinds().filter((kind) => kind.startsWith('cached'))).toHaveLength(1);
  });

  it('shows only the progress indicator without both ids, then the first book with tab 0 when no book has the code', async () => {
    // A book id without a lesson id gives no provisional tab, so nothing is read from the cache
    // until the catalogue answers. H3_B09 matches neither book below, hence the fall back to
    // H3_B01 at index 0.
    const rig = makeTextbookRig({ payload: { textbookId: 'H3_B09' } });
    rig.model.start();
    await settle();
    expect(rig.model.catalogLoading).toBe(true);
    expect(rig.order).toEqual(['catalogue']);
    rig.catalogues[0].reply.resolve(
      catalogueOf(
        makeCurriculumBook('H3_B01', ['L01', 'L02']),
        makeCurriculumBook('H3_B02', ['L01']),
      ),
    );
    await settle();
    expect(rig.model.catalogLoading).toBe(false);
    expect(rig.model.selectedIndex).toBe(0);
    expect(rig.model.choices.map((choice) => `${choice.textbookId}/${choice.unitId}`)).toEqual([
      'H3_B01/L01',
      'H3_B01/L02',
    ]);
    expect(rig.packs.kinds()).toContain('cached:L01:en-US');
  });

  it('offers at most 15 lessons and selects the payload lesson among them', async () => {
    const codes = Array.from({ length: 20 }, (_unused, i) => `L${String(i + 1).padStart(2, '0')}`);
    const rig = makeTextbookRig({ payload: lessonStart });
    rig.model.start();
    rig.catalogues[0].reply.resolve(catalogueOf(makeCurriculumBook('H3_B01', codes)));
    // The model awaits the provisional lesson's cached read before it looks at the catalogue's
    // reply, so the tabs are replaced only once these reads are answered.
    await answerCachedReads(rig);
    expect(rig.model.choices).toHaveLength(15);
    expect(rig.model.selectedIndex).toBe(1);
    expect(rig.model.choices[1]).toMatchObject({
      bookTitle: 'Brelvanta 1.0',
      title: 'Brelvanta 1.0 · 谢谢你',
      description: '10 curriculum words',
    });
  });

  // Each row gives the payload, the status of the failure and the expected text, where null stands
  // for no error card and the payload's tab kept.
  it.each([
    ['with both ids a 401 keeps the payload lesson without an error', lessonStart, 401, null],
    ['without them a 401 asks to sign in again', {}, 401, 'Please sign in again'],
    [
      'without them another failure says the courses could not load',
      {},
      500,
      'Unable to load courses',
    ],
  ])('when the catalogue fails, %s', async (_name, payload, status, error) => {
    const rig = makeTextbookRig({ payload });
    rig.model.start();
    await settle();
    // This rejection can come while the model still awaits a cached read; the handler attached
    // right after the request keeps it from counting as unhandled.
    rig.catalogues[0].reply.reject(new ApiException('no', { statusCode: status }));
    await settle();
    expect(errorText(rig.model.pageError)).toBe(error);
    expect(rig.model.catalogLoading).toBe(false);
    if (error === null) expect(rig.model.choices.map((choice) => choice.unitId)).toEqual(['L02']);
  });

  it('draws a pack held in memory in its first render and does not read the cache for it again', async () => {
    // The constructor peeks at this pack, so its four words are there before start is called.
    const rig = makeTextbookRig({ payload: lessonStart, inMemory: packOf('L02', 4) });
    expect(rig.model.previewWords).toHaveLength(4);
    expect(rig.model.previewLoading).toBe(false);
    let redraws = 0;
    rig.model.subscribe(() => (redraws += 1));
    rig.model.start();
    await settle();
    // Before its first frame the page neither loads nor draws again.
    expect([redraws, rig.catalogues.length, rig.packs.calls.length]).toEqual([0, 0, 0]);
    // Runs the callback that start left for after the frame, and only that begins the load.
    rig.drawFrame();
    await settle();
    expect(rig.catalogues).toHaveLength(1);
    // The pack the page was made with takes the place of the cached read.
    expect(rig.order.filter((step) => step.startsWith('cached'))).toEqual([]);
    expect(rig.model.previewWords).toHaveLength(4);
    // The server's packs still follow it.
    rig.packs.last('summary').reply.resolve(packOf('L02', 5));
    await settle();
    expect(rig.model.previewWords).toHaveLength(5);
  });

  it('asks for the payload lesson once when the catalogue fails while its packs are on the way', async () => {
    const rig = makeTextbookRig({ payload: lessonStart });
    rig.model.start();
    await answerCachedReads(rig);
    rig.catalogues[0].reply.reject(new ApiException('offline', { statusCode: 0 }));
    await answerCachedReads(rig);
    const asked = (kind: string) => rig.packs.calls.filter((call) => call.kind === kind).length;
    // With no pack shown, the failure branch waits for the load already under way. Starting
    // another would make both counts 2.
    expect([asked('summary'), asked('complete')]).toEqual([1, 1]);
    rig.packs.last('summary').reply.resolve(packOf('L02'));
    await settle();
    // The first load was not overtaken, so its summary still counts as current and is drawn.
    expect(rig.model.previewWords).toHaveLength(3);
  });

  it('says there are no lessons for a catalogue without any, also after the provisional lesson showed', async () => {
    const rig = makeTextbookRig({ payload: lessonStart });
    rig.model.start();
    await settle();
    // The lessons field is a string instead of a list, so the book yields no choices. No preview
    // load follows an empty list, and so nothing clears the error again.
    rig.catalogues[0].reply.resolve({ books: [{ bookCode: 'H3_B01', lessons: 'none' }] });
    await answerCachedReads(rig);
    expect(errorText(rig.model.pageError)).toBe('No lessons available');
  });
});

describe('a lesson preview', () => {
  // Leaves the page with its catalogue loaded, no pack shown, and the selected lesson's summary
  // and complete pack pending. That lesson has been asked for twice, first for the provisional tab
  // and again after the catalogue, so tests answer the last call; replies to the earlier load are
  // dropped.
  async function opened(payload: JsonObject = lessonStart) {
    const rig = makeTextbookRig({ payload });
    rig.model.start();
    await settle();
    const book = String(payload.textbookId);
    // The book takes the payload's own id, so the payload lesson is found among the tabs.
    rig.catalogues[0].reply.resolve(catalogueOf(makeCurriculumBook(book, ['L01', 'L02', 'L03'])));
    await answerCachedReads(rig);
    return rig;
  }

  it('drops the summary when the complete pack came first', async () => {
    const rig = await opened();
    const complete = packOf('L02', 4);
    rig.packs.last('complete', 'L02').reply.resolve(complete);
    await settle();
    rig.packs.last('summary', 'L02').reply.resolve(packOf('L02', 2));
    await settle();
    // The arrival of the complete pack sets a flag that makes the later summary return early;
    // otherwise two words would replace four.
    expect(rig.model._previewPack).toBe(complete);
  });

  it('shows the summary first and lets the complete pack replace it', async () => {
    const rig = await opened();
    const summary = packOf('L02', 2);
    rig.packs.last('summary', 'L02').reply.resolve(summary);
    await settle();
    expect(rig.model._previewPack).toBe(summary);
    const complete = packOf('L02', 4);
    rig.packs.last('complete', 'L02').reply.resolve(complete);
    await settle();
    expect(rig.model._previewPack).toBe(complete);
    expect(rig.model.previewWords).toHaveLength(4);
  });

  it('shows only the packs of the second tab tapped while the first still loads', async () => {
    const rig = await opened();
    // Not awaited, because the promise settles only after the L03 summary, which is answered
    // further down.
    void rig.model.selectChoice(2);
    await answerCachedReads(rig);
    // Selecting L03 advanced the preview generation, so these replies belong to an overtaken load
    // and must change nothing.
    for (const call of rig.packs.calls.filter((c) => c.lesson.unitId === 'L02')) {
      call.reply.resolve(packOf('L02'));
    }
    await settle();
    expect(rig.model._previewPack).toBeNull();
    expect(rig.model.previewLoading).toBe(true);
    const third = packOf('L03');
    rig.packs.last('summary', 'L03').reply.resolve(third);
    await settle();
    expect(rig.model._previewPack).toBe(third);
    // Opening the page reports no preview; the single event comes from the tap.
    expect(rig.events.map((event) => event.type)).toEqual(['TEXTBOOK_LESSON_PREVIEW']);
    expect(rig.events[0].payload).toMatchObject({ textbookId: 'H3_B01', unitId: 'L03' });
  });

  it('shows an error only when neither summary nor complete pack came and nothing is shown', async () => {
    const rig = await opened();
    rig.packs.last('summary', 'L02').reply.reject(new ApiException('gone', { statusCode: 401 }));
    await settle();
    // A failed summary waits for the complete pack before it decides, since that pack could still
    // fill the preview.
    expect(errorText(rig.model.pageError)).toBeNull();
    rig.packs.last('complete', 'L02').reply.reject(new ApiException('gone', { statusCode: 500 }));
    await settle();
    // The wording follows the summary's 401, not the complete pack's later 500.
    expect(errorText(rig.model.pageError)).toBe('Please sign in again');
    expect(rig.model.previewLoading).toBe(false);
  });

  it('hands the carousel the same scenes while the pack and lesson stay, new ones for a new pack', async () => {
    const rig = await opened();
    const own = { frames: [{ sceneId: 'S1', chineseText: '你好！' }], autoplay: true };
    const summary = packOf('L02', 3, { lessonPractice: own });
    rig.packs.last('summary', 'L02').reply.resolve(summary);
    await settle();
    const first = rig.model.previewPractice;
    expect(first).toEqual(own);
    // The scenes are a copy, so the carousel does not share an object with the pack.
    expect(first).not.toBe(own);
    rig.model.togglePreviewColumn(true);
    // Neither the pack nor the lesson key changed, so the kept map is returned; a new one would
    // send the carousel back to its first scene.
    expect(rig.model.previewPractice).toBe(first);
    // This pack has no scenes of its own, so the built-in ones of H3_B01 L02 take over.
    rig.packs.last('complete', 'L02').reply.resolve(packOf('L02', 3));
    await settle();
    const bundled = rig.model.previewPractice;
    expect(bundled).not.toBe(first);
    expect((bundled.frames as JsonObject[])[0].sceneId).toBe('H3-B01-L02-P01');
  });

  it('has no scenes for a lesson without built-in ones or its own', async () => {
    const rig = await opened({ textbookId: 'H3_B09', unitId: 'L01' });
    rig.packs.last('summary', 'L01').reply.resolve(packOf('L01'));
    await settle();
    // An empty object rather than null, so readers can look up frames without a check.
    expect(rig.model.previewPractice).toEqual({});
  });
});
