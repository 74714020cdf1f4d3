// What the engine tests ask of the app, the same in every engine: functions that run
// inside the page (so they are written for the browser), and the waits built on them.
import { setTimeout as sleep } from 'node:timers/promises';

/** The top entry's layer: where taps land. */
export function topLayer() {
  return [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop() ?? null;
}

/** Whether the route is on top with its screen, not its loading state, drawn. */
export function routeDrawn(route) {
  const layer = document.querySelector(`[data-route="${route}"]:not([inert])`);
  return (
    (layer?.querySelectorAll('*').length ?? 0) > 1 &&
    // A chart's canvas keeps the default 300 x 150 until its chart has sized it; one of a
    // page drawn ahead out of sight waits for its page.
    [...layer.querySelectorAll('canvas')].every(
      (c) =>
        c.closest('[inert], [aria-hidden="true"]') ||
        c.clientWidth !== 300 ||
        c.clientHeight !== 150,
    ) &&
    document.fonts.status === 'loaded' &&
    document.getAnimations().every((a) => a.playState !== 'running')
  );
}

/**
 * The control of the top layer (or of `within`, a selector inside it) named `name`,
 * by its label or its text, as a user reads it; with `probe`, only whether there is one.
 */
export function control(name, within, probe) {
  const top = [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop();
  const scope = within ? top?.querySelector(within) : top;
  const controls = scope?.querySelectorAll('button, a[href], [role="button"], [role="tab"]') ?? [];
  const text = (el) => (el?.textContent ?? '').replace(/\s+/g, ' ').trim();
  const label = (el) =>
    el.getAttribute('aria-label') ??
    (el.hasAttribute('aria-labelledby')
      ? el
          .getAttribute('aria-labelledby')
          .split(' ')
          .map((id) => text(document.getElementById(id)))
          .join(' ')
      : text(el));
  const found = [...controls].find(
    (el) => label(el) === name && !el.closest('[inert], [aria-hidden="true"]'),
  );
  if (probe) return Boolean(found);
  found?.scrollIntoView({ block: 'center', behavior: 'instant' });
  return found ?? null;
}

/** The stack as the navigator holds it, bottom first. */
export function stack() {
  return window.__bolvana?.stack() ?? null;
}

/**
 * The boxes of the top layer's elements in document order, to hold against another
 * engine's: what a picture shows, without the glyphs each engine draws its own way.
 */
export function layerBoxes() {
  const top = [...document.querySelectorAll('[data-entry-kind]:not([inert])')].pop();
  if (!top) return [];
  const boxes = [];
  for (const el of top.querySelectorAll('*')) {
    // An icon's drawing is one box; the shapes inside it are the engine's to place.
    if (el.closest('svg') && el.localName !== 'svg') continue;
    // Pages drawn ahead out of sight are each engine's to time.
    if (el.closest('[inert], [aria-hidden="true"]')) continue;
    const r = el.getBoundingClientRect();
    if (r.width === 0 && r.height === 0) continue;
    const name = el.getAttribute('aria-label') ?? el.className?.toString().split(/\s/)[0] ?? '';
    // Text of its own, which may wrap otherwise where an engine's glyphs are narrower.
    const text = [...el.childNodes].some((n) => n.nodeType === 3 && n.textContent.trim());
    // A line of "normal" height has no figure of its own: about 1.2 of the font size.
    const style = text ? getComputedStyle(el) : null;
    const line = style ? parseFloat(style.lineHeight) || parseFloat(style.fontSize) * 1.2 || 0 : 0;
    boxes.push([`${el.localName}${name ? ` ${name}` : ''}`, r.x, r.y, r.width, r.height, line]);
  }
  return boxes;
}

/** Waits until `fn(...args)`, run in the page, is true; fails after `ms`. */
export async function waitIn(engine, ms, fn, ...args) {
  const until = Date.now() + ms;
  let last;
  for (;;) {
    try {
      if (await engine.evaluate(fn, ...args)) return;
    } catch (e) {
      // A page being replaced answers nothing for a moment.
      last = e;
    }
    if (Date.now() > until)
      throw new Error(`timed out waiting for ${fn.name}(${args.join(', ')}) ${last ?? ''}`);
    await sleep(100);
  }
}

/** The route is on top, drawn and at rest. */
export async function expectRoute(engine, route) {
  await waitIn(engine, 15_000, routeDrawn, route);
  // Two frames more: a layer is taken off the screen after its transition ends.
  await engine.evaluate(
    () => new Promise((r) => requestAnimationFrame(() => requestAnimationFrame(r))),
  );
}

/** Nothing moves: the navigator takes no tap while an entry comes or goes. */
export function atRest() {
  return document.getAnimations().every((a) => a.playState !== 'running');
}

/** Presses the control named `name` of the top layer, as a pointer would, once all is at rest. */
export async function tap(engine, name, within) {
  await waitIn(engine, 10_000, atRest);
  await waitIn(engine, 10_000, control, name, within ?? null, true).catch(() => {
    throw new Error(`no control "${name}" on top`);
  });
  await engine.click(control, name, within ?? null);
}
