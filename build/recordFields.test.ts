/*
 * Checks the field picking on a small table, then the plugin's `load` hook against the real
 * `countries-list` package.
 */
import { describe, expect, it } from 'vitest';
import { pickFields, recordFieldsPlugin } from './recordFields';

describe('pickFields', () => {
  // `native` is not asked for and goes from both records; AQ has no `currency`, so it gets none.
  it('keeps only the named fields of each record, and leaves out the absent ones', () => {
    const table = {
      BD: { name: 'Bangladesh', native: 'বাংলাদেশ', phone: [880], currency: ['BDT'] },
      AQ: { name: 'Antarctica', native: 'Antarctica', phone: [672] },
    };
    expect(pickFields(table, ['name', 'phone', 'currency'])).toEqual({
      BD: { name: 'Bangladesh', phone: [880], currency: ['BDT'] },
      AQ: { name: 'Antarctica', phone: [672] },
    });
  });
});

describe('the record-fields plugin', () => {
  it('loads a module from its id alone, as a runner that kept an earlier resolution asks', async () => {
    const load = recordFieldsPlugin().load as (this: unknown, id: string) => Promise<string>;
    // `load` uses just `addWatchFile` from its context, so a stub of that is enough. `resolveId`
    // is never called: the id carries both the package and the fields.
    const code = await load.call(
      { addWatchFile: () => {} },
      '\0record-fields:countries-list?fields=name',
    );
    expect(code).toMatch(/^export const countries = \{"AC":\{"name":"Ascension Island"\},/);
    expect(code).toContain('"BD":{"name":"Bangladesh"}');
  });
});
