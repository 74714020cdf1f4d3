// WebKit as a phone's browser has it: Debian's WebKitGTK MiniBrowser, driven by its
// WebKitWebDriver over classic WebDriver (HTTP), in a virtual display of its own.
import { spawn } from 'node:child_process';
import { existsSync } from 'node:fs';
import { setTimeout as sleep } from 'node:timers/promises';

const miniBrowsers = [
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/aarch64-linux-gnu/webkit2gtk-4.1/MiniBrowser',
  '/usr/lib/x86_64-linux-gnu/webkit2gtk-4.0/MiniBrowser',
];
/** The key under which WebDriver hands over an element. */
const elementKey = 'element-6066-11e4-a52e-4f735466cecf';

/** Starts a process and ends it with its whole group. */
function start(command, args, env = {}) {
  const child = spawn(command, args, {
    env: { ...process.env, ...env },
    stdio: 'ignore',
    detached: true,
  });
  const exited = new Promise((done) => child.once('exit', done));
  return {
    child,
    /** Ends the group and resolves once the process is gone, so its display or port is free. */
    async stop() {
      try {
        process.kill(-child.pid, 'SIGTERM');
      } catch {
        // already gone
      }
      await Promise.race([exited, sleep(5_000)]);
    },
  };
}

async function waitFor(check, what, ms = 20_000) {
  const until = Date.now() + ms;
  while (Date.now() < until) {
    if (await check().catch(() => false)) return;
    await sleep(100);
  }
  throw new Error(`${what} did not start`);
}

/**
 * A WebKit session: `display` and `port` are the virtual display's number and the
 * driver's port. Resolves once a window is open.
 */
export async function launchWebKit({ display, port, width, height }) {
  const binary = miniBrowsers.find((p) => existsSync(p));
  if (!binary) throw new Error('MiniBrowser not found: apt-get install webkit2gtk-driver');
  const xvfb = start('Xvfb', [`:${display}`, '-screen', '0', '1600x1400x24', '-nolisten', 'tcp']);
  await waitFor(async () => existsSync(`/tmp/.X11-unix/X${display}`), 'Xvfb');
  const driver = start('WebKitWebDriver', [`--port=${port}`], { DISPLAY: `:${display}` });
  const base = `http://127.0.0.1:${port}`;
  await waitFor(async () => (await fetch(`${base}/status`)).ok, 'WebKitWebDriver');

  const call = async (method, path, body) => {
    const res = await fetch(`${base}${path}`, {
      method,
      headers: { 'content-type': 'application/json' },
      body: body && JSON.stringify(body),
    });
    const json = await res.json();
    if (!res.ok) throw new Error(`${method} ${path}: ${json.value?.message ?? res.status}`);
    return json.value;
  };
  const { sessionId } = await call('POST', '/session', {
    capabilities: {
      alwaysMatch: {
        'webkitgtk:browserOptions': { binary, args: ['--automation'] },
      },
    },
  });
  const s = `/session/${sessionId}`;
  const execute = (script, args = []) => call('POST', `${s}/execute/sync`, { script, args });

  // The window's own chrome takes some of its height: grow it until the page has the size.
  let rect = { width, height };
  for (let i = 0; i < 3; i += 1) {
    await call('POST', `${s}/window/rect`, rect);
    const [w, h] = await execute('return [innerWidth, innerHeight]');
    if (w === width && h === height) break;
    rect = { width: rect.width + (width - w), height: rect.height + (height - h) };
  }

  const engine = {
    name: 'webkit',
    async viewport() {
      const [w, h] = await execute('return [innerWidth, innerHeight]');
      return { width: w, height: h };
    },
    goto: (url) => call('POST', `${s}/url`, { url }),
    reload: () => call('POST', `${s}/refresh`, {}),
    url: () => call('GET', `${s}/url`),
    /** Runs `fn(...args)` in the page and returns its (awaited) result. */
    evaluate: (fn, ...args) =>
      call('POST', `${s}/execute/async`, {
        script: `const done = arguments[arguments.length - 1];
          Promise.resolve((${fn}).apply(null, Array.from(arguments).slice(0, -1)))
            .then((v) => done({ ok: v }), (e) => done({ error: String(e && e.stack || e) }));`,
        args,
      }).then((r) => {
        if (r && 'error' in r) throw new Error(r.error);
        return r?.ok;
      }),
    /** Clicks, as a pointer would, the element `find(...args)` returns in the page. */
    async click(find, ...args) {
      const el = await execute(`return (${find}).apply(null, arguments)`, args);
      if (!el?.[elementKey]) throw new Error(`nothing to click: ${find}`);
      await call('POST', `${s}/element/${el[elementKey]}/click`, {});
    },
    /** A pointer pressed at one point, moved to another over a few steps, and lifted. */
    async drag(from, to, steps = 8) {
      const moves = [];
      for (let i = 1; i <= steps; i += 1) {
        moves.push({
          type: 'pointerMove',
          duration: 16,
          x: Math.round(from.x + ((to.x - from.x) * i) / steps),
          y: Math.round(from.y + ((to.y - from.y) * i) / steps),
        });
      }
      await call('POST', `${s}/actions`, {
        actions: [
          {
            type: 'pointer',
            id: 'finger',
            parameters: { pointerType: 'mouse' },
            actions: [
              { type: 'pointerMove', duration: 0, x: from.x, y: from.y },
              { type: 'pointerDown', button: 0 },
              ...moves,
              { type: 'pointerUp', button: 0 },
            ],
          },
        ],
      });
      await call('DELETE', `${s}/actions`);
    },
    screenshot: async () => Buffer.from(await call('GET', `${s}/screenshot`), 'base64'),
    alive: () =>
      call('GET', `${s}/url`).then(
        () => true,
        () => false,
      ),
    // Classic WebDriver has no console to listen to: the walks see what the page shows.
    errors: () => [],
    async close() {
      await call('DELETE', s).catch(() => {});
      await driver.stop();
      await xvfb.stop();
    },
  };
  return engine;
}
