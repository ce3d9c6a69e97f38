import { createHash } from 'node:crypto';
import { readFileSync } from 'node:fs';
import { join } from 'node:path';
import type { FastifyInstance } from 'fastify';
import { assetPackFile } from '../assets/asset-pack-routes.js';
import { query } from '../http/route-schemas.js';
import { optionalUserId, type ServerContext } from '../http/server-context.js';

const packId = 'pinyin-video/v1';

interface ManifestLesson {
  category: string;
  lesson_key: string;
  symbol: string;
  path: string;
  tip_zh: string;
  tip_en: string;
}

export interface PinyinVideoItem {
  category: string;
  lesson_key: string;
  symbol: string;
  video_url: string;
  version_no: number;
  tip_zh: string;
  tip_en: string;
  content_hash: string;
  size_bytes: number;
}

/**
 * The published lessons: each lesson of the manifest whose clip is in the pinyin video pack, with
 * the clip's SHA-256 and length read from the file once, when the server starts.
 */
export function pinyinVideoItems(manifestFile: string, assetPackDir: string): PinyinVideoItem[] {
  const manifest = JSON.parse(readFileSync(manifestFile, 'utf8')) as {
    version_no: number;
    lessons: ManifestLesson[];
  };
  const files = new Map<string, { hash: string; size: number } | undefined>();
  const fileOf = (path: string) => {
    if (!files.has(path)) {
      const file = assetPackFile(join(assetPackDir, packId), path);
      const bytes = file === undefined ? undefined : readFileSync(file);
      files.set(
        path,
        bytes && { hash: createHash('sha256').update(bytes).digest('hex'), size: bytes.length },
      );
    }
    return files.get(path);
  };
  return manifest.lessons.flatMap((lesson) => {
    const file = fileOf(lesson.path);
    if (!file) return [];
    return [
      {
        category: lesson.category,
        lesson_key: lesson.lesson_key,
        symbol: lesson.symbol,
        video_url: `/asset-packs/${packId}/${lesson.path}`,
        version_no: manifest.version_no,
        tip_zh: lesson.tip_zh,
        tip_en: lesson.tip_en,
        content_hash: file.hash,
        size_bytes: file.size,
      },
    ];
  });
}

/**
 * GET /api/app/learning/pinyin-videos: the catalogue of the pinyin video lessons, for guests and
 * learners alike (a token that is sent must still be live). The clips download from the asset
 * pack without a token.
 */
export function registerPinyinVideoRoutes(
  app: FastifyInstance,
  context: ServerContext,
  manifestFile: string,
): void {
  const items = pinyinVideoItems(manifestFile, context.assetPackDir);
  app.get(
    '/api/app/learning/pinyin-videos',
    { schema: { querystring: query() } },
    async (request) => {
      optionalUserId(context, request);
      return { items, message: 'ok' };
    },
  );
}
