/// <reference types="vite/client" />

interface ImportMetaEnv {
  /**
   * Optional, because a variable unset when Vite runs reads as undefined.
   */
  readonly VITE_API_BASE_URL?: string;
  readonly VITE_API_FALLBACK_URL?: string;
  readonly VITE_ASSET_PACK_BASE_URL?: string;
  readonly VITE_WORD_IMAGE_HOSTS?: string;
  readonly VITE_GOOGLE_SERVER_CLIENT_ID?: string;
  readonly VITE_VOICE_PROVIDER?: string;
  readonly VITE_SPEECH_LANGUAGE_TAG?: string;
  readonly VITE_SUPPORT_EMAIL?: string;
  readonly VITE_PRIVACY_EMAIL?: string;
}

/**
 * Merges with the global ImportMeta only while this file has no top-level import or export.
 */
interface ImportMeta {
  readonly env: ImportMetaEnv;
}
