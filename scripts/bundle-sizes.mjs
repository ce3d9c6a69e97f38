// Reads a finished web build (dist/ with .vite/manifest.json and hidden source maps) and answers
// which JS files a start loads, their gzip size, and which source modules fill a chunk.
import { existsSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { gzipSync } from 'node:zlib';
import { importClosure } from './import-closure.mjs';

const _base64 = 'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const _digit = new Map([..._base64].map((char, index) => [char, index]));

/** The build's manifest: source path → { file, imports, dynamicImports, isEntry }. */
export function readManifest(distDir) {
  const path = join(distDir, '.vite', 'manifest.json');
  if (!existsSync(path)) throw new Error(`No manifest at ${path}: build with build.manifest on`);
  return JSON.parse(readFileSync(path, 'utf8'));
}

/** The manifest keys of the scripts the page itself loads (index.html and any early script). */
export function entryKeys(manifest) {
  const keys = Object.keys(manifest).filter((name) => manifest[name].isEntry);
  if (keys.length === 0) throw new Error('The manifest names no entry');
  return keys;
}

/**
 * The manifest keys loaded when `keys` load: each key with its static imports, transitively.
 * Dynamic imports are not followed: they load later, when something asks for them.
 */
export function staticClosure(manifest, keys) {
  const known = keys.filter((key) => manifest[key]);
  return [
    ...importClosure(known, (key) => (manifest[key].imports ?? []).filter((i) => manifest[i])),
  ];
}

/**
 * The manifest key of the chunk that holds the source module `sourcePath`: the chunk of its own
 * when it has one, else (given the build's folder) the chunk whose source map names it, as for
 * a module grouped into a chunk with others.
 */
export function keyForSource(manifest, sourcePath, distDir) {
  if (manifest[sourcePath]) return sourcePath;
  const key =
    Object.keys(manifest).find((name) => manifest[name].src === sourcePath) ??
    (distDir === undefined ? undefined : _keyByMap(manifest, sourcePath, distDir));
  if (!key) throw new Error(`The build has no chunk for ${sourcePath}`);
  return key;
}

// The sources each map names, read once per map: a lookup reads the maps of the whole build.
const _mapSources = new Map();

function _sourcesOfMap(mapPath) {
  let sources = _mapSources.get(mapPath);
  if (sources === undefined) {
    sources = existsSync(mapPath) ? (JSON.parse(readFileSync(mapPath, 'utf8')).sources ?? []) : [];
    _mapSources.set(mapPath, sources);
  }
  return sources;
}

function _keyByMap(manifest, sourcePath, distDir) {
  const wanted = sourcePath.replace(/^\.\//, '');
  return Object.keys(manifest).find((name) => {
    if (!manifest[name].file.endsWith('.js')) return false;
    const sources = _sourcesOfMap(join(distDir, `${manifest[name].file}.map`));
    // Map sources are relative to the map, which may sit anywhere beside or outside the project.
    return sources.some((source) => `/${source}`.endsWith(`/${wanted}`));
  });
}

/** gzip bytes of one built file. */
export function gzipBytes(distDir, file) {
  return gzipSync(readFileSync(join(distDir, file)), { level: 9 }).length;
}

/** The JS files of a set of manifest keys, with their raw and gzip sizes. */
export function jsFiles(distDir, manifest, keys) {
  const files = [...new Set(keys.map((key) => manifest[key].file))].filter((file) =>
    file.endsWith('.js'),
  );
  return files.map((file) => ({
    file,
    bytes: readFileSync(join(distDir, file)).length,
    gzip: gzipBytes(distDir, file),
  }));
}

// Decodes one base64 VLQ segment list ("AAAA,CAAC") into arrays of numbers.
function _decodeSegment(text) {
  const values = [];
  let value = 0;
  let shift = 0;
  for (const char of text) {
    const digit = _digit.get(char);
    if (digit === undefined) continue;
    value += (digit & 31) << shift;
    if (digit & 32) {
      shift += 5;
    } else {
      values.push(value & 1 ? -(value >>> 1) : value >>> 1);
      value = 0;
      shift = 0;
    }
  }
  return values;
}

/**
 * Bytes of a built JS file attributed to the source modules its source map names, largest first.
 * Bytes the map does not cover are counted under "(unmapped)".
 */
export function modulesOfChunk(distDir, file) {
  const code = readFileSync(join(distDir, file), 'utf8');
  const mapPath = join(distDir, `${file}.map`);
  if (!existsSync(mapPath)) return [{ source: '(no source map)', bytes: code.length }];
  const map = JSON.parse(readFileSync(mapPath, 'utf8'));
  const totals = new Map();
  const lines = code.split('\n');
  const mappingLines = map.mappings.split(';');
  let source = 0;
  for (let line = 0; line < lines.length; line += 1) {
    const text = lines[line];
    const segments = (mappingLines[line] ?? '').split(',').filter(Boolean);
    let column = 0;
    let previousColumn = 0;
    let previousSource = -1;
    for (const segment of segments) {
      const values = _decodeSegment(segment);
      column += values[0];
      if (values.length >= 4) source += values[1];
      const owner = previousSource < 0 ? '(unmapped)' : map.sources[previousSource];
      totals.set(owner, (totals.get(owner) ?? 0) + (column - previousColumn));
      previousColumn = column;
      previousSource = values.length >= 4 ? source : -1;
    }
    const owner = previousSource < 0 ? '(unmapped)' : map.sources[previousSource];
    totals.set(owner, (totals.get(owner) ?? 0) + (text.length - previousColumn + 1));
  }
  return [...totals]
    .filter(([, bytes]) => bytes > 0)
    .map(([name, bytes]) => ({ source: _shortSource(name), bytes }))
    .sort((a, b) => b.bytes - a.bytes);
}

function _shortSource(name) {
  const nodeModules = name.lastIndexOf('node_modules/');
  if (nodeModules >= 0) {
    const rest = name.slice(nodeModules + 'node_modules/'.length).split('/');
    return `node_modules/${rest[0].startsWith('@') ? `${rest[0]}/${rest[1]}` : rest[0]}`;
  }
  return name.replace(/^(\.\.\/)+/, '');
}

/** The largest source modules of a chunk, node packages folded into one line each. */
export function largestModules(distDir, file, count = 8) {
  const folded = new Map();
  for (const { source, bytes } of modulesOfChunk(distDir, file)) {
    folded.set(source, (folded.get(source) ?? 0) + bytes);
  }
  return [...folded]
    .map(([source, bytes]) => ({ source, bytes }))
    .sort((a, b) => b.bytes - a.bytes)
    .slice(0, count);
}
