// What the monkey watches from inside the page, from its first script on:
// faults that last a frame or two and that no look between two moves would see.
// Each is reported once per page load as a console error, which fails the run.

/** How long the screen may show nothing at all before it counts as a fault. */
export const blankLimitMs = 1000;

/**
 * Installed with `addInitScript`, so it must hold everything it uses: checks
 * every frame that the stack keeps a page at its bottom and never holds one
 * page right above itself, samples the screen for a blank frame, and reports
 * rejections and blocked resources.
 */
export function watchdog(limitMs: number) {
  interface BolvanaWindow {
    __bolvana?: { stack(): string[] };
  }
  const stackOf = () => (window as BolvanaWindow).__bolvana?.stack();
  const reported = new Set<string>();
  const report = (kind: string, line: string) => {
    if (reported.has(kind)) return;
    reported.add(kind);
    console.error(line);
  };

  addEventListener('unhandledrejection', (e) => {
    const reason = e.reason instanceof Error ? (e.reason.stack ?? e.reason.message) : e.reason;
    console.error(`unhandled rejection: ${String(reason)}`);
  });
  document.addEventListener('securitypolicyviolation', (e) =>
    console.error(`CSP violation: ${e.violatedDirective} blocked ${e.blockedURI || 'inline code'}`),
  );

  const checkStack = () => {
    const stack = stackOf();
    if (stack && !stack[0]?.startsWith('page:'))
      report('bottom', `the stack lost its bottom page: [${stack.join(', ')}]`);
    // The navigator ignores a push of the current page, so this is one screen drawn twice.
    const twice = stack?.findIndex((e, i) => i > 0 && e.startsWith('page:') && e === stack[i - 1]);
    if (stack && twice !== undefined && twice > 0)
      report('twice', `${stack[twice]} lies right above itself: [${stack.join(', ')}]`);
    requestAnimationFrame(checkStack);
  };
  requestAnimationFrame(checkStack);

  const drawable = new Set(['svg', 'canvas', 'input', 'textarea', 'select', 'button', 'video']);
  const shows = (node: Node, box: DOMRect) => {
    let rect: DOMRect;
    if (node.nodeType === Node.TEXT_NODE) {
      if (
        !node.textContent?.trim() ||
        !node.parentElement?.checkVisibility({ visibilityProperty: true })
      )
        return false;
      const range = document.createRange();
      range.selectNodeContents(node);
      rect = range.getBoundingClientRect();
    } else {
      const el = node as Element;
      if (!el.checkVisibility({ visibilityProperty: true })) return false;
      rect = el.getBoundingClientRect();
    }
    return (
      rect.width > 0 &&
      rect.height > 0 &&
      rect.right > box.left &&
      rect.left < box.right &&
      rect.bottom > box.top &&
      rect.top < box.bottom
    );
  };
  /** Visible text, a decoded image, a control or a spinner somewhere inside `root`, on screen. */
  const hasContent = (root: Element, box: DOMRect) => {
    const walker = document.createTreeWalker(root, NodeFilter.SHOW_ELEMENT | NodeFilter.SHOW_TEXT, {
      acceptNode(node) {
        if (node.nodeType === Node.TEXT_NODE) return NodeFilter.FILTER_ACCEPT;
        const el = node as Element;
        // Gone with its whole subtree: not displayed, or fully transparent.
        if (!el.checkVisibility({ opacityProperty: true })) return NodeFilter.FILTER_REJECT;
        if (el instanceof HTMLImageElement)
          return el.complete && el.naturalWidth > 0
            ? NodeFilter.FILTER_ACCEPT
            : NodeFilter.FILTER_SKIP;
        return drawable.has(el.localName) || el.getAttribute('role') === 'progressbar'
          ? NodeFilter.FILTER_ACCEPT
          : NodeFilter.FILTER_SKIP;
      },
    });
    for (let n = walker.nextNode(); n; n = walker.nextNode()) if (shows(n, box)) return true;
    return false;
  };
  /**
   * Whether anything shows, looking down from the top entry: an overlay or a page
   * still waiting for its code (transparent, or a spinner) lets the entry beneath
   * show through; a page in place hides everything under it. Before the app draws,
   * the page's own splash is what shows.
   */
  const drawn = () => {
    const screen = document.querySelector('[data-screen]');
    const area = screen ?? document.body;
    if (!area) return true;
    const box = area.getBoundingClientRect();
    const layers = [...area.querySelectorAll<HTMLElement>('[data-entry-kind]')].reverse();
    if (layers.length === 0) return hasContent(area, box);
    for (const layer of layers) {
      if (!layer.checkVisibility({ visibilityProperty: true, opacityProperty: true })) continue;
      if (hasContent(layer, box)) return true;
      const r = layer.getBoundingClientRect();
      const inPlace = Math.abs(r.left - box.left) < 1 && Math.abs(r.top - box.top) < 1;
      if (
        layer.dataset.entryKind === 'page' &&
        layer.getAttribute('aria-busy') !== 'true' &&
        inPlace
      )
        return false;
    }
    return false;
  };
  let blankSince: number | null = null;
  setInterval(() => {
    if (document.readyState === 'loading') return;
    const now = performance.now();
    if (drawn()) {
      blankSince = null;
      return;
    }
    blankSince ??= now;
    if (now - blankSince > limitMs)
      report(
        'blank',
        `the screen showed nothing for over ${limitMs} ms at ${location.pathname}: [${stackOf()?.join(', ') ?? 'no app yet'}]`,
      );
  }, 100);
}
