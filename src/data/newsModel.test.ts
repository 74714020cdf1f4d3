/*
 * Guards the exact text of the article and the order, captions and opacities of the topic strip.
 */
import { describe, expect, it } from 'vitest';
import { eurUsdArticle, newsTopics } from './newsModel';

describe('eurUsdArticle', () => {
  it('holds the whole filler passage, 1,368 characters from its first word to its last', () => {
    const { body } = eurUsdArticle;
    expect(body).toHaveLength(1368);
    expect(body.startsWith('Lorem ipsum dolor sit amet, consectetuer adipiscing elit.')).toBe(true);
    expect(body.endsWith('augue velit cursus nunc.')).toBe(true);
    // Joined from source lines: no doubled or missing space at a seam.
    expect(body).not.toMatch(/\s{2}|\S\.\S|,\S/);
  });

  it('keeps three spaces before "By" and two after it', () => {
    // The spaces are counted with `repeat`, so the expected number can be read and a collapsed run
    // fails.
    expect(eurUsdArticle.byline).toBe('January 16, 2022' + ' '.repeat(3) + 'By' + ' '.repeat(2));
  });
});

describe('newsTopics', () => {
  it('dims the two photographs to 30 % and the bitcoin picture to 80 %', () => {
    // Compares the whole list in order, so a moved, added or missing topic fails as well.
    expect(newsTopics.map((t) => [t.caption, t.opacity])).toEqual([
      ['Dollar Exchange', 0.3],
      ['Trading', 0.3],
      ['Bitcoin', 0.8],
    ]);
  });
});
