/*
 * Builds the content blocks of the word page: the titled panel and empty box that the other
 * sections share, the summary card, the pinyin breakdown and the lists of detail entries. Data
 * comes from the model's two records, the text snapshot `word` and the fuller `rawWord`, mostly
 * through the readers in word-detail-record, which trim values and drop blank ones. The components
 * keep no state; playing, scrolling and opening media are handed back to the model. Labels are
 * picked per render from Chinese and English pairs through `text.of(homeLearningLabel)`.
 */
import type { ReactNode } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { AppButton } from '../../../../core/widgets/app-button';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { offlinePinyinTeachingSegments } from '../../data/offline-pinyin-audio/offline-pinyin-teaching-segments';
import { TapSurface } from '../../widgets/tap-surface';
import { WordSceneVisual } from '../../widgets/word-scene-visual/word-scene-visual';
import type { CurriculumWordDetailModel } from './curriculum-word-detail-model';
import {
  entriesForGroup,
  entryText,
  isSpeakableEntry,
  MEMORY_MAP_SECTION,
  overviewRows,
  wordDetailEntries,
} from './word-detail-record';
import * as WordDetailIcons from './word-detail-icons';
import { useText } from '../../../../core/locales/use-text';
import { homeLearningLabel } from '../../../../core/locales/home-learning-text';

/** `_detailSurface`: a white rounded panel under its underlined bold title. */
export function DetailSurface({
  title,
  children,
  testId,
}: {
  /**
   * Already in the interface language: the panel prints it as given, so callers translate it
   * first.
   */
  title: string;
  children: ReactNode;
  testId?: string;
}) {
  return (
    <section className="word-detail-surface" data-testid={testId}>
      <h2 className="word-detail-surface__title">{title}</h2>
      {children}
    </section>
  );
}

/** `_emptyState`: a grey rounded box with an inbox symbol and its text. */
export function EmptyState({ text }: { text: string }) {
  // Every empty box carries the same test id, so with several on the page one has to be found
  // through its surrounding section.
  return (
    <div className="word-detail-empty" data-testid="word-detail-empty">
      <MaterialSymbol svg={WordDetailIcons.inbox} size={22} />
      <span>{text}</span>
    </div>
  );
}

/** `_wordSummaryCard`: the word with its pinyin, meaning and picture, the overview, the map. */
export function WordSummaryCard({ model }: { model: CurriculumWordDetailModel }) {
  const text = useText();
  const word = model.word;
  // Trimmed so that a meaning of spaces, or the empty one a dictionary entry may set, shows the
  // placeholder and not a blank line.
  const meaning = (word.meaning ?? '').trim();
  // The locale lets the part of speech appear in the interface language. Rows with blank values
  // are already removed, so a word with no meaning, part of speech, level or order gives an empty
  // list and the whole overview is left out.
  const rows = overviewRows(word, model.rawWord, text.locale);
  // The map button asks the model to scroll by section index, not by entry group: the memory map
  // is index 4 but group 5. The promise is not awaited, so its rejection is swallowed there and a
  // failed scroll raises no unhandled error.
  return (
    <div className="word-detail-summary" data-testid="word-detail-summary">
      <div className="word-detail-summary__head">
        <div className="word-detail-summary__text">
          <div className="word-detail-summary__pinyin">{word.pinyin ?? ''}</div>
          <div className="word-detail-summary__word-row">
            <span className="word-detail-summary__word" data-testid="word-detail-word">
              {word.word ?? ''}
            </span>
            <AppIconButton
              icon={WordDetailIcons.volumeUp}
              label={text.of(homeLearningLabel)('播放词语', 'Play word')}
              data-testid="word-detail-play-word"
              onClick={() => void model.playWord()}
            />
          </div>
          <div className="word-detail-summary__meaning" data-testid="word-detail-meaning">
            {meaning === ''
              ? text.of(homeLearningLabel)('暂无已审核释义', 'No reviewed meaning yet')
              : meaning}
          </div>
        </div>
        <div className="word-detail-summary__picture">
          <WordSceneVisual word={word.word ?? ''} imageUrl={word.imageUrl ?? ''} large={false} />
        </div>
      </div>
      {rows.length > 0 ? (
        <dl className="word-detail-overview" data-testid="word-detail-overview">
          {rows.map((row) => (
            <div className="word-detail-overview__row" key={row.english}>
              <dt>{text.of(homeLearningLabel)(row.chinese, row.english)}</dt>
              <dd>{row.value}</dd>
            </div>
          ))}
        </dl>
      ) : null}
      <AppButton
        variant="outlined"
        className="word-detail-summary__map"
        data-testid="word-detail-open-association"
        onClick={() => void model.scrollToDetailSection(MEMORY_MAP_SECTION).catch(() => undefined)}
      >
        <MaterialSymbol svg={WordDetailIcons.hub} size={18} />
        {text.of(homeLearningLabel)('打开联想记忆图', 'Open memory map')}
      </AppButton>
    </div>
  );
}

/** `_pinyinSection`: the whole pinyin, its teaching parts and the word read aloud. */
export function PinyinSection({ model }: { model: CurriculumWordDetailModel }) {
  const text = useText();
  // Trimmed for the heading only, where a blank pinyin becomes "-"; the segment call below gets
  // the snapshot's untrimmed text.
  const pinyin = (model.word.pinyin ?? '').trim();
  // The stored split is passed along with the pinyin and the word itself. An empty result is a
  // normal outcome and leads to the empty state below.
  const segments = offlinePinyinTeachingSegments(
    asText(model.rawWord.pinyinSplit),
    model.word.pinyin ?? '',
    model.word.word ?? '',
  );
  // Segments are keyed by position because the same text, the "·" separator above all, can occur
  // more than once. That separator is drawn as a plain dot between chips, not as a chip. The play
  // button stands outside the condition, so the word can be heard even without a breakdown.
  return (
    <DetailSurface title={text.of(homeLearningLabel)('拼音拆分', 'Pinyin breakdown')}>
      <div className="word-detail-pinyin__whole">{pinyin === '' ? '-' : pinyin}</div>
      {segments.length > 0 ? (
        // The parts spell the pinyin in its own order, in a right-to-left interface too.
        <div
          className="word-detail-pinyin__segments"
          data-testid="word-detail-pinyin-segments"
          dir="ltr"
        >
          {segments.map((segment, index) =>
            segment === '·' ? (
              <span key={index} className="word-detail-pinyin__dot">
                ·
              </span>
            ) : (
              <span key={index} className="word-detail-pinyin__chip">
                {segment}
              </span>
            ),
          )}
        </div>
      ) : (
        <EmptyState
          text={text.of(homeLearningLabel)(
            '该词暂无已审核的拼音拆分',
            'No reviewed pinyin breakdown yet',
          )}
        />
      )}
      <AppButton
        variant="text"
        className="word-detail-pinyin__play"
        onClick={() => void model.playWord()}
      >
        <MaterialSymbol svg={WordDetailIcons.volumeUp} size={18} />
        {text.of(homeLearningLabel)('听完整读音', 'Play pronunciation')}
      </AppButton>
    </DetailSurface>
  );
}

/**
 * Takes the label function as an argument because it is a plain helper and not a component, so it
 * cannot call the `useText` hook itself. Groups other than 3 and 4 share the general label.
 */
function _playLabel(group: number, label: (chinese: string, english: string) => string) {
  if (group === 3) return label('播放短语', 'Play phrase');
  if (group === 4) return label('播放例句', 'Play example');
  return label('播放', 'Play');
}

/** `_groupedDetailEntry`: one entry; a speakable entry or one with media plays when tapped. */
function GroupedDetailEntry({
  entry,
  group,
  model,
}: {
  entry: JsonObject;
  group: number;
  model: CurriculumWordDetailModel;
}) {
  const text = useText();
  const content = entryText(entry, 'content');
  const pinyin = entryText(entry, 'pinyin');
  const translation = entryText(entry, 'translation');
  // True only for groups 3 to 7 with content. A culture entry (group 8) or a video (group 9) is
  // therefore not read aloud, whatever text it has.
  const speakable = isSpeakableEntry(entry, group);
  // Media alone is enough: a group 9 entry with a "mediaUrl" is playable though not speakable,
  // while a group 8 entry with text and no media is neither and stays plain.
  const playable = speakable || entryText(entry, 'mediaUrl') !== '';
  // Uses the full "detailOrder" and not its floor, so entries of one group stay apart: order 4.2
  // in group 4 gives "word-detail-entry-play-4-4.2". Two entries with the same order share an id.
  const testId = `word-detail-entry-play-${group}-${asText(entry.detailOrder)}`;
  // Built once for both the plain and the tappable wrapper, so the two look alike but for the play
  // symbol. The content line is rendered even when empty, as for an entry kept only for its media;
  // pinyin and translation vanish when blank.
  const body = (
    <>
      <div className="word-detail-entry__text">
        {pinyin !== '' ? (
          <div className="word-detail-entry__pinyin" dir="auto">
            {pinyin}
          </div>
        ) : null}
        <div className="word-detail-entry__content" dir="auto">
          {content}
        </div>
        {translation !== '' ? (
          <div className="word-detail-entry__translation" dir="auto">
            {translation}
          </div>
        ) : null}
      </div>
      {playable ? (
        <span className="word-detail-entry__play" aria-hidden="true">
          <MaterialSymbol
            svg={group === 9 ? WordDetailIcons.smartDisplay : WordDetailIcons.volumeUp}
            size={22}
          />
        </span>
      ) : null}
    </>
  );
  // With nothing to play, the row must not react to taps, so it is a plain block under the same
  // test id.
  if (!playable) {
    return (
      <div className="word-detail-entry" data-testid={testId}>
        {body}
      </div>
    );
  }
  // The second argument is the text to speak. It is empty for an entry that is playable only
  // through its media, so a video's caption is not handed over as speech; a phrase with both
  // content and media passes both.
  return (
    <TapSurface
      className="word-detail-entry"
      style={{ borderRadius: 12 }}
      testId={testId}
      label={_playLabel(group, text.of(homeLearningLabel))}
      onTap={() => void model.openEntryMedia(entry, speakable ? content : '')}
    >
      {body}
    </TapSurface>
  );
}

/** `_entrySection`: the shown entries of one group, or its empty state. */
export function EntrySection({
  model,
  group,
  title,
}: {
  model: CurriculumWordDetailModel;
  /**
   * Compared with the floor of each entry's "detailOrder", so 4 collects 4.1, 4.2 and so on.
   * Sections whose group is null cannot be shown by this component.
   */
  group: number;
  title: string;
}) {
  const text = useText();
  // Read again on each render, so entries merged into the full record show up at the next one. The
  // source list is chosen before the group filter: a non-empty "entries" list holding only group 3
  // leaves group 4 empty, even if "extensions" has examples.
  const entries = entriesForGroup(wordDetailEntries(model.rawWord), group);
  return (
    <DetailSurface title={title} testId={`word-detail-group-${group}`}>
      {entries.length === 0 ? (
        <EmptyState
          text={text.of(homeLearningLabel)('该栏目暂无已审核内容', 'No reviewed content yet')}
        />
      ) : (
        <div className="word-detail-entries">
          {entries.map((entry, index) => (
            <GroupedDetailEntry key={index} entry={entry} group={group} model={model} />
          ))}
        </div>
      )}
    </DetailSurface>
  );
}
