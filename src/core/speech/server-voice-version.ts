/**
 * The server voice that speech is made with now (espeak-ng reading Mandarin from numbered
 * pinyin, with the readings the content and the app's own catalogues write). The server names it
 * in what it keeps and the app in every cache key, so speech of an earlier voice (one that read
 * Chinese partly in English, or the app's stories without their written readings) is made and
 * fetched again, never replayed. One value for both, so the two can never disagree.
 */
export const SERVER_VOICE_VERSION = 'cmn-latn-pinyin-2';
