import { describe, expect, it } from 'vitest';
import { startChunkOf } from './start-chunks-plugin.mjs';

// A module graph as id → static imports. The main script loads core (and the storage the early
// script opens first); the login and shell starts each load their own modules and one both
// share; the register page, loaded later, imports one module of the login start.
const imports = {
  main: ['core', 'storage'],
  early: ['storage'],
  core: ['storage'],
  storage: [],
  login: ['core', 'field', 'both', 'login-only'],
  field: ['icon'],
  icon: [],
  'login-only': [],
  shell: ['core', 'tab', 'both'],
  tab: ['tab-icon'],
  'tab-icon': [],
  both: ['core'],
  register: ['field'],
};
const importers = {};
for (const [id, list] of Object.entries(imports)) {
  for (const imported of list) (importers[imported] ??= []).push(id);
}
const graph = { importsOf: (id) => imports[id] ?? [], importersOf: (id) => importers[id] ?? [] };

describe('the chunk of each module a start loads', () => {
  const owners = startChunkOf(['main'], { login: ['login'], shell: ['shell'] }, graph, ['early']);

  it.each([
    ['what the main script loads stays with it', 'core', 'app-core'],
    ['what both starts load goes with the main script', 'both', 'app-core'],
    ['a start keeps what only its own modules import', 'login-only', 'login'],
    ['a start keeps its own page module', 'shell', 'shell'],
    ['a module of a start deep in its imports', 'tab-icon', 'shell'],
    ['a module another page imports goes to the shared part', 'field', 'login-shared'],
    ['and what that module imports with it', 'icon', 'login-shared'],
  ])('%s', (_case, id, chunk) => {
    expect(owners.get(id)).toBe(chunk);
  });

  it.each([
    ['the main script', 'main'],
    ['what the early script loads, which the two scripts share', 'storage'],
    ['a page no start loads', 'register'],
  ])('leaves %s to the bundler', (_case, id) => {
    expect(owners.has(id)).toBe(false);
  });
});
