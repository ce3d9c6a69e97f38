/*
 * Puts the reader page together in three steps: the screen gathers the page's arguments and the
 * app's services, `createReaderModel` joins them to the overlay host, and the view draws the
 * resulting model. Taps go from the view into the model or its `listening` object, and the view
 * reads their current values again on the next render. The directory and speed sheets are opened
 * through callbacks given to the model, which get the picked number back as a promise. The
 * settings and word sheets are opened by the view itself.
 */
import { LearningExperienceAnalytics } from '../../../../core/analytics/learning-experience-analytics';
import { useAppServices } from '../../../../core/use-app-services';
import { readingSpeech } from '../reading-services';
import { useEffect, useRef } from 'react';
import { learningText } from '../../../../core/locales/learning-text';
import { useText } from '../../../../core/locales/use-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { usePages } from '../../../../core/pages/use-pages';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { AppIconButton } from '../../../../core/widgets/app-icon-button';
import { useController } from '../../../../platform/state/use-controller';
import type { OverlayHost } from '../../../../platform/ui/types';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { usePageRoute } from '../../../../platform/ui/use-page-route';
import { ReadingDisplaySettingsStore } from '../../widgets/reading-display-settings-store';
import { _readerText } from '../reader-text';
import * as ReadingIcons from '../reading-icons';
import { readingModeNamed } from '../reading-mode';
import { SectionTitle } from '../section-title';
import { ReaderFooter } from './reader-footer';
import { ReaderIntroduction } from './reader-introduction';
import { ReaderModeCard } from './reader-mode-card';
import { ReadingReaderModel, type ReaderServices } from './reader-model';
import { readerPaletteStyle } from './reader-palette';
import { ReaderQuickBar } from './reader-quick-bar';
import { ReaderSettingsSheet } from './reader-settings-sheet';
import { ReaderDirectorySheet, ReaderSpeedSheet } from './reader-sheets';
import { ReaderWordSheet } from './reader-word-sheet';
import { ReaderSentences } from './reader-sentences';
import '../reading-views.css';
import './reader.css';

/**
 * Leaves out the two sheet callbacks because `createReaderModel` builds them itself from
 * `overlays`; a caller passes the overlay host in their place.
 */
type _ReaderPageServices = Omit<ReaderServices, 'showDirectory' | 'showSpeeds'> & {
  /** Where the reader's sheets are drawn. */
  overlays: OverlayHost;
};

/** The model with its sheets drawn in the app's overlay host. */
export function createReaderModel({
  overlays,
  ...services
}: _ReaderPageServices): ReadingReaderModel {
  // The callbacks below refer to `model` while it is still being built. That works because they
  // read it only when called, so the constructor must not call either of them: `model` has no
  // value until it returns.
  const model: ReadingReaderModel = new ReadingReaderModel({
    ...services,
    // Resolves to the index the reader picked, since `close` is handed over as `onPick` and closes
    // the sheet with that value. The sentences and the current index are read when the sheet is
    // drawn, so the marked position is the one at opening, not the one at model creation.
    showDirectory: () =>
      overlays.showBottomSheet<number>(
        (close) => (
          <ReaderDirectorySheet
            sentences={model.sentences}
            current={model.current}
            onPick={close}
          />
        ),
        { dragHandle: true },
      ),
    // Works as the directory sheet does, but the number is a speed such as 1.25. It is only
    // reported back here; setting it and restarting the speech is the work of `chooseSpeed` in the
    // listening object.
    showSpeeds: () =>
      overlays.showBottomSheet<number>(
        (close) => <ReaderSpeedSheet speed={model.listening.speed} onPick={close} />,
        { dragHandle: true },
      ),
  });
  return model;
}

/** The sentence reader, as the page registry opens it. */
export function ReadingReaderScreen({ args }: PageProps<'ReadingReaderScreen'>) {
  // The hooks are called here, outside the factory passed to `usePageModel`, because React allows
  // hooks only at the top level of a component; the factory then captures their results.
  const pages = usePages();
  const route = usePageRoute();
  const root = useAppServices();
  const model = usePageModel(() =>
    createReaderModel({
      content: args.content,
      repository: args.repository,
      store: args.store,
      progress: args.progress,
      mode: readingModeNamed(args.mode),
      pages,
      displaySettings: new ReadingDisplaySettingsStore(() => root.platform.preferences),
      // Lets the model leave the page without knowing the route: it pops the route this screen was
      // opened on.
      close: () => route.pop(),
      speech: readingSpeech(root),
      overlays: root.overlays,
      analytics: LearningExperienceAnalytics.of(root),
    }),
  );
  return <ReadingReaderView model={model} />;
}

/** A text sentence by sentence: cards with pinyin and translation, listening and the footer. */
export function ReadingReaderView({ model }: { model: ReadingReaderModel }) {
  // `text` is kept beside `tr` because its `locale` is also needed on its own, for the title, the
  // reader's own texts and saving a word.
  const text = useText();
  const tr = text.of(learningText);
  const { overlays } = useAppServices();
  // The model is one object whose fields change in place, so its reference stays the same and
  // React alone would see no change. This hook ties the view to the model's changes; without it
  // the play and stop buttons would not swap.
  useController(model);
  // What `start` returns goes to React as the effect's cleanup, so it has to be a function or
  // nothing. The effect runs after the first commit, when the list element below exists, and again
  // if another model is passed in.
  useEffect(() => model.start(), [model]);
  // Points at the scrolling element and is shared with `ReaderSentences`. It is null during the
  // first render, so it can be read only in effects or handlers.
  const list = useRef<HTMLDivElement>(null);

  // Shared by the app bar's button and the quick bar, so both open the same sheet on the same
  // model.
  const openSettings = () =>
    void overlays.showBottomSheet(() => <ReaderSettingsSheet model={model} />, {
      dragHandle: true,
    });
  const openWord = (entry: JsonObject) => {
    // Tracks whether this word's sheet is still up. Saving is asynchronous and the sheet can be
    // dismissed meanwhile; without the flag, a late result would call `close` on a sheet already
    // gone and show a message for it. Each opened word has its own flag.
    let open = true;
    void overlays
      .showBottomSheet<void>(
        (close) => (
          <ReaderWordSheet
            entry={entry}
            onListen={() => model.speakWord(entry)}
            onSave={async () => {
              // Three outcomes: true closes the sheet and reports the word as saved, false closes
              // it and reports that the word exists already, and undefined leaves the sheet open
              // with no message.
              const saved = await model.saveWord(entry, text.locale);
              if (saved === undefined || !open) return;
              close();
              overlays.showSnackBar(tr(saved ? 'reading_saved_word' : 'reading_word_exists'));
            }}
          />
        ),
        { dragHandle: true },
      )
      .then(() => {
        // Runs once the sheet's promise resolves, whether `onSave` closed it or the reader did,
        // and so turns a save that is still running into a silent one.
        open = false;
      });
  };

  // Read on each render rather than kept in state, so the values below belong to the same moment
  // of the model.
  const { listening, settings } = model;
  const palette = model.palette;
  return (
    <div
      className={`reader reader--${settings.paperTheme}`}
      style={readerPaletteStyle(palette)}
      data-testid="reading-reader"
    >
      <PageFrameBar
        title={model.title(text.locale)}
        actions={
          <>
            {listening.listening ? (
              <AppIconButton
                icon={ReadingIcons.stopCircle}
                label={tr('reading_full_stop')}
                data-testid="reading-full-stop"
                onClick={() => void listening.stop()}
              />
            ) : (
              <AppIconButton
                icon={ReadingIcons.headphones}
                label={tr('reading_full_play')}
                data-testid="reading-full-play"
                onClick={() => listening.launch()}
              />
            )}
            <AppIconButton
              icon={ReadingIcons.tune}
              label={_readerText(text.locale, 'display_settings')}
              data-testid="reading-display-settings"
              onClick={openSettings}
            />
          </>
        }
      />
      <ReaderQuickBar model={model} onOpenSettings={openSettings} />
      <div className="reader__list" ref={list} data-testid="reading-reader-list">
        <ReaderModeCard
          mode={model.mode}
          listeningStarted={listening.started}
          listening={listening.listening}
          current={model.current}
          onStart={() => listening.replay()}
          onStop={() => void listening.stop()}
          onFollow={model.hasSentences ? () => void model.openFollowReading() : undefined}
        />
        <ReaderIntroduction content={model.content} />
        <ReaderSentences
          model={model}
          list={list}
          locale={text.locale}
          playLabel={tr('reading_play_sentence')}
        />
        <SectionTitle
          title={tr('reading_word_lookup')}
          subtitle={tr('reading_word_lookup_hint')}
          titleColor={palette.text}
          subtitleColor={palette.muted}
        />
        <div className="reader-vocabulary">
          {model.vocabulary.map((entry, index) => (
            <button
              key={index}
              type="button"
              className="reader-chip reader-chip--word"
              data-testid={`reading-word-${index}`}
              onClick={() => openWord(entry)}
            >
              <MaterialSymbol svg={ReadingIcons.touchApp} size={18} color={palette.accent} />
              {`${asText(entry.word)} · ${asText(entry.pinyin)}`}
            </button>
          ))}
        </div>
      </div>
      <ReaderFooter model={model} />
    </div>
  );
}
