/*
 * Checks both directions between addresses and route names: routeForPath turns a location path
 * into a known route or null, and urlForName decides whether an entry's name can be shown as the
 * address. Known routes are an exact, case-sensitive set lookup.
 */
import { describe, expect, it } from 'vitest';
import { routeForPath, urlForName } from './routePath';

const known = new Set(['/signInScreen', '/homeScreen']);
const isRoute = (name: string) => known.has(name);

describe('routeForPath', () => {
  it.each([
    ['/signInScreen', '/signInScreen'],
    ['/signInScreen/', '/signInScreen'],
    ['/signInScreen///', '/signInScreen'],
    ['/%73ignInScreen', '/signInScreen'],
    ['//signInScreen', null],
    ['///signInScreen', null],
    ['//evil.example', null],
    ['/\\evil.example', null],
    ['/%2Fevil.example', null],
    ['/%5Cevil.example', null],
    ['/SIGNINSCREEN', null],
    ['/signInScreen/more', null],
    ['/%E0%A4%A', null],
    ['/', null],
    ['', null],
  ])('reads %j as %j', (path, route) => {
    // Decoding comes before the shape test, so /%2Fevil.example becomes //evil.example and is
    // refused like the literal form. The cut-off escape in /%E0%A4%A makes decodeURIComponent
    // throw, which also gives null.
    expect(routeForPath(path, isRoute)).toBe(route);
  });
});

describe('urlForName', () => {
  it.each([
    ['/homeScreen', '/homeScreen'],
    ['/_gallery', '/_gallery'],
    ['//evil.example', undefined],
    ['/\\evil.example', undefined],
    ['/a b', undefined],
    ['https://evil.example/', undefined],
  ])('shows %j as %j', (name, url) => {
    expect(urlForName(name)).toBe(url);
  });
});
