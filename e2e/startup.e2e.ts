/*
 * Drives the built app in a browser from the first paint of the page's own splash to the first
 * real screen, and through the ways that path can break. Most tests follow one order: routes,
 * listeners and clocks are set up before the page is opened, then a flag or promise held by the
 * test decides when a blocked file gets through. Route handlers read that state when a request
 * arrives, so changing it is enough to turn a failing host into a working one. Where chunks or the
 * entry must be caught, service workers are blocked so that those requests reach the handlers. The
 * splash is told apart by its slogan, the started app by its route layers and navigator stack.
 */
import { expect, test, type Route } from '@playwright/test';
import { openPageAlone } from '../testkit/page';
import { ui, watchHealth } from './ui';

const slogan = "Come to Trade, and Let's Get It Done";

test.describe('start-up', () => {
  test('shows the splash, then replaces it with onboarding three seconds after its first frame', async ({
    page,
    baseURL,
  }) => {
    // Must come before the page is opened: its listeners report only what happens after they are
    // attached. The array it returns keeps filling during the test, which is why it is compared at
    // the very end.
    const problems = watchHealth(page, baseURL!);
    // Installed before the page loads, so the splash's timer is created on the clock that runFor
    // moves.
    await page.clock.install();
    await page.goto('/');
    const app = ui(page);
    await expect(page.getByText(slogan)).toBeVisible();
    await expect(page.getByRole('img', { name: 'Bolvana' })).toBeVisible();

    // The two steps stand on either side of three seconds: 2800 ms must still show the splash, and
    // 2800 + 400 = 3200 ms must have moved on.
    await page.clock.runFor(2800);
    await expect(page.getByText(slogan)).toBeVisible();
    await page.clock.runFor(400);
    await app.expectRoute('/onboardScreen');
    // A single entry proves the splash was replaced. Had onboarding been pushed on top, the splash
    // page would still be listed first.
    expect(await app.stack()).toEqual(['page:/onboardScreen']);
    expect(await app.registryKeys()).not.toContain('SplashController');
    // Another second of the page's clock lets whatever is timed after the switch run out. The
    // count of zero then asks for the slogan to be out of the document, not merely hidden.
    await page.clock.runFor(1000);
    await expect(page.getByText(slogan)).toHaveCount(0);
    expect(problems).toEqual([]);
  });

  test('the first paint needs nothing but the page: no request starts before it, and the icon and manifest links come after', async ({
    page,
  }) => {
    // The DevTools protocol gives a wall-clock time for each request, which can be set against the
    // paint time. Such a session exists on Chromium only.
    const cdp = await page.context().newCDPSession(page);
    await cdp.send('Network.enable');
    const requests: { url: string; at: number }[] = [];
    cdp.on('Network.requestWillBeSent', (e) => {
      // Data URLs carry their content with them and need nothing from the host. wallTime is in
      // seconds, so it is multiplied by 1000 to match the paint time: 12.5 becomes 12500.
      if (!e.request.url.startsWith('data:'))
        requests.push({ url: e.request.url, at: e.wallTime * 1000 });
    });
    await page.goto('/');
    await expect(page.getByText(slogan)).toBeVisible();
    // The time origin plus the entry's start time gives milliseconds since the epoch, the same
    // scale as the recorded requests. The buffered option matters: the paint has usually happened
    // by now, and without it the observer would not hear of it and the promise would never settle.
    const paint = await page.evaluate(
      () =>
        new Promise<number>((resolve) =>
          new PerformanceObserver((list) => {
            const fcp = list.getEntriesByName('first-contentful-paint')[0];
            if (fcp) resolve(performance.timeOrigin + fcp.startTime);
          }).observe({ type: 'paint', buffered: true }),
        ),
    );
    // These checks wait for the links to be added. A link that was fetched too early is caught
    // below, through its request time.
    await expect(page.locator('link[rel="manifest"]')).toHaveCount(1);
    await expect(page.locator('link[rel="apple-touch-icon"]')).toHaveCount(1);
    // The earliest request has to be the document itself; what is left in the list came before the
    // paint too. Paths of '/' and '/assets/a.js' would leave one item in the second list and fail.
    const [page_, ...before] = requests
      .filter((r) => r.at < paint)
      .map((r) => new URL(r.url).pathname);
    expect(page_).toBe('/');
    expect(before).toEqual([]);
  });

  test("the page's splash stands the same before its slogan's face is ready as after", async ({
    page,
  }) => {
    // The page alone, as it is laid out before the app starts: once with the face it
    // carries, once with the fallback that lays it out while the face is still decoding.
    const boxes = async (withFace: boolean) => {
      // The pattern removes the style element that opens with the font-face rule. It cannot run
      // past that element's closing tag, because it stops at the next '<', so other style elements
      // stay.
      await openPageAlone(page, (html) =>
        withFace ? html : html.replace(/<style>@font-face[^<]*<\/style>/, ''),
      );
      return page.evaluate(() =>
        ['.boot-splash img', '.boot-splash p'].map((s) => {
          // Whole pixels are compared, so 100.2 and 100.4 count as the same place, while a shift
          // of a full pixel fails.
          const { top, height } = document.querySelector(s)!.getBoundingClientRect();
          return { top: Math.round(top), height: Math.round(height) };
        }),
      );
    };
    const drawn = await boxes(true);
    // Has to stand between the two measurements: the next call opens the page again without the
    // face. It shows that the first boxes were taken with the real face loaded.
    expect(await page.evaluate(() => document.fonts.check("20px 'Roboto Splash'"))).toBe(true);
    expect(await boxes(false)).toEqual(drawn);
  });

  test('the back key on onboarding never shows the splash again', async ({ page }) => {
    await page.goto('/');
    const app = ui(page);
    await app.expectRoute('/onboardScreen');
    // Only this key is compared; the history state may hold others.
    expect(await page.evaluate(() => history.state)).toMatchObject({ bolvanaDepth: 1 });
    await app.back();
    await expect(page.getByText(slogan)).toHaveCount(0);
  });

  test('a deep link opens its route alone', async ({ page }) => {
    await page.goto('/signInScreen');
    const app = ui(page);
    await app.expectRoute('/signInScreen');
    // The stack holds this page and nothing beneath it, so neither the splash nor onboarding was
    // put under a deep link.
    expect(await app.stack()).toEqual(['page:/signInScreen']);
  });

  test('an unknown path shows the not-found screen with a way to the start', async ({ page }) => {
    const app = ui(page);
    await page.goto('/noSuchScreen');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toBeVisible();
    await app.tap('Go to start');
    await expect(page.getByText(slogan)).toBeVisible();
    // Going to the start leaves no not-found page underneath.
    expect(await app.stack()).toEqual(['page:/splashScreen']);
  });
});

test.describe('scaling on a 720-wide touch screen', () => {
  // At this width one unit is drawn as two pixels: 16 units give 32 px, and the heading's 40 px
  // stand for 20 units.
  test.use({ viewport: { width: 720, height: 690 } });

  test('draws a font of 16 scaled units at 32 px, whatever the device text size', async ({
    page,
  }) => {
    await page.goto('/noSuchScreen');
    const button = page.getByRole('button', { name: 'Go to start' });
    await expect(button).toHaveCSS('font-size', '32px');
    // A larger default text size on the device changes the root font size only.
    await page.evaluate(() => (document.documentElement.style.fontSize = '200%'));
    // A size that followed the root font would have doubled to 64 px here.
    await expect(button).toHaveCSS('font-size', '32px');
    await expect(page.getByRole('heading', { name: 'Page not found' })).toHaveCSS(
      'font-size',
      '40px',
    );
  });
});

test('a screen that fails to load offers a retry that brings it once it can load', async ({
  page,
}) => {
  const app = ui(page);
  let offline = true;
  let attempts = 0;
  // Set before the first page opens, because the app may fetch this screen ahead, before anyone
  // taps Skip. The count includes refused requests.
  await page.route('**/assets/WelcomeScreen-*.js', (route) => {
    attempts++;
    return offline ? route.abort() : route.continue();
  });
  await page.goto('/onboardScreen');
  await app.tap('Skip');
  await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
  // It waits to be asked: no fetching over and over by itself. (Each fetch ahead that failed
  // is asked again by the next that needs the screen, how many there were depending on the
  // timing; once the failure shows, nothing fetches until the user asks.)
  const asked = attempts;
  await page.waitForTimeout(1000);
  expect(attempts).toBe(asked);
  // Cleared before the tap, so the request that the retry causes is let through.
  offline = false;
  await app.tap('Try again');
  await expect(page.getByRole('heading', { name: 'Welcome to Bolvana' })).toBeVisible();
});

test.describe('"Go back" on a screen that could not open, at the bottom of the stack', () => {
  // The chunks come from the network, where the test can take them away.
  test.use({ serviceWorkers: 'block' });

  test('after a reload it goes back in the tab to the screen before', async ({ page }) => {
    const app = ui(page);
    await page.goto('/onboardScreen');
    await app.tap('Skip');
    await app.expectRoute('/welcomeScreen');
    // Added only after the screen has opened once. The tab's history therefore already holds
    // onboarding and welcome, and just the reloaded document fails to get the chunk.
    await page.route('**/assets/WelcomeScreen-*.js', (route) => route.abort());
    await page.reload();
    await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
    await app.tap('Go back');
    await app.expectRoute('/onboardScreen');
    // The address is checked as well as the screen, since the two could disagree after going back.
    expect(new URL(page.url()).pathname).toBe('/onboardScreen');
  });

  test('opened alone in a new tab, it is not offered', async ({ page }) => {
    await page.route('**/assets/WelcomeScreen-*.js', (route) => route.abort());
    await page.goto('/welcomeScreen');
    await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
    // Waiting for this button first makes sure the failure screen's controls are drawn before the
    // absence of the other one is tested.
    await expect(page.getByRole('button', { name: 'Try again' })).toBeVisible();
    await expect(page.getByRole('button', { name: 'Go back' })).toHaveCount(0);
  });
});

test.describe('after an update took a screen off the host', () => {
  // The chunks come from the network, where the test can take them away.
  test.use({ serviceWorkers: 'block' });

  test('"Try again" on a screen gone from the host loads the page anew, with no file of its own', async ({
    page,
  }) => {
    const app = ui(page);
    // As after an update: this document's chunk of the screen is gone for good, and the
    // file the app might fetch only to recover is gone too; a new document has the screen.
    let documents = 0;
    // The load event comes when a document has finished loading, so the count is 0 during the
    // first load, 1 after it, and 2 only once the second document has loaded. The chunk is refused
    // until then.
    page.on('load', () => documents++);
    await page.route(/\/assets\/WelcomeScreen-[\w-]+\.js$/, (route) =>
      documents < 2 ? route.abort() : route.continue(),
    );
    await page.route(/\/assets\/reloadRecovery-[\w-]+\.js$/, (route) => route.abort());
    await page.goto('/onboardScreen');
    await app.tap('Skip');
    await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
    await app.tap('Try again');
    await expect(page.getByRole('heading', { name: 'Welcome to Bolvana' })).toBeVisible();
    // Exactly two: the retry loaded one new document, and the page did not go on reloading.
    expect(documents).toBe(2);
  });
});

test.describe('from the page splash to the first screen', () => {
  // Chunks must come from the network here, where the test can hold them.
  test.use({ serviceWorkers: 'block' });

  /** Each frame from the first paint of the page splash on: what it showed. */
  function recordFrames() {
    // This function is sent to the page as text and runs there before the page's own scripts, so
    // it may not use anything from the test around it. The array is shared through window, where
    // the test reads it later.
    const frames: string[] = [];
    (window as unknown as { __frames: string[] }).__frames = frames;
    // The splash wins while it is in the document, even if a screen is already drawn under it. A
    // route layer counts as drawn only when it is not busy and holds more than one element;
    // otherwise the frame is blank.
    const look = () => {
      if (document.querySelector('.boot-splash')) return 'splash';
      const drawn = [...document.querySelectorAll('[data-route]')].some(
        (layer) => !layer.hasAttribute('aria-busy') && layer.querySelectorAll('*').length > 1,
      );
      return drawn ? 'screen' : 'blank';
    };
    const sample = () => {
      const now = look();
      // Recording starts with the first splash frame, so the empty document before it is ignored.
      // Repeats are folded: blank, splash, splash, screen gives splash, screen, while a gap
      // between the two would add a blank and fail the test.
      if (frames.length > 0 || now === 'splash') {
        if (frames[frames.length - 1] !== now) frames.push(now);
      }
      requestAnimationFrame(sample);
    };
    requestAnimationFrame(sample);
  }

  for (const route of ['/signInScreen', '/homeScreen', '/eduUsdScreen', '/onboardScreen']) {
    test(`opening and reloading ${route} never shows a blank frame`, async ({ page }) => {
      let release: () => void = () => {};
      // The route handler looks up this variable when a request arrives, so giving it a new
      // promise holds later requests without registering the route again.
      let held = new Promise<void>((r) => (release = r));
      // Every chunk but the entry waits until the test lets it through.
      await page.route(/\/assets\/(?!index-)[^/]+\.js$/, async (r) => {
        await held;
        await r.continue();
      });
      // Runs again in each new document, so the reload begins with an empty list of frames.
      await page.addInitScript(recordFrames);
      const app = ui(page);
      // Functions rather than promises: the reload must not begin until the first opening has been
      // checked and a new hold is in place.
      for (const open of [() => page.goto(route), () => page.reload()]) {
        await open();
        // The global shows that the entry has run. Without this wait, the visible slogan could
        // just mean that no app code had arrived yet.
        await page.waitForFunction(() => '__bolvana' in window);
        // The entry has run; the screen's code has not come.
        await expect(page.getByText(slogan)).toBeVisible();
        release();
        await app.expectRoute(route);
        // The sampler looks once a frame: the route may settle before it looked at the
        // frame that drew the screen.
        await page.waitForFunction(
          () => (window as unknown as { __frames: string[] }).__frames.at(-1) !== 'splash',
        );
        const frames = await page.evaluate(
          () => (window as unknown as { __frames: string[] }).__frames,
        );
        expect(frames).toEqual(['splash', 'screen']);
        // Renewed before the loop reaches the reload; with the old, settled promise the reload's
        // chunks would pass at once and the splash would not be held.
        held = new Promise<void>((r) => (release = r));
      }
    });
  }

  test('a retry the browser will not fetch again reloads the page at the same route', async ({
    page,
  }) => {
    // Counted by their requests, which come before any chunk a document asks for.
    let documents = 0;
    // Requests of inner frames and of files are left out. The first document makes the count 1 and
    // its chunk is refused; the reload makes it 2 before its own chunk is asked for, so that one
    // passes.
    page.on('request', (r) => {
      if (r.isNavigationRequest() && r.frame() === page.mainFrame()) documents++;
    });
    // The screen's code fails for as long as the first document lives.
    await page.route('**/assets/WelcomeScreen-*.js', (route) =>
      documents <= 1 ? route.abort() : route.continue(),
    );
    await page.goto('/onboardScreen');
    await page.getByRole('button', { name: 'Skip' }).click();
    await expect(page.getByRole('heading', { name: 'This screen could not open' })).toBeVisible();
    await page.getByRole('button', { name: 'Try again' }).click();
    await expect(page.getByRole('heading', { name: 'Welcome to Bolvana' })).toBeVisible();
    expect(documents).toBe(2);
    // The reload stayed on the screen that failed and did not return to onboarding, where the test
    // began.
    expect(new URL(page.url()).pathname).toBe('/welcomeScreen');
  });
});

test.describe('when the app cannot start in the page', () => {
  // The entry comes from the network, where the test can cut it.
  test.use({ serviceWorkers: 'block' });

  test('an entry that fails to load says so on the splash, and the app starts once the host answers', async ({
    page,
  }) => {
    let broken = true;
    await page.route(/\/assets\/index-[\w-]+\.js$/, (route) =>
      broken ? route.abort('connectionreset') : route.continue(),
    );
    await page.goto('/');
    await expect(page.getByRole('alert')).toHaveText('Bolvana could not start. Trying again…');
    // Still failing: it keeps asking, and keeps saying so.
    await page.waitForTimeout(1500);
    await expect(page.getByRole('alert')).toBeVisible();
    broken = false;
    // The longer limit leaves room for the app's next attempt to come round after the host
    // recovers.
    await expect(page.locator('[data-route]')).toBeVisible({ timeout: 10_000 });
    await expect(page.getByRole('alert')).toHaveCount(0);
  });

  for (const width of [320, 360]) {
    test(`at ${width} px wide the message wraps inside the screen's margins`, async ({ page }) => {
      await page.setViewportSize({ width, height: 640 });
      await page.route(/\/assets\/index-[\w-]+\.js$/, (route) => route.abort('connectionreset'));
      await page.goto('/');
      const note = page.getByRole('alert');
      await expect(note).toHaveText('Bolvana could not start. Trying again…');
      const box = (await note.boundingBox())!;
      // The margins are 24 px on both sides: the box must lie between 24 and 296 on the 320 px
      // screen, and between 24 and 336 on the 360 px one.
      expect(box.x).toBeGreaterThanOrEqual(24);
      expect(box.x + box.width).toBeLessThanOrEqual(width - 24);
      // Its own sentence, not the slogan's scaled one line.
      await expect(note).toHaveCSS('white-space', 'normal');
      await expect(note).toHaveCSS('font-size', '16px');
    });
  }

  // The ways a file fails: the host refuses it, the transfer breaks off, the connection drops.
  const failures: [string, (route: Route) => Promise<void>][] = [
    ['answered 503', (route) => route.fulfill({ status: 503, body: 'Service Unavailable' })],
    [
      'cut short',
      async (route) => {
        // The real answer is fetched first, so that status and type stay true and only the body is
        // damaged. The shift halves the length and rounds down: 1001 bytes become 500.
        const response = await route.fetch();
        const body = await response.body();
        // Keeps the browser from storing the half file and using it again for a later attempt.
        const headers: Record<string, string> = {
          ...response.headers(),
          'cache-control': 'no-store',
        };
        // The original value describes the whole body and would no longer fit the half that is
        // sent.
        delete headers['content-length'];
        await route.fulfill({ response, headers, body: body.subarray(0, body.length >> 1) });
      },
    ],
    ['dropped', (route) => route.abort('connectionreset')],
  ];

  // Each way of failing gets two tests: one where the host stays broken until the test mends it,
  // and one where only the first request fails.
  for (const [how, fail] of failures) {
    test(`a style sheet ${how} on every request says so on the splash, and the app starts, styled, once the host answers`, async ({
      page,
    }) => {
      let broken = true;
      await page.route(/\/assets\/index-[\w-]+\.css$/, (route) =>
        broken ? fail(route) : route.continue(),
      );
      await page.goto('/welcomeScreen');
      await expect(page.getByRole('alert')).toHaveText('Bolvana could not start. Trying again…');
      await page.waitForTimeout(1500);
      await expect(page.getByRole('alert')).toBeVisible();
      // The app must not appear unstyled in the meantime: no route layer may exist while the style
      // sheet is missing.
      await expect(page.locator('[data-route]')).toHaveCount(0);
      broken = false;
      await ui(page).expectRoute('/welcomeScreen');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeInViewport();
    });

    test(`a style sheet ${how} once: the app starts by itself, styled`, async ({ page }) => {
      let failed = 0;
      await page.route(/\/assets\/index-[\w-]+\.css$/, (route) =>
        failed++ === 0 ? fail(route) : route.continue(),
      );
      await page.goto('/welcomeScreen');
      await ui(page).expectRoute('/welcomeScreen');
      await expect(page.getByRole('alert')).toHaveCount(0);
      await expect(page.getByRole('button', { name: 'Continue as Guest' })).toBeInViewport();
      // Shows that the style sheet was really asked for again, and that the app did not simply
      // start without it.
      expect(failed).toBeGreaterThan(1);
    });
  }

  test('inside a frame of another site it does not start, even where the host sends no header against it', async ({
    page,
    baseURL,
  }) => {
    // A host that ignores _headers: the app's files without the headers that forbid frames.
    await page.route(`${baseURL}/**`, async (route) => {
      const response = await route.fetch();
      const headers = { ...response.headers() };
      // Both headers can forbid framing, so both are removed; with either left, the browser itself
      // could block the frame and the page's own check would not be tested.
      delete headers['content-security-policy'];
      delete headers['x-frame-options'];
      await route.fulfill({ response, headers });
    });
    // Collects the app's script requests from the outer page and the frame alike, and is attached
    // before either loads.
    const modules: string[] = [];
    page.on('request', (r) => {
      if (r.resourceType() === 'script' && r.url().includes('/assets/')) modules.push(r.url());
    });
    // The same server under another host name, which makes the outer page a different origin from
    // the framed app.
    const other = baseURL!.replace('127.0.0.1', 'localhost');
    await page.route(`${other}/frame`, (route) =>
      route.fulfill({
        contentType: 'text/html',
        body: `<!doctype html><iframe src="${baseURL}/" width="360" height="690"></iframe>`,
      }),
    );
    await page.goto(`${other}/frame`);
    const framed = page.frameLocator('iframe');
    await expect(framed.getByRole('alert')).toHaveText(
      'Bolvana opens only in a window or tab of its own.',
    );
    // Gives a wrongly started app time to show itself; the absence checks that follow would
    // otherwise pass too early.
    await page.waitForTimeout(1000);
    await expect(framed.locator('[data-route]')).toHaveCount(0);
    // Stronger than no screen being drawn: not even the entry script was requested.
    expect(modules).toEqual([]);
  });
});

test.describe('with JavaScript off', () => {
  // With scripts off the browser renders the content of noscript, which is what this test looks
  // at.
  test.use({ javaScriptEnabled: false });

  test('the splash says the app needs it, inside the screen margins', async ({ page }) => {
    await page.setViewportSize({ width: 320, height: 568 });
    await page.goto('/');
    // Text matching leaves noscript out, so the note is found by its place.
    const note = page.locator('noscript > .boot-note');
    await expect(note).toBeVisible();
    expect(await note.innerText()).toBe(
      'Bolvana needs JavaScript. Turn it on for this site and reload.',
    );
    const box = (await note.boundingBox())!;
    // On a 320 px screen the note has to stay between 24 and 296 px.
    expect(box.x).toBeGreaterThanOrEqual(24);
    expect(box.x + box.width).toBeLessThanOrEqual(320 - 24);
    await expect(page.getByRole('img', { name: 'Bolvana' })).toBeVisible();
  });
});
