import type { Navigator } from '../platform/navigation/appNavigator';
import { whenIdle } from '../platform/core/whenIdle';

const appName = 'Bolvana';

/**
 * Keeps the document's title to the top page's heading and the app's name ("Wallet ·
 * Bolvana"), so that history, the task switcher and screen readers say where the user is.
 * A dialog or sheet is no page: the page beneath it names the title. The home shell's
 * heading changes with its page, without a push, so the screen's changes are watched too.
 */
export function followTitle(nav: Navigator<string>): () => void {
  let cancel: (() => void) | null = null;
  const update = () => {
    cancel = null;
    const page = nav.entries.findLast((e) => e.kind === 'page');
    const h1 = page && document.querySelector(`[data-entry-key="${page.key}"] h1`);
    // A heading drawn as a picture (the splash's logo) is named by its picture.
    const heading = h1 && (h1.textContent?.trim() || h1.querySelector('img')?.alt);
    const title = heading && heading !== appName ? `${heading} · ${appName}` : appName;
    if (document.title !== title) document.title = title;
  };
  // Once for however many changes come together, and out of the frame that shows them.
  const schedule = () => {
    cancel ??= whenIdle(update, 100);
  };
  const watcher = new MutationObserver(schedule);
  watcher.observe(document.querySelector('[data-screen]') ?? document.body, {
    childList: true,
    subtree: true,
    characterData: true,
  });
  const stop = nav.subscribe(schedule);
  update();
  return () => {
    stop();
    watcher.disconnect();
    cancel?.();
  };
}
