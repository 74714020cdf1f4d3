/*
 * Checks the character bookkeeping behind the cut font: what is gathered from texts, what a piece
 * of code writes beyond a given set, and what the app's real texts yield.
 */
import { describe, expect, it } from 'vitest';
import { appTexts, faceCharacters, missingCharacters } from './fontSubset';

describe('faceCharacters', () => {
  it('keeps printable ASCII and the characters of the texts, once each and sorted', () => {
    const chars = faceCharacters(['Türkiye', 'Café\n', '€1']);
    expect(chars).toContain('ü');
    expect(chars).toContain('é');
    expect(chars).toContain('€');
    expect(chars).toContain('~');
    expect(chars).not.toContain('\n');
    expect(new Set(chars).size).toBe(chars.length);
    expect([...chars].sort().join('')).toBe(chars);
  });

  it.each([
    ['a password field', '\u2022'],
    ['a cut-off text', '\u2026'],
    ['a date or number format', '\u202f'],
  ])('keeps what the browser draws in %s', (_, char) => {
    // With no texts at all, the result still has to hold these characters, because they come from
    // the fixed set.
    expect(faceCharacters([])).toContain(char);
  });
});

describe('missingCharacters', () => {
  it.each([
    ['ASCII alone', 'const a = "x~";', 'ab', []],
    ['a covered letter', 'name:"Türkiye"', 'ü', []],
    ['letters the face lacks', 'name:"Åland", "Curaçao", "Åa"', 'ü', ['Å', 'ç']],
  ])('%s', (_, code, covered, missing) => {
    // In the last row "Åa" repeats Å and adds an ASCII letter, yet the result stays Å, ç: repeats
    // collapse and ASCII is ignored.
    expect(missingCharacters(code, covered)).toEqual(missing);
  });
});

describe('appTexts', () => {
  it('holds the country names and the currencies as the app formats them', async () => {
    const chars = faceCharacters(await appTexts(process.cwd()));
    // "Türkiye" in the country picker, the euro sign of a formatted amount.
    expect(chars).toContain('ü');
    expect(chars).toContain('€');
  });
});
