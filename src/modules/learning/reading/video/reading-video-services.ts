import type { AppServices } from '../../../../core/app-services';
import type { PageOpenArgs } from '../../../../core/pages/app-page-map';
import { videoPlayersOf } from '../../../../platform/video/video-players';
import { readingSpeech, type ReadingPageOpener } from '../reading-services';
import type { ReadingVideoServices } from './reading-video-model';

type _VideoArgs = PageOpenArgs<'ReadingVideoScreen'>[0];

/** The app's own services for one reading video: the page's content, the root's voice and players. */
export function appReadingVideoServices(
  root: AppServices,
  args: _VideoArgs,
  pages: ReadingPageOpener,
): ReadingVideoServices {
  return {
    content: args.content,
    repository: args.repository,
    store: args.store,
    progress: args.progress,
    players: videoPlayersOf(root),
    pages,
    speech: readingSpeech(root),
  };
}
