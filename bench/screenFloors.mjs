// Floor pages for taps and deep links: what the browser needs at the least to
// show the same screen. Each is made from the built app as it runs: its style
// sheets and the final DOM of the screen, with no framework and no script but
// the one class change a tap makes.

/** Where the server answers with the floors made during a run. */
export const floorRoot = '/__floor';

/** The one script of a tap floor: the tap shows the arriving screen by a class on the root. */
export const floorScript = `addEventListener('click', () => document.documentElement.classList.add('floor-next'), { once: true, capture: true });\n`;

/**
 * Before the tap only the start shows; the tap adds the arriving screen over it,
 * as a push draws the new page over the old (or a pop uncovers the one beneath).
 */
export const floorStyle = `html:not(.floor-next) [data-floor="to"] { display: none !important; }
[data-floor="to"] { z-index: 2147483647 !important; }
`;

/**
 * The layer on top of the app's stack as it stands, and the document around
 * it: everything but the scripts, the module preloads and the other layers,
 * with a mark where the layers go and one at the end of the head. Inputs keep
 * what was typed; canvases are left blank, so a floor draws no chart. Run in
 * the page.
 */
const snapshot = () => {
  const layers = [...document.querySelectorAll('[data-route]:not([inert]):not([data-ahead])')];
  const top = layers.at(-1);
  if (!top) throw new Error('no screen on top');
  top
    .querySelectorAll('input')
    .forEach((el) => el.setAttribute('value', /** @type {HTMLInputElement} */ (el).value));
  const layer = top.outerHTML;
  // Where the layers sit, as child places from the root, found again in the copy.
  const path = [];
  for (let el = top.parentElement; el && el.parentElement; el = el.parentElement)
    path.unshift([...el.parentElement.children].indexOf(el));
  const clone = /** @type {Element} */ (document.documentElement.cloneNode(true));
  const drop =
    'script, link[rel="modulepreload"], link[rel="manifest"], link[as="script"], meta[http-equiv]';
  let host = clone;
  for (const i of path) host = host.children[i];
  host.replaceChildren(document.createComment('floor-layers'));
  clone.querySelectorAll(drop).forEach((el) => el.remove());
  clone.querySelector('head')?.append(document.createComment('floor-head'));
  return { page: '<!doctype html>\n' + clone.outerHTML, layer };
};

const marked = (layer, side) => layer.replace(/^<(\w+)/, `<$1 data-floor="${side}"`);

const fill = (snap, layers, head) =>
  snap.page.replace('<!--floor-head-->', head).replace('<!--floor-layers-->', layers);

/** A tap floor: the start screen shown, the arriving one in the document, hidden. */
export function tapFloorPage(start, arriving, base) {
  const head = `<link rel="stylesheet" href="${base}.css"><script src="${base}.js" defer></script>`;
  return fill(start, marked(start.layer, 'from') + marked(arriving.layer, 'to'), head);
}

/** A deep-link floor: the route's final DOM and the style sheets, as one static page. */
export const screenFloorPage = (snap) => fill(snap, snap.layer, '');

/** Takes the snapshot of the screen on top; see `snapshot`. */
export const takeSnapshot = (page) => page.evaluate(snapshot);
