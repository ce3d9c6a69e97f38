/*
 * Checks the package lists and the fallback that prints an install command. The second test
 * empties PATH of real programs, so the lookups and the install attempt fail alike on any machine,
 * and console.log is spied on to read the printed command.
 */
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';
import { installSystemPackages, missingPackages, systemPackages } from './system-packages.mjs';

describe('the Debian packages the commands need', () => {
  const path = process.env.PATH;
  let log;
  beforeEach(() => {
    log = vi.spyOn(console, 'log').mockImplementation(() => undefined);
  });
  // PATH belongs to the whole process, so it is put back after each test, or later lookups would
  // still search the nonexistent folder.
  afterEach(() => {
    process.env.PATH = path;
    log.mockRestore();
  });

  it('keeps one list, the server voice included in the tests', () => {
    expect(systemPackages.test).toEqual(expect.arrayContaining(systemPackages.start));
    expect(systemPackages.start).toEqual(['espeak-ng', 'lame']);
  });

  it('names the one command that installs what is missing when it cannot install it', () => {
    // No apt-get on this PATH: nothing can be installed here, whoever runs it.
    process.env.PATH = '/nonexistent';
    // These three packages are looked up on PATH, unlike the fonts, which are asked of dpkg.
    expect(missingPackages(['espeak-ng', 'lame', 'sox'])).toEqual(['espeak-ng', 'lame', 'sox']);
    expect(installSystemPackages(['espeak-ng', 'lame'], 'for the server voice')).toEqual([
      'espeak-ng',
      'lame',
    ]);
    expect(log.mock.calls).toEqual([
      [
        'Missing espeak-ng, lame (for the server voice): install with ' +
          'sudo apt-get install -y --no-install-recommends espeak-ng lame',
      ],
    ]);
  });
});
