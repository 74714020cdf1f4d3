/*
 * Checks how lazyScreen fetches a screen's chunk, ahead of a render or by one, and what follows
 * when the fetch fails. Each load is a stand-alone promise or a mock that fails a set number of
 * times, so the call count shows which path ran. The path depends on whether a render has asked
 * for the screen: only then does a failed load pause and repeat by itself, while a bare preload
 * makes one request per attempt. forgetFailedLoads readies failed screens for another attempt and
 * may hand them a recovery.
 */
import { render, screen } from '@testing-library/react';
import { Suspense, type ComponentType } from 'react';
import { describe, expect, it, vi } from 'vitest';
import { EntryErrorBoundary } from './EntryErrorBoundary';
import { lazyScreen } from './lazyScreen';
import { forgetFailedLoads, markOutdated } from './reloadRecovery';

const Hello = () => <p>hello</p>;

/**
 * There is no error boundary here, so this suits cases where no failure is expected to reach the
 * render.
 */
const mount = (Screen: ComponentType) =>
  render(
    <Suspense fallback={<p>loading</p>}>
      <Screen />
    </Suspense>,
  );

/** As an entry draws it: a failure offers "Try again". */
const mountWithRetry = (Screen: ComponentType) =>
  render(
    <EntryErrorBoundary fallback={(retry) => <button onClick={retry}>Try again</button>}>
      <Suspense fallback={<p>loading</p>}>
        <Screen />
      </Suspense>
    </EntryErrorBoundary>,
  );

describe('lazyScreen', () => {
  it('draws a preloaded screen on its first render, with no loading state', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve({ Hello }),
      (m) => m.Hello,
    );
    // Awaiting the preload fills `loaded`, which Screen reads on its first render in place of the
    // lazy component, so the text is there synchronously.
    await Screen.preload();
    mount(Screen);
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(screen.queryByText('loading')).toBeNull();
  });

  it('shows the loading state until a screen not yet fetched arrives', async () => {
    const Screen = lazyScreen(
      () => Promise.resolve({ Hello }),
      (m) => m.Hello,
    );
    mount(Screen);
    expect(screen.getByText('loading')).toBeInTheDocument();
    expect(await screen.findByText('hello')).toBeInTheDocument();
  });

  it('fetches once however often it is preloaded', async () => {
    const load = vi.fn(() => Promise.resolve({ Hello }));
    const Screen = lazyScreen(load, (m) => m.Hello);
    // The two calls at once share one pending promise, and the later call gets the same one
    // because a successful load is not cleared.
    await Promise.all([Screen.preload(), Screen.preload()]);
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fetches again after a failed load, so a retry can recover', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    // Nothing is rendered yet, so the failed load is not repeated by itself and the error arrives
    // after a single request.
    await expect(Screen.preload()).rejects.toThrow('offline');
    forgetFailedLoads();
    await Screen.preload();
    mount(Screen);
    expect(screen.getByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('forgets a fetch ahead that failed: the first render fetches the screen anew', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // No forgetFailedLoads is needed: a preload that fails before any render clears its own
    // pending promise, so the render starts a second load.
    mount(Screen);
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('asks again by itself once, so a request that failed once costs no tap', async () => {
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('dropped'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    // The render asks for the screen first, so both requests belong to one attempt: the first
    // fails, 300 ms pass, and the second succeeds without the button being pressed.
    mountWithRetry(Screen);
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(2);
  });

  it('shows a failure that outlasts its own retry, and fetches again only when asked to', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const load = vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockRejectedValueOnce(new TypeError('still offline'))
      .mockResolvedValue({ Hello });
    const Screen = lazyScreen(load, (m) => m.Hello);
    mountWithRetry(Screen);
    const retry = await screen.findByRole('button', { name: 'Try again' });
    // Waiting 400 ms outlasts the 300 ms retry pause, so a further automatic request would show up
    // in the count.
    await new Promise((r) => setTimeout(r, 400));
    expect(load).toHaveBeenCalledTimes(2);
    retry.click();
    expect(await screen.findByText('hello')).toBeInTheDocument();
    expect(load).toHaveBeenCalledTimes(3);
  });
});

describe('a screen of a version that a newer one has taken over', () => {
  it('reloads the window, at its address, instead of showing the failure', async () => {
    vi.spyOn(console, 'error').mockImplementation(() => {});
    const reload = vi.fn();
    // The whole global is replaced by a plain copy, because the methods of a real Location cannot
    // be redefined in place.
    vi.stubGlobal('location', { ...location, reload, href: location.href });
    vi.stubGlobal(
      'fetch',
      vi.fn(() => Promise.resolve(new Response(null, { status: 200 }))),
    );
    // Once outdated, a rendered screen skips its own retry and goes to reloadDocument. Nothing in
    // this case takes the mark back; the cases below only preload, so they never reach the check
    // for it.
    markOutdated();
    const Screen = lazyScreen(
      () => Promise.reject(new TypeError('gone from the host')),
      () => Hello,
    );
    mount(Screen);
    await vi.waitFor(() => expect(reload).toHaveBeenCalledTimes(1));
    // The stubbed reload leaves the page standing and the load is still unsettled, so the fallback
    // stays instead of an error.
    expect(screen.getByText('loading')).toBeInTheDocument();
    vi.unstubAllGlobals();
  });
});

describe('lazyScreen retry in a browser that remembers a failed fetch', () => {
  // The first failure is used up by the opening preload, the second by the attempt after
  // forgetFailedLoads, and the third call succeeds.
  const failing = () =>
    vi
      .fn<() => Promise<{ Hello: typeof Hello }>>()
      .mockRejectedValueOnce(new TypeError('offline'))
      .mockRejectedValueOnce(new TypeError('remembered failure'))
      .mockResolvedValue({ Hello });

  it('hands a failure on the retry to the recovery, which may wait for a reload', async () => {
    const load = failing();
    const Screen = lazyScreen(load, (m) => m.Hello);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // This recovery never settles, as when a reload is on its way. The attempt awaits it, so the
    // preload must neither resolve nor reject, and `finally` would reveal either.
    const recover = vi.fn(() => new Promise<never>(() => {}));
    forgetFailedLoads(recover);
    let settled = false;
    void Screen.preload().finally(() => (settled = true));
    await new Promise((r) => setTimeout(r, 10));
    expect(recover).toHaveBeenCalledWith(new TypeError('remembered failure'));
    expect(settled).toBe(false);
  });

  it('shows the failure again when the recovery gives up, and can be retried once more', async () => {
    const load = failing();
    const Screen = lazyScreen(load, (m) => m.Hello);
    await expect(Screen.preload()).rejects.toThrow('offline');
    // A recovery that rejects has given up. The attempt registered its reset before awaiting it,
    // which is why the next forgetFailedLoads can open a third attempt.
    forgetFailedLoads((error) => Promise.reject(error));
    await expect(Screen.preload()).rejects.toThrow('remembered failure');
    // The third load succeeds, so this recovery is handed over but not called.
    forgetFailedLoads(() => Promise.reject(new Error('not used')));
    await Screen.preload();
    expect(load).toHaveBeenCalledTimes(3);
  });
});
