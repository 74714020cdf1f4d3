// WebKit (WebKitGTK's MiniBrowser under WebKitWebDriver): the engine of Safari.
import { engineSuite } from './suite.mjs';
import { launchWebKit } from './webkit.mjs';

const env = (name, fallback) => Number(process.env[name] ?? fallback);

engineSuite('webkit', {
  serverPort: env('E2E_WEBKIT_PORT', 4319),
  launch: (viewport) =>
    launchWebKit({
      ...viewport,
      port: env('E2E_WEBKIT_DRIVER_PORT', 4320),
      display: env('E2E_WEBKIT_DISPLAY', 94),
    }),
});
