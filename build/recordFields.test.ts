/*
 * Pins how records are cut down to named fields while the table keeps its keys.
 */
import { describe, expect, it } from 'vitest';
import { pickFields } from './recordFields';

describe('pickFields', () => {
  it('keeps only the named fields of each record, and leaves out the absent ones', () => {
    const table = {
      BD: { name: 'Bangladesh', native: 'বাংলাদেশ', phone: [880], currency: ['BDT'] },
      AQ: { name: 'Antarctica', native: 'Antarctica', phone: [672] },
    };
    // `AQ` has no `currency`, so the field filter skips it there; `native` goes from both.
    expect(pickFields(table, ['name', 'phone', 'currency'])).toEqual({
      BD: { name: 'Bangladesh', phone: [880], currency: ['BDT'] },
      AQ: { name: 'Antarctica', phone: [672] },
    });
  });
});
