// Firefox (Debian's firefox-esr over WebDriver BiDi).
import { engineSuite } from './suite.mjs';
import { launchFirefox } from './firefox.mjs';

/**
 * A set variable arrives as text, so "5000" becomes the number 5000; an unset one takes the
 * fallback.
 */
const env = (name, fallback) => Number(process.env[name] ?? fallback);

engineSuite('firefox', {
  serverPort: env('E2E_FIREFOX_PORT', 4321),
  launch: (viewport) => launchFirefox({ ...viewport, port: env('E2E_FIREFOX_BIDI_PORT', 4322) }),
});
