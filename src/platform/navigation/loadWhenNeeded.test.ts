/*
 * Checks that a failed load is forgotten and a successful one kept: the first call fails, the
 * second loads anew and the third reuses it, so three calls make two loads.
 */
import { describe, expect, it, vi } from 'vitest';
import { loadWhenNeeded } from './loadWhenNeeded';

describe('loadWhenNeeded', () => {
  it('loads once, and asks again after a load that failed', async () => {
    const load = vi
      .fn<() => Promise<string>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue('module');
    const get = loadWhenNeeded(load);
    await expect(get()).rejects.toThrow('offline');
    await expect(get()).resolves.toBe('module');
    await expect(get()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(2);
  });
});
