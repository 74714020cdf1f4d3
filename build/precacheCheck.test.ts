/*
 * Exercises the two pure halves of the precache check without a build: reading entries out of
 * worker text, and judging a list of entries against the public files.
 */
import { describe, expect, it } from 'vitest';
import { precacheProblems, readPrecacheManifest, type PrecacheEntry } from './precacheCheck';

/**
 * The last entry uses single quotes, and the bare `null` must come back as null, not as a string.
 */
const worker = `define(["./workbox-1"],function(s){"use strict";s.precacheAndRoute([{url:"index.html",revision:"6b8c"},{url:"assets/index-Dz4-8rB.js",revision:null},{url:'assets/logo/icon-192.png',revision:'91ab'}],{}),s.cleanupOutdatedCaches()});`;

const entry = (url: string, revision: string | null = 'r1'): PrecacheEntry => ({ url, revision });

describe('the precache list of the generated worker', () => {
  it('reads urls and revisions from the minified worker, whatever the quotes', () => {
    expect(readPrecacheManifest(worker)).toEqual([
      entry('index.html', '6b8c'),
      entry('assets/index-Dz4-8rB.js', null),
      entry('assets/logo/icon-192.png', '91ab'),
    ]);
  });

  it('passes a list of revisioned and hashed files that holds every public file', () => {
    const entries = [
      entry('index.html'),
      entry('assets/tw-d-Mf-0V.svg', null),
      entry('assets/logo/icon-192.png'),
    ];
    // A hash may itself contain hyphens: in `tw-d-Mf-0V` the last seven characters, `d-Mf-0V`,
    // match as the hash, so the null revision is accepted.
    expect(precacheProblems(entries, ['assets/logo/icon-192.png'])).toEqual([]);
  });

  it.each([
    ['a url listed twice', [entry('a.png'), entry('a.png')], [], ['a.png is listed twice']],
    [
      'a public image without a revision',
      [entry('assets/logo/icon-512.png', null)],
      ['assets/logo/icon-512.png'],
      ['assets/logo/icon-512.png has no revision and no hashed name'],
    ],
    [
      'an unhashed top-level file without a revision',
      [entry('assets/photo.png', null)],
      [],
      ['assets/photo.png has no revision and no hashed name'],
    ],
    [
      'a public file left out',
      [entry('index.html')],
      ['assets/images/onboard1.png'],
      ['assets/images/onboard1.png is not precached'],
    ],
    ['an empty list', [], [], ['the worker precaches nothing']],
  ])('fails on %s', (_case, entries, publicFiles, problems) => {
    // `icon-512` fails the hashed-name pattern because of its subfolder, `photo` because it has no
    // hyphen. The empty list returns early with its single message.
    expect(precacheProblems(entries, publicFiles)).toEqual(problems);
  });

  it('takes a public file left out on purpose, and only that one', () => {
    const publicFiles = ['assets/logo/icon-32.png', 'assets/logo/icon-192.png'];
    // Both icons are absent from the entries, so only the exemption separates them.
    expect(
      precacheProblems([entry('index.html')], publicFiles, ['assets/logo/icon-32.png']),
    ).toEqual(['assets/logo/icon-192.png is not precached']);
  });
});
