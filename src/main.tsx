import { StrictMode } from 'react';
import { createRoot } from 'react-dom/client';
import { MyApp } from './app/MyApp';
import { topScreenReady } from './platform/navigation/lazyScreen';
import { appNavigator } from './platform/navigation/appNavigator';
import { registry } from './platform/navigation/registry';
import { faceWaitMs } from './platform/plugins/faceWait';
import { registerRobotoFonts } from './platform/plugins/fonts';
import { registerPlugins } from './platform/plugins/registerPlugins';
import { registerServiceWorker } from './platform/plugins/serviceWorker';
import { waitAtMost } from './platform/plugins/waitAtMost';
import { tokenCssVariables } from './style/tokens';
import './app/global.css';
import './platform/toolkit/elevation.css';

function main() {
  let fonts: Promise<unknown> = Promise.resolve();
  registerPlugins([
    { name: 'roboto-fonts', register: () => (fonts = registerRobotoFonts()) },
    { name: 'service-worker', register: registerServiceWorker },
  ]);
  const root = document.documentElement;
  for (const [k, v] of Object.entries(tokenCssVariables())) root.style.setProperty(k, v);
  appNavigator.start(location.pathname);
  // Read-only view for tests and debugging in the browser console.
  Object.defineProperty(window, '__bolvana', {
    value: Object.freeze({
      // The stack's own: pages drawn ahead of their push hold controllers too.
      registryKeys: () => registry.keys(appNavigator.entries.map((e) => e.key)),
      stack: () => appNavigator.entries.map((e) => `${e.kind}:${e.name}`),
      // Which layer is the top entry's: `[data-entry-key]` of the one that must be painted.
      topKey: () => appNavigator.entries.at(-1)?.key ?? null,
    }),
  });
  // The page's splash stays until the first screen draws: no blank frame between them.
  // The screen draws the splash's images and text from its own files: loaded by then, so
  // its first frame looks exactly like the page's. A font that fails is reported above.
  const drawable = [...pageImagesDecoded(), waitAtMost(fonts, faceWaitMs)];
  void Promise.all([topScreenReady(appNavigator), ...drawable]).then(() =>
    createRoot(document.getElementById('root')!).render(
      <StrictMode>
        <MyApp />
      </StrictMode>,
    ),
  );
}

/** The page's images that the build drew inline, decoded from the addresses the app uses. */
function pageImagesDecoded(): Promise<void>[] {
  return [...document.querySelectorAll<HTMLImageElement>('img[data-src]')].map((img) => {
    const own = new Image();
    own.src = img.dataset.src!;
    // A missing image must not hold the app back.
    return own.decode().catch(() => undefined);
  });
}

main();
