/*
 * Drives the word detail model against a fake world that supplies the server replies and records
 * lookups, reported actions, sounds, opened pages and snack bars. A typical test sets the fake's
 * replies, starts the model, lets pending promises settle and then reads both the model's state
 * and the fake's records. Starting already runs the dictionary refresh and one association load,
 * so lookup counts in later steps include that first one. Scroll tests attach a fake scroller,
 * whose section tops stand in for a laid-out page.
 */
import { ApiClient } from '../../../../core/network/api-client';
import { beforeEach, describe, expect, it } from 'vitest';
import { setMediaBuildSettings } from '../../../../core/config/build-settings';
import type { JsonObject } from '../../../../core/records/json-object';
import { deferred, settle } from '../../../../test-support/deferred';
import { installTestApp } from '../../../../test-support/test-app';
import {
  fakeWordDetailWorld,
  FakeWordDetailScroller,
  type FakeWordDetailWorld,
} from '../../../../test-support/word-detail-fakes';
import { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import type { WordDetailPageArgs } from './word-detail-services';

const teacher: WordDetailPageArgs = {
  word: { word: '老师', pinyin: 'lǎoshī', meaning: 'teacher', imageUrl: '', audioUrl: '' },
  rawWord: { entryId: 'hsk1-lao3shi1', word: '老师' },
};

/**
 * Four entries of which two survive loading: the blank word and the bare string are dropped,
 * leaving 学生, which can be opened, and 您, which has an entry id but refuses opening. Tests that
 * expect a length of 2 or index 0 depend on this order.
 */
const nodes = [
  { entryId: 'hsk1-xue2sheng', word: '学生', pinyin: 'xuésheng', reason: '老师 teaches 学生.' },
  { entryId: 'x', word: '  ' },
  'not a map',
  { entryId: 'hsk1-nin2', word: '您', canOpen: false },
];

let world: FakeWordDetailWorld;

beforeEach(() => {
  installTestApp();
  // The media tests need this host on the allowed list; without it the https video and audio
  // addresses would be refused before reaching the launcher.
  setMediaBuildSettings({ wordImageHosts: ['media.brelvanta.test'] });
  // A new world for each test keeps the recorded calls empty at the start and drops methods that
  // an earlier test replaced.
  world = fakeWordDetailWorld();
});

function modelOf(args: WordDetailPageArgs = teacher): CurriculumWordDetailModel {
  return new CurriculumWordDetailModel(args, world.services);
}

/**
 * The model's start returns nothing to await, so settling is what lets the refresh and the
 * association load that follows it finish before a test looks at the result.
 */
async function started(args?: WordDetailPageArgs): Promise<CurriculumWordDetailModel> {
  const model = modelOf(args);
  model.start();
  await settle();
  return model;
}

describe('the dictionary refresh', () => {
  it('runs once, then loads the associations without announcing them', async () => {
    world.repository.dictionaryReply = { entryId: 'hsk1-lao3shi1', translation: 'teacher (n.)' };
    const model = await started();
    // The second start returns at the flag set by the first, so the view may mount again without
    // another lookup.
    model.start();
    await settle();
    expect(world.repository.dictionaryLookups).toEqual([
      { entryId: 'hsk1-lao3shi1', languageCode: 'en-US', word: '老师' },
    ]);
    expect(model.word.meaning).toBe('teacher (n.)');
    expect(world.repository.associationLookups).toHaveLength(1);
    expect(world.repository.actions).toEqual([]);
  });

  // Both replies skip the merge, since a record is laid over the caller's data only when it has at
  // least one key. The association load comes after that check and runs either way.
  it.each([
    ['no reply', null],
    ['an empty reply', {}],
  ])('keeps the caller data after %s and still loads the associations', async (_case, reply) => {
    world.repository.dictionaryReply = reply;
    const model = await started();
    expect(model.word).toEqual(teacher.word);
    expect(model.rawWord).toEqual(teacher.rawWord);
    expect(world.repository.associationLookups).toHaveLength(1);
  });

  it('asks nothing for a word with neither an entry id nor a word, and stays idle', async () => {
    const model = await started({ word: { pinyin: 'nǐ' }, rawWord: {} });
    expect(world.repository.dictionaryLookups).toEqual([]);
    expect(world.repository.associationLookups).toEqual([]);
    expect([model.associationsLoading, model.associationsFailed]).toEqual([false, false]);
    expect(model.associationNodes).toEqual([]);
  });

  // Holding the reply lets the page close between the request and its answer. The refresh checks
  // that it is still mounted straight after the await, so neither the merge nor the association
  // load happens.
  it('changes nothing when the reply comes after the page has closed', async () => {
    const held = deferred<JsonObject | null>();
    world.repository.fetchDictionaryEntry = () => held.promise;
    const model = modelOf();
    model.start();
    model.dispose();
    held.resolve({ meaning: 'changed' });
    await settle();
    expect(model.word.meaning).toBe('teacher');
    expect(world.repository.associationLookups).toEqual([]);
  });
});

describe('the association load', () => {
  it('keeps the nodes that name a word and makes a centre from the page word when none came', async () => {
    world.repository.associationReply = { nodes };
    const model = await started();
    expect(model.associationNodes.map((node) => node.word)).toEqual(['学生', '您']);
    expect(model.associationCenter).toEqual({
      entryId: 'hsk1-lao3shi1',
      word: '老师',
      pinyin: 'lǎoshī',
      meaning: 'teacher',
      semanticType: 'GENERAL',
    });
  });

  // A missing reply and an empty list differ: null sets the failed flag and leaves the two earlier
  // nodes in place, while an empty list is a valid answer that clears both the flag and the graph.
  it('marks the panel failed without a reply and keeps the graph shown before', async () => {
    world.repository.associationReply = { center: { word: '老师' }, nodes };
    const model = await started();
    world.repository.associationReply = null;
    await model.loadWordAssociations();
    expect(model.associationsFailed).toBe(true);
    expect(model.associationNodes).toHaveLength(2);
    world.repository.associationReply = { nodes: [] };
    await model.loadWordAssociations();
    expect([model.associationsFailed, model.associationNodes.length]).toEqual([false, 0]);
  });

  it('counts a request that throws as no reply', async () => {
    world.repository.fetchWordAssociations = () => Promise.reject(new Error('offline'));
    const model = await started();
    expect([model.associationsLoading, model.associationsFailed]).toEqual([false, true]);
  });

  // The load begun by the start is still held when the memory map's tab is tapped, so that tap
  // adds no lookup and no report. Once the reply is released, a second tap makes lookup number two
  // and announces the open.
  it('neither asks nor announces a second time while a load runs', async () => {
    world.repository.holdAssociations();
    const model = await started();
    const scroller = new FakeWordDetailScroller();
    model.attachScroller(scroller);
    await model.scrollToDetailSection(4);
    expect(world.repository.associationLookups).toHaveLength(1);
    expect(world.repository.actions).toEqual([]);
    world.repository.releaseAssociations({ nodes });
    await settle();
    void model.scrollToDetailSection(4);
    await settle();
    expect(world.repository.associationLookups).toHaveLength(2);
    expect(world.repository.actions.map((action) => action.eventType)).toEqual([
      'WORD_ASSOCIATION_OPENED',
    ]);
    // The held reply carried no centre, so the ids reported here come from the centre built out of
    // the page's own word.
    expect(world.repository.actions[0].payload).toEqual({
      entryId: 'hsk1-lao3shi1',
      sourceEntryId: 'hsk1-lao3shi1',
      word: '老师',
    });
  });
});

describe('section navigation', () => {
  async function withScroller() {
    const model = await started();
    const scroller = new FakeWordDetailScroller();
    model.attachScroller(scroller);
    return { model, scroller };
  }

  // The limit is inclusive. With the viewport top at 100, a section top of 148 equals 100 + 48 and
  // counts as reached, so section 3 is active; at 149 it misses by one pixel and section 2 stays
  // the last one reached.
  it.each([
    [48, 3],
    [49, 2],
  ])(
    'highlights the section whose top is %d px below the viewport top as %d',
    async (offset, expected) => {
      const { model, scroller } = await withScroller();
      scroller.sectionTops = [-800, -500, -200, 100 + offset, 700, 900, 1100, 1300, 1500];
      model.syncDetailSection();
      expect(model.activeSection).toBe(expected);
      expect(scroller.centred).toEqual([{ index: expected, durationMs: 120 }]);
    },
  );

  // The new section tops would make section 7 active, its top of 100 being within reach, yet the
  // tab stays at 2: first because the tapped scroll is still running, then because a null viewport
  // top ends the sync before any section is compared.
  it('does not move the tab while a tapped tab scrolls, nor before the content is laid out', async () => {
    const { model, scroller } = await withScroller();
    const scrolling = deferred<void>();
    scroller.onScroll = () => scrolling.promise;
    const tap = model.scrollToDetailSection(2);
    expect([model.activeSection, model.scrollingToSection]).toEqual([2, true]);
    scroller.sectionTops = [-2000, -1700, -1400, -1100, -800, -500, -200, 100, 400];
    model.syncDetailSection();
    expect(model.activeSection).toBe(2);
    scrolling.resolve();
    await tap;
    expect(model.scrollingToSection).toBe(false);
    scroller.top = null;
    model.syncDetailSection();
    expect(model.activeSection).toBe(2);
  });

  // Reduced motion drops the page scroll to 0 ms, but the tab strip is still centred over 120 ms.
  it.each([
    [false, 280],
    [true, 0],
  ])('scrolls a tapped tab (reduced motion %s) over %d ms', async (reduced, durationMs) => {
    world.reducedMotion.value = reduced;
    const { model, scroller } = await withScroller();
    await model.scrollToDetailSection(3);
    expect(scroller.scrolls).toEqual([{ index: 3, durationMs }]);
    expect(scroller.centred).toEqual([{ index: 3, durationMs: 120 }]);
  });

  // One lookup comes from the start. Section 2 adds none, and section 4, the memory map, adds the
  // second and the single report.
  it('loads the associations with the open announced only for the memory map', async () => {
    const { model } = await withScroller();
    await model.scrollToDetailSection(2);
    expect(world.repository.associationLookups).toHaveLength(1);
    await model.scrollToDetailSection(4);
    expect(world.repository.associationLookups).toHaveLength(2);
    expect(world.repository.actions.map((action) => action.eventType)).toEqual([
      'WORD_ASSOCIATION_OPENED',
    ]);
  });

  // A section without a top returns before the scroll flag is set. When the scroll itself rejects,
  // the flag is cleared and the error still reaches the caller, so the association load is skipped
  // and nothing is reported. A flag left set would stop the tab strip from following the scroll
  // position.
  it('does nothing for a section not laid out, and clears the scroll flag when a scroll fails', async () => {
    const { model, scroller } = await withScroller();
    scroller.sectionTops[5] = null;
    await model.scrollToDetailSection(5);
    expect(scroller.scrolls).toEqual([]);
    scroller.onScroll = () => Promise.reject(new Error('gone'));
    await expect(model.scrollToDetailSection(4)).rejects.toThrow('gone');
    expect(model.scrollingToSection).toBe(false);
    expect(world.repository.actions).toEqual([]);
  });
});

describe('opening a related word', () => {
  // The source id is that of the reply's centre, c1, not the page word's entry id. The node has no
  // relation type, so RELATED is reported, and its missing meaning becomes an empty text.
  it('opens a node with an entry on its own page, sharing the client, and reports it', async () => {
    world.repository.associationReply = { center: { entryId: 'c1', word: '老师' }, nodes };
    const model = await started();
    await model.openAssociationNode(model.associationNodes[0]);
    expect(world.opened).toEqual([
      {
        word: { word: '学生', pinyin: 'xuésheng', meaning: '' },
        rawWord: { ...(nodes[0] as JsonObject), entryId: 'hsk1-xue2sheng' },
        repository: world.repository,
      },
    ]);
    expect(world.repository.actions[0]).toEqual({
      eventType: 'WORD_ASSOCIATION_NODE_OPENED',
      payload: {
        entryId: 'c1',
        sourceEntryId: 'c1',
        targetEntryId: 'hsk1-xue2sheng',
        targetWord: '学生',
        relationType: 'RELATED',
      },
    });
  });

  // Opening needs both an entry id and permission, so lacking either one leads to speech and a
  // snack bar. The tap is reported in both cases, though no page opens.
  it.each([
    ['"canOpen" false', { entryId: 'hsk1-nin2', word: '您', canOpen: false }],
    ['no entry id', { word: '您', relationType: 'SAME_TOPIC' }],
  ])('speaks a node with %s and names it in a snack bar', async (_case, node) => {
    const model = await started();
    await model.openAssociationNode(node);
    expect(world.opened).toEqual([]);
    expect(world.audio.calls).toEqual(['speak:您']);
    expect(world.snackBars).toEqual(['No full entry for “您” yet']);
    expect(world.repository.actions.map((action) => action.eventType)).toEqual([
      'WORD_ASSOCIATION_NODE_OPENED',
    ]);
  });
});

describe('playing and opening media', () => {
  it('speaks the word when its audio does not play', async () => {
    world.audio.remotePlays = false;
    const model = await started();
    await model.playWord();
    expect(world.audio.calls).toEqual(['remote:@1', 'speak:老师']);
  });

  // An entry with text to speak ends with speech once its audio fails, so it reaches neither the
  // launcher nor the snack bar.
  it('speaks an example whose audio fails, and shows nothing', async () => {
    world.audio.remotePlays = false;
    const model = await started();
    await model.openEntryMedia(
      { content: '您好！', mediaUrl: '/a.mp3', mediaType: 'AUDIO' },
      '您好！',
    );
    expect(world.audio.calls).toEqual(['remote:/a.mp3@1', 'speak:您好！']);
    expect(world.snackBars).toEqual([]);
  });

  // Scheme and host must both pass: the second address fails on its host alone and the third on
  // http alone. A refused address never reaches the launcher, and the learner sees the snack bar
  // instead.
  it.each([
    ['an https video on a picture host', 'https://media.brelvanta.test/v.mp4', true],
    ['an https video on another host', 'https://elsewhere.test/v.mp4', false],
    ['an http video', 'http://media.brelvanta.test/v.mp4', false],
  ])('opens %s outside the app: %s', async (_case, mediaUrl, opens) => {
    const model = await started();
    await model.openEntryMedia(
      { detailOrder: 8.01, content: '春节', mediaUrl, mediaType: 'VIDEO' },
      '',
    );
    expect(world.audio.calls).toEqual([]);
    expect(world.launched).toEqual(opens ? [mediaUrl] : []);
    expect(world.snackBars).toEqual(opens ? [] : ['Media is unavailable']);
  });

  it.each([
    ['a server path', '/api/app/learning/curriculum/media/nin-stroke-order.mp4'],
    ['an address of the app server', 'APP/api/app/learning/curriculum/media/nin-stroke-order.mp4'],
  ])('plays a video of the app’s own server inside the app: %s', async (_case, given) => {
    // The base loses its trailing slash because the given path starts with one; otherwise the
    // joined address would contain two.
    const base = ApiClient.normalizeMediaUrl('/').replace(/\/$/, '');
    const mediaUrl = given.replace('APP', base);
    const model = await started();
    await model.openEntryMedia(
      { detailOrder: 9.01, content: '您', mediaUrl, mediaType: 'VIDEO' },
      '',
    );
    // Both forms resolve to the same full address, and the entry's content supplies the title
    // after the bar.
    expect(world.videos).toEqual([
      `${base}/api/app/learning/curriculum/media/nin-stroke-order.mp4|您`,
    ]);
    expect([world.launched, world.snackBars]).toEqual([[], []]);
  });

  // The type is matched in upper case, so audio/mpeg counts as audio. The steps fall through in
  // order: playback fails, the allowed address goes to the launcher, and its refusal brings up the
  // snack bar.
  it('plays audio media first, and says so when the launcher takes nothing either', async () => {
    world.audio.remotePlays = false;
    world.launches.value = false;
    const model = await started();
    const mediaUrl = 'https://media.brelvanta.test/a.mp3';
    await model.openEntryMedia({ mediaUrl, mediaType: 'audio/mpeg' }, '');
    expect(world.audio.calls).toEqual([`remote:${mediaUrl}@1`]);
    expect(world.launched).toEqual([mediaUrl]);
    expect(world.snackBars).toEqual(['Media is unavailable']);
  });
});
