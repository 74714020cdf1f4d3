/*
 * Registers a plugin that throws, one that rejects and one that works, and checks that neither
 * failure stops the others.
 */
import { describe, expect, it, vi } from 'vitest';
import { registerPlugins } from './registerPlugins';

describe('registerPlugins', () => {
  it('reports each failing plugin in one line and registers the rest', async () => {
    const log = vi.fn();
    const ok = vi.fn();
    registerPlugins(
      [
        {
          name: 'broken',
          register: () => {
            throw new TypeError('no fonts');
          },
        },
        { name: 'late', register: () => Promise.reject(new Error('offline')) },
        { name: 'fine', register: ok },
      ],
      log,
    );
    expect(ok).toHaveBeenCalled();
    // The throw is logged before registerPlugins returns, but the rejection reaches the log from a
    // promise callback, so microtasks must run first.
    await Promise.resolve();
    await Promise.resolve();
    expect(log.mock.calls).toEqual([
      ['Plugin broken failed to register: TypeError: no fonts'],
      ['Plugin late failed to register: Error: offline'],
    ]);
  });
});
