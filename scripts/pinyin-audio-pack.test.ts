/*
 * Checks the committed pinyin recordings on disk against the app's own pinyin tables, without
 * running any speech tool. The manifest is read once at load and shared by the tests, so an
 * unreadable one fails them all. Sounds lead to expected entries, entries to files, and files to
 * their sizes and hashes.
 */
import { createHash } from 'node:crypto';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { offlinePinyinAssetFileName } from '../src/modules/learning/data/offline-pinyin-audio/offline-pinyin-asset-file-name';
import { mandarinPinyinSpeechText } from '../src/modules/voice-platform/mandarin-pinyin-speech-text';
import { pinyinPackSounds, pinyinPackTokens } from './pinyin-pack-sounds';

const packDir = join(import.meta.dirname, '../server/content/asset-packs/pinyin-audio/v1');
const manifest = JSON.parse(readFileSync(join(packDir, 'manifest.json'), 'utf8')) as {
  pack_id: string;
  files: { path: string; spoken: string; size_bytes: number; content_hash: string }[];
};
const listed = new Map(manifest.files.map((file) => [file.path, file]));

describe('the offline pinyin pack', () => {
  it('holds a recording of every pinyin sound the app plays from it', () => {
    const tokens = pinyinPackTokens();
    // Without these samples, an empty token list would leave nothing missing and pass.
    expect(tokens).toEqual(expect.arrayContaining(['b', 'zh', 'in', 'ün', 'ong', 'mā', 'ǎo']));
    const missing = tokens.filter((token) => !listed.has(offlinePinyinAssetFileName(token) ?? ''));
    expect(missing).toEqual([]);
  });

  it('is the pack its script makes, with the size and hash of every file', () => {
    expect(manifest.pack_id).toBe('pinyin-audio/v1');
    // Order counts here: reordering the sounds also calls for a regenerated manifest.
    expect(manifest.files.map((file) => [file.path, file.spoken])).toEqual([...pinyinPackSounds()]);
    // Compares both ways, so a stray file fails as surely as an absent one.
    expect(readdirSync(packDir).sort()).toEqual([...listed.keys(), 'manifest.json'].sort());
    for (const file of manifest.files) {
      const bytes = readFileSync(join(packDir, file.path));
      // The path sits in the pair so that a failure names its file.
      expect([file.path, bytes.length]).toEqual([file.path, file.size_bytes]);
      expect(createHash('sha256').update(bytes).digest('hex')).toBe(file.content_hash);
      // Small recordings: a syllable, not a stretch of silence.
      expect(bytes.length).toBeLessThan(8 * 1024);
    }
  });

  it('says each sound as the server voice would say it from its numbered pinyin', () => {
    for (const token of pinyinPackTokens()) {
      const file = listed.get(offlinePinyinAssetFileName(token) ?? '');
      // A final 5 becomes 1 and a following r is kept: "ma5" gives "ma1", "hua5r" gives "hua1r".
      const spoken = mandarinPinyinSpeechText(token);
      // The neutral tone is recorded as the first.
      expect([token, file?.spoken]).toEqual([token, spoken.replace(/5(r?)$/, '1$1')]);
    }
  });
});
