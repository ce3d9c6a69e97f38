/*
 * Renders the word page over a fake set of services and checks both what it draws and what the
 * fakes record. The show helper builds the model, renders the view and only then starts the model,
 * so replies for the first load must be set on world.repository before it is called. Each test
 * gets a fresh world, so recorded lookups, actions and opened pages never carry over. Taps are
 * followed by settle inside act, so that the work they start has reached the page before the
 * assertions run.
 */
import { act, fireEvent, render, screen, within } from '@testing-library/react';
import { beforeEach, describe, expect, it } from 'vitest';
import type { JsonObject } from '../../../../core/records/json-object';
import { settle } from '../../../../test-support/deferred';
import { installTestApp } from '../../../../test-support/test-app';
import {
  fakeWordDetailWorld,
  type FakeWordDetailWorld,
} from '../../../../test-support/word-detail-fakes';
import { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import type { WordDetailPageArgs } from './word-detail-services';
import { WordDetailView } from './word-detail-view';

/**
 * The four extensions cover the cases of detailOrder: 3.01 and 4.2 land in groups 3 and 4, 'abc'
 * is no number and its row must not appear, and 8.01 has a valid number but blank content and
 * media, so group 8 has to show its empty state despite the translation.
 */
const teacher: WordDetailPageArgs = {
  word: { word: '老师', pinyin: 'lǎoshī', meaning: 'teacher' },
  rawWord: {
    entryId: 'hsk1-lao3shi1',
    partOfSpeech: 'noun',
    hskLevel: 1,
    pinyinSplit: 'l-ǎo/shī',
    entries: [],
    extensions: [
      { detailOrder: 3.01, content: '王老师', pinyin: 'Wáng lǎoshī', translation: 'Teacher Wang' },
      { detailOrder: 4.2, content: '您好，李老师！', mediaUrl: '/a.mp3', mediaType: 'AUDIO' },
      { detailOrder: 'abc', content: '不该出现' },
      { detailOrder: 8.01, content: '', mediaUrl: '', translation: 'blank' },
    ],
  },
};

/**
 * The string is cut into two-character words, fourteen in all, so a count above 14 still gives 14.
 * Only the first word is mastered and only the second learned, which lets a test tell the two node
 * styles apart.
 */
function relatedWords(count: number): JsonObject[] {
  const words = '学生同学老板先生医生朋友爸爸妈妈哥哥姐姐弟弟妹妹同事校长'.match(/../g)!;
  return words.slice(0, count).map((word, index) => ({
    entryId: `w${index}`,
    word,
    pinyin: `p${index}`,
    relationLabel: `rel ${index}`,
    reason: `reason ${index}`,
    mastered: index === 0,
    learned: index === 1,
  }));
}

let world: FakeWordDetailWorld;

beforeEach(() => {
  installTestApp();
  world = fakeWordDetailWorld();
});

async function show(args: WordDetailPageArgs = teacher) {
  const model = new CurriculumWordDetailModel(args, world.services);
  render(<WordDetailView model={model} />);
  // Starting the model inside act lets the first replies and the redraws they cause finish before
  // show returns.
  await act(async () => {
    model.start();
    await settle();
  });
  return model;
}

describe('the word detail page', () => {
  it('shows the merged meaning, the overview rows, the teaching parts and the grouped entries', async () => {
    // The reply's blank meaning wins over the word's own 'teacher', so the card falls back to its
    // placeholder and the overview has no Meaning row. The course order of 3 comes from this reply
    // alone.
    world.repository.dictionaryReply = { meaning: '', wordOrder: 3 };
    await show();
    expect(screen.getByTestId('word-detail-meaning')).toHaveTextContent('No reviewed meaning yet');
    const overview = screen.getByTestId('word-detail-overview');
    expect(overview).toHaveTextContent('Part of speechnoun');
    expect(overview).toHaveTextContent('Level1');
    expect(overview).toHaveTextContent('Course order3');
    expect(overview).not.toHaveTextContent('Meaning');
    // In 'l-ǎo/shī' the hyphen inside a syllable disappears and the slash between syllables
    // becomes a dot.
    expect(screen.getByTestId('word-detail-pinyin-segments')).toHaveTextContent('lǎo·shī');
    // Pinyin has to read left to right even where the interface language runs the other way.
    expect(screen.getByTestId('word-detail-pinyin-segments')).toHaveAttribute('dir', 'ltr');
    expect(screen.getByTestId('word-detail-entry-play-3-3.01')).toHaveTextContent('Teacher Wang');
    expect(screen.getByTestId('word-detail-entry-play-4-4.2')).toHaveAttribute(
      'title',
      'Play example',
    );
    expect(screen.queryByText('不该出现')).toBeNull();
    expect(
      within(screen.getByTestId('word-detail-group-8')).getByTestId('word-detail-empty'),
    ).toHaveTextContent('No reviewed content yet');
    expect(screen.getAllByRole('button', { name: /^Play/ })).not.toHaveLength(0);
  });

  it('plays an example when its row is tapped, and speaks it when the audio fails', async () => {
    // With the remote clip refused, the row's Chinese text is spoken instead, and the log must
    // show both attempts in that order.
    world.audio.remotePlays = false;
    await show();
    fireEvent.click(screen.getByTestId('word-detail-entry-play-4-4.2'));
    await act(settle);
    expect(world.audio.calls).toEqual(['remote:/a.mp3@1', 'speak:您好，李老师！']);
  });

  it('draws twelve of fourteen related words in the graph and lists all fourteen reasons', async () => {
    world.repository.associationReply = {
      center: { entryId: 'c', word: '老师', pinyin: 'lǎoshī', semanticType: 'person' },
      nodes: relatedWords(14),
    };
    await show();
    const panel = screen.getByTestId('word-association-panel');
    // The heading follows the centre's semanticType, here 'person'.
    expect(panel).toHaveTextContent('People associations');
    const graph = screen.getByTestId('word-association-graph');
    // The graph stops at twelve nodes, with one line for each, while the reason list keeps all
    // fourteen; the last two words can be opened only from that list.
    expect(graph.querySelectorAll('.word-association-node')).toHaveLength(12);
    expect(graph.querySelectorAll('line')).toHaveLength(12);
    expect(panel.querySelectorAll('.word-association-reason')).toHaveLength(14);
    expect(screen.getByTestId('word-association-center')).toHaveTextContent('老师lǎoshī');
    const mastered = screen.getByTestId('word-association-node-学生');
    expect(mastered).toHaveAccessibleName('学生 rel 0');
    expect(mastered).toHaveClass('word-association-node--mastered');
    expect(screen.getByTestId('word-association-node-同学')).toHaveClass(
      'word-association-node--learned',
    );
    fireEvent.click(screen.getByTestId('word-association-node-老板'));
    // One word is opened from a graph node and the other from a reason row, since both are ways
    // into another word's page.
    fireEvent.click(screen.getByTestId('word-association-reason-妹妹'));
    await act(settle);
    expect(world.opened.map((args) => args.word.word)).toEqual(['老板', '妹妹']);
  });

  it('centres the page word under "Memory map" when the reply has nodes but no centre', async () => {
    // Without a centre in the reply, the word and pinyin come from the page's own arguments.
    world.repository.associationReply = { nodes: relatedWords(1) };
    await show();
    expect(screen.getByTestId('word-association-panel')).toHaveTextContent('Memory map');
    expect(screen.getByTestId('word-association-center')).toHaveTextContent('老师lǎoshī');
  });

  it('says when the associations could not load, and retries on "Retry"', async () => {
    // A null reply counts as a failure and offers the retry, unlike a word that has nothing to
    // look up, which gets the curating text.
    world.repository.associationReply = null;
    await show();
    expect(screen.getByTestId('word-association-panel')).toHaveTextContent(
      'Could not load associations. Please try again.',
    );
    world.repository.associationReply = { nodes: relatedWords(2) };
    fireEvent.click(screen.getByTestId('word-association-retry'));
    await act(settle);
    expect(screen.getByTestId('word-association-graph')).toBeInTheDocument();
    expect(world.repository.associationLookups).toHaveLength(2);
    // A retry repeats the lookup but is not reported as a user action.
    expect(world.repository.actions).toEqual([]);
  });

  it('shows the curating state for a word with neither an entry id nor a word', async () => {
    // With no entry id and no word there is no key to ask by, so no dictionary request may go out.
    await show({ word: {}, rawWord: {} });
    expect(screen.getByTestId('word-association-panel')).toHaveTextContent(
      'Associations for this word are being curated.',
    );
    expect(screen.getByTestId('word-detail-meaning')).toHaveTextContent('No reviewed meaning yet');
    expect(world.repository.dictionaryLookups).toEqual([]);
  });

  it('goes to the memory map from "Open memory map", announcing the open', async () => {
    world.reducedMotion.value = true;
    const model = await show();
    fireEvent.click(screen.getByTestId('word-detail-open-association'));
    await act(async () => {
      // The scroller waits two animation frames after moving, roughly 32 ms at 60 frames a second,
      // so a real pause is needed here and flushing promises alone would not do.
      await new Promise((resolve) => setTimeout(resolve, 80));
      await settle();
    });
    expect(model.activeSection).toBe(4);
    expect(screen.getByTestId('word-detail-tab-4')).toHaveClass('word-detail-tab--active');
    // The list is compared whole, so a second report of the same opening would fail the test.
    expect(world.repository.actions.map((action) => action.eventType)).toEqual([
      'WORD_ASSOCIATION_OPENED',
    ]);
  });
});
