/*
 * Checks that the local name and its module's path together decide the short name.
 */
import { describe, expect, it } from 'vitest';
import { shortClassNames } from './classNames';

describe('shortClassNames', () => {
  it('gives a class the same short name every time, and another class another', () => {
    const name = shortClassNames('/app');
    const field = name('field', '/app/src/widgets/TextField.module.css');
    expect(field).toMatch(/^_[\w-]{5}$/);
    // The query is cut off before hashing, so `?used` leaves the name as it was.
    expect(name('field', '/app/src/widgets/TextField.module.css?used')).toBe(field);
    expect(name('field', '/app/src/views/Other.module.css')).not.toBe(field);
    expect(name('box', '/app/src/widgets/TextField.module.css')).not.toBe(field);
  });
});
