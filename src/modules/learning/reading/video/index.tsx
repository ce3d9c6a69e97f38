/*
 * Shows a reading video page: a picture area, the list of subtitles and a bar of actions, all
 * drawn from one `ReadingVideoModel`. The screen builds the model from the app services, page
 * arguments and page opener, and the view starts it after rendering. Taps go to the model, whose
 * sentence index, playing flag and translation flag then decide what is highlighted, which icons
 * show and whether translations appear. When the model has no playable clip, the same layout shows
 * a cover instead of the video.
 */
import { useAppServices } from '../../../../core/use-app-services';
import { useEffect, useRef } from 'react';
import { MaterialSymbol } from '../../../../core/icons/material-symbol';
import { localizedContentText } from '../../../../core/locales/localized-content-text';
import { useText } from '../../../../core/locales/use-text';
import { readingMediaText } from '../reading-media-text';
import type { PageProps } from '../../../../core/pages/app-page-map';
import { PageFrameBar } from '../../../../core/pages/page-frame-bar';
import { usePages } from '../../../../core/pages/use-pages';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { useController } from '../../../../platform/state/use-controller';
import { usePageModel } from '../../../../platform/ui/use-page-model';
import { ReadingIconButton } from '../reading-icon-button';
import * as ReadingIcons from '../reading-icons';
import { ReadingSourceImage } from '../reading-source-image';
import { _spokenSentence } from '../spoken-sentence';
import { ReadingVideoModel } from './reading-video-model';
import { appReadingVideoServices } from './reading-video-services';
import { VideoVocabularySheet } from './video-vocabulary-sheet';
import '../reading-views.css';
import './reading-video.css';

const _fallbackCover = 'assets/ui/reading/chinese_myth_v1.webp';

/** The reading video, as the page registry opens it. */
export function ReadingVideoScreen({ args }: PageProps<'ReadingVideoScreen'>) {
  const pages = usePages();
  const root = useAppServices();
  // The model is made inside the factory, so the page hook decides when to build it, and a plain
  // redraw of this component need not create a second player.
  const model = usePageModel(
    () => new ReadingVideoModel(appReadingVideoServices(root, args, pages)),
  );
  return <ReadingVideoView model={model} />;
}

function VideoPicture({ model }: { model: ReadingVideoModel }) {
  const host = useRef<HTMLDivElement>(null);
  // Both conditions matter: outside video mode the controller is ignored even if one is there, and
  // the cover is drawn instead. The value can change while the page is open, since a clip is
  // prepared only after the model starts.
  const controller = model.videoMode ? model.controller : undefined;
  // Attaching has to wait for an effect because the host element exists only once the picture
  // branch is in the document. What `attach` returns serves as the cleanup, so it runs when the
  // controller changes or the view goes. Keying on the controller keeps ordinary redraws, such as
  // a new subtitle, from attaching the picture again.
  useEffect(() => {
    if (!controller || !host.current) return undefined;
    return controller.attach(host.current);
  }, [controller]);
  const { content } = model;
  return (
    <div className="reading-video__area" data-testid="reading-video-area">
      {controller ? (
        <div className="reading-video__picture" ref={host} data-testid="reading-video-picture" />
      ) : (
        <>
          <ReadingSourceImage
            source={asText(content.coverUrl)}
            fallbackAsset={asText(content.coverAsset ?? _fallbackCover)}
          />
          <span className="reading-video__cover-play" aria-hidden>
            <MaterialSymbol svg={ReadingIcons.playCircle} size={64} color="#FFFFFF" />
          </span>
        </>
      )}
      <span className="reading-video__watermark" aria-hidden>
        Brelvanta
      </span>
    </div>
  );
}

/** A video with its subtitles in step, or the subtitles read aloud when it cannot play. */
export function ReadingVideoView({ model }: { model: ReadingVideoModel }) {
  const { locale } = useText();
  const { overlays } = useAppServices();
  useController(model);
  // Starting in an effect keeps render free of side effects. It depends on the model alone, so
  // subtitle and playback changes do not start it again.
  useEffect(() => model.start(), [model]);
  const list = useRef<HTMLDivElement>(null);
  const current = model.sentenceIndex;
  // Keeps the current subtitle in sight as playback moves on. "nearest" scrolls only when the card
  // is not fully visible, so a tapped card that can be seen stays where it is. The optional calls
  // cover an empty list, where no card has the index, and environments such as jsdom that have no
  // `scrollIntoView`.
  useEffect(() => {
    const card = list.current?.querySelector<HTMLElement>(`[data-index="${current}"]`);
    card?.scrollIntoView?.({ block: 'nearest', behavior: 'smooth' });
  }, [current]);
  const { content } = model;
  const title = asText(content.seriesTitle ?? content.title);

  const openVocabulary = () => {
    // Tracks whether this sheet is still showing. Each opening has its own flag, so a slow save
    // from an earlier sheet cannot act on a later one.
    let open = true;
    void overlays
      .showBottomSheet<void>(
        (close) => (
          <VideoVocabularySheet
            words={model.vocabulary}
            onSave={async (word: JsonObject) => {
              // Saving is awaited before closing, so a rejected save leaves the sheet open. The
              // learner may also dismiss the sheet while the save is running; the flag is false by
              // then and `close` is not called a second time.
              await model.saveKeyWord(word);
              if (open) close();
            }}
          />
        ),
        { dragHandle: true },
      )
      .then(() => {
        // Runs once the sheet's promise resolves, whether the sheet was closed by a save or
        // dismissed by the learner.
        open = false;
      });
  };

  // `data-index` on each subtitle must stay equal to its place in `model.sentences`, as the
  // scrolling effect looks cards up by it and taps pass the same index to the model. The episodes
  // button takes the same path with index 0, so it behaves like a tap on the first subtitle.
  // Chinese text is fixed left to right, while a translation takes its direction from its own
  // content, which matters for languages such as Arabic.
  return (
    <div className="reading-video" data-testid="reading-video">
      <PageFrameBar title={title} />
      <VideoPicture model={model} />
      <div className="reading-video__subtitles" ref={list}>
        {model.sentences.map((sentence, index) => (
          <button
            key={index}
            type="button"
            data-index={index}
            className={`reading-video__subtitle${index === current ? ' reading-video__subtitle--current' : ''}`}
            aria-current={index === current ? 'true' : undefined}
            data-testid={`reading-video-subtitle-${index}`}
            onClick={() => void model.selectSentence(index)}
          >
            <span className="reading-video__text" dir="ltr">
              {_spokenSentence(sentence)}
            </span>
            {model.showTranslation ? (
              <span className="reading-video__translation" dir="auto">
                {localizedContentText(sentence, 'translation', { locale })}
              </span>
            ) : null}
          </button>
        ))}
      </div>
      <nav className="reading-video__bar">
        <ReadingIconButton
          className="reading-video__button"
          label={readingMediaText(locale, 'episodes')}
          icon={ReadingIcons.videoLibrary}
          onTap={() => void model.selectSentence(0)}
          testId="reading-video-episodes"
        />
        <ReadingIconButton
          className="reading-video__button reading-video__button--filled"
          label={readingMediaText(locale, model.playing ? 'pause' : 'play')}
          icon={model.playing ? ReadingIcons.pause : ReadingIcons.playArrow}
          onTap={() => void model.togglePlay()}
          testId="reading-video-play"
        />
        <ReadingIconButton
          className="reading-video__button"
          label={readingMediaText(locale, 'readAlong')}
          icon={ReadingIcons.mic}
          onTap={() => void model.openFollowReading()}
          testId="reading-video-follow"
        />
        <ReadingIconButton
          className="reading-video__button"
          label={readingMediaText(locale, 'translate')}
          icon={model.showTranslation ? ReadingIcons.translateFilled : ReadingIcons.translate}
          pressed={model.showTranslation}
          onTap={() => model.toggleTranslation()}
          testId="reading-video-translate"
        />
        <ReadingIconButton
          className="reading-video__button"
          label={readingMediaText(locale, 'keyWords')}
          icon={ReadingIcons.book}
          onTap={openVocabulary}
          testId="reading-video-vocabulary"
        />
      </nav>
    </div>
  );
}
