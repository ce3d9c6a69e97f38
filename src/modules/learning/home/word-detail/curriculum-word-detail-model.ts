import { ApiClient } from '../../../../core/network/api-client';
import type { JsonObject } from '../../../../core/records/json-object';
import { asText } from '../../../../core/records/record-readers';
import { validWordSceneRemoteImageUrl } from '../../data/word-image-cache/word-image-url';
import { WordAssociationModel } from './word-association-model';
import {
  entryText,
  lookupWord,
  MEMORY_MAP_SECTION,
  mergeDictionaryEntry,
  wordDetailSections,
  wordEntryId,
} from './word-detail-record';
import type { WordDetailScroller } from './word-detail-services';

/** How long a tapped tab's scroll and the tab strip's centring take. */
const SECTION_SCROLL_MS = 280;
const TAB_CENTRE_MS = 120;
/** A section counts as reached when its top is at most this far below the viewport's top. */
const SECTION_REACHED_PX = 48;

/**
 * `CurriculumWordDetailPage`'s model: the caller's word shown at once, then the server's
 * dictionary record laid over it (once per page) and the word's associations; the tab strip kept
 * in step with the scroll position; the word, its entries and their media played or opened.
 */
export class CurriculumWordDetailModel extends WordAssociationModel {
  private _scroller: WordDetailScroller | null = null;

  /** Once, however often the view mounts: the dictionary refresh, then the associations. */
  start(): void {
    if (this.dictionaryRequested) return;
    this.dictionaryRequested = true;
    void this._refreshFromDictionaryV2();
  }

  /** The scroll view and tab strip while they are on screen. */
  attachScroller(scroller: WordDetailScroller | null): void {
    this._scroller = scroller;
  }

  async _refreshFromDictionaryV2(): Promise<void> {
    const entryId = wordEntryId(this._rawWord);
    const word = lookupWord(this._word, this._rawWord);
    let entry: JsonObject | null = null;
    try {
      entry = await this._repository().fetchDictionaryEntry({
        entryId,
        languageCode: this._services.languageTag(),
        word,
      });
    } catch {
      // The lookup answers nothing on a failure; a client that throws is treated alike.
      entry = null;
    }
    if (!this.mounted) return;
    if (entry && Object.keys(entry).length > 0) {
      const merged = mergeDictionaryEntry(this._word, this._rawWord, entry);
      this._rebuild(() => {
        this._word = merged.word;
        this._rawWord = merged.rawWord;
      });
    }
    await this._loadWordAssociations();
  }

  /** The word's own audio, else the word spoken. */
  async _playWord(): Promise<void> {
    if (await this._services.audio.playRemote(this._word.audioUrl ?? '')) return;
    await this._services.audio.speakChinese(this._word.word ?? '');
  }

  /** Scrolls a tapped tab's section to the top; the memory map then loads its graph. */
  async _scrollToDetailSection(index: number): Promise<void> {
    const scroller = this._scroller;
    if (!scroller || scroller.sectionTop(index) === null) return;
    this.scrollingToSection = true;
    this._rebuild(() => {
      this.activeSection = index;
    });
    // A tab near the strip's edge would stay half hidden while the listener is off.
    scroller.centreTab(index, TAB_CENTRE_MS);
    try {
      await scroller.scrollToSection(index, this._services.reducedMotion() ? 0 : SECTION_SCROLL_MS);
    } finally {
      this.scrollingToSection = false;
    }
    if (index === MEMORY_MAP_SECTION && this.mounted) {
      await this._loadWordAssociations({ announceOpen: true });
    }
  }

  /**
   * The scroll listener: the last section whose top has come within 48 pixels of the viewport's
   * top is highlighted, and its tab brought to the middle of the strip. Idle while a tapped
   * tab's scroll runs.
   */
  _syncDetailSection(): void {
    const scroller = this._scroller;
    if (this.scrollingToSection || !this.mounted || !scroller) return;
    const top = scroller.viewportTop();
    if (top === null) return;
    let active = 0;
    for (let index = 0; index < wordDetailSections.length; index += 1) {
      const sectionTop = scroller.sectionTop(index);
      if (sectionTop !== null && sectionTop <= top + SECTION_REACHED_PX) active = index;
    }
    if (active === this.activeSection) return;
    this._rebuild(() => {
      this.activeSection = active;
    });
    scroller.centreTab(active, TAB_CENTRE_MS);
  }

  /**
   * An entry's media: a speakable entry plays its audio or is spoken; otherwise audio plays, or
   * the address opens outside the app — only an https address on the word pictures' hosts, so
   * that content cannot send the learner to any page it likes.
   */
  async _openEntryMedia(entry: JsonObject, speakText: string): Promise<void> {
    const address = entryText(entry, 'mediaUrl');
    const kind = asText(entry.mediaType).toUpperCase();
    const speak = speakText.trim();
    const audio = this._services.audio;
    if (speak !== '') {
      if (address !== '' && (await audio.playRemote(address))) return;
      await audio.speakChinese(speak);
      return;
    }
    if (kind.includes('AUDIO') && (await audio.playRemote(address))) return;
    if (kind.includes('VIDEO') && _isAppServerMedia(address)) {
      // The app's own word videos play here: the server is ours, and an outside app could
      // neither reach a local address nor be trusted with any other.
      const title = entryText(entry, 'content') || (this._word.word ?? '');
      await this._services.playVideo(ApiClient.normalizeMediaUrl(address), title);
      return;
    }
    const allowed = validWordSceneRemoteImageUrl(ApiClient.normalizeMediaUrl(address));
    if (allowed !== null && (await this._services.launchUrl(allowed))) return;
    if (!this.mounted) return;
    this._services.showSnackBar({ chinese: '媒体暂时无法播放', english: 'Media is unavailable' });
  }

  // What the view reads and does.

  /** Plays the word. */
  playWord(): Promise<void> {
    return this._playWord();
  }

  /** Scrolls to a section of the page. */
  scrollToDetailSection(index: number): Promise<void> {
    return this._scrollToDetailSection(index);
  }

  /** Highlights the tab of the section in view. */
  syncDetailSection(): void {
    return this._syncDetailSection();
  }

  /** Plays an entry's video or audio, or speaks its text. */
  openEntryMedia(entry: JsonObject, speakText: string): Promise<void> {
    return this._openEntryMedia(entry, speakText);
  }
}

/** A media address on the app's own server: a server path, or an address under its base. */
function _isAppServerMedia(address: string): boolean {
  if (address === '') return false;
  const base = ApiClient.normalizeMediaUrl('/');
  return ApiClient.normalizeMediaUrl(address).startsWith(base);
}
