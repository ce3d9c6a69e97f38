import type { PageEntry } from '../../../core/pages/app-page-map';

declare module '../../../core/pages/app-page-map' {
  interface AppPageMap {
    /** The tutor chat on one scene, optionally sending an opening text at once. */
    ChineseTutorChatScreen: PageEntry<{ sceneCode: string; openingText?: string }, unknown>;
  }
}
