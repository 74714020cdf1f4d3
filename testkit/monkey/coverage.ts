// Which routes a monkey run reached, and how: a route counts as reached by a
// control when a tap, swipe or key of the run pushed its page (or, for the home
// shell's pages, selected it in the bottom bar). The steering picks the next
// control to try from what the run has learnt, so routes that random taps miss
// are reached too.
import type { Page } from '@playwright/test';

/** The home shell's bottom-bar labels and the routes whose screens they show. */
export const shellPageRoutes: Readonly<Record<string, string>> = {
  TRADE: '/tradingScreen',
  PORTFOLIO: '/portfolioScreen',
  PROFILE: '/profileScreen',
  NEWS: '/newsScreen',
};

/** The routes no control opens, and what opens each instead. */
export const notOpenedByControls: Readonly<Record<string, string>> = {
  '/splashScreen': 'the start',
  '/onboardScreen': "the splash's timer",
  '/withdrawMoneySelectScreen': 'its address',
};

const triesPerContext = 12;

/** Pops only: trying them teaches nothing about where a screen leads. */
const popsOnly = new Set(['Back', 'Close']);

export interface View {
  /** Which load of the page this is: the stack starts afresh with each. */
  load: number;
  /** The stack as the navigator holds it, bottom first: "page:/name", "dialog:/name". */
  stack: string[];
  /** Where the top entry is: its page, the shell's page and the overlay on top. */
  context: string;
  /** The label of the home shell's selected page, on the top page. */
  shellLabel: string | null;
}

export const readView = (page: Page): Promise<View | null> =>
  page
    .evaluate(() => {
      const stack = (window as { __bolvana?: { stack(): string[] } }).__bolvana?.stack();
      if (!stack?.length) return null;
      const load = performance.timeOrigin;
      const name = (e: string) => e.slice(e.indexOf(':') + 1);
      // Shown entries, bottom first: the live ones come before those still leaving.
      const live = [...document.querySelectorAll<HTMLElement>('[data-entry-key]')].slice(
        0,
        stack.length,
      );
      const topPage = live.filter((l) => l.dataset.entryKind === 'page').at(-1);
      const selected = topPage?.querySelector('nav[aria-label="Main"] [aria-current="page"]');
      const shellLabel = selected?.textContent?.replace(/[^A-Za-z ]/g, '').trim() ?? null;
      const top = stack[stack.length - 1];
      let context = name(stack.filter((e) => e.startsWith('page:')).at(-1) ?? top);
      if (shellLabel) context += `#${shellLabel}`;
      if (!top.startsWith('page:')) {
        const panel = live.at(-1)?.querySelector('[role="dialog"], [role="alertdialog"]');
        context += ` ${top.slice(0, top.indexOf(':'))}:${panel?.getAttribute('aria-label') ?? ''}`;
      }
      return { load, stack, context, shellLabel };
    })
    .catch(() => null);

/** The first way each route was reached; a tap wins over any other way. */
export class RouteTracker {
  private last: View | null = null;
  readonly reached = new Map<string, string>();

  constructor(private readonly routes: readonly string[]) {}

  /** After a move: the pages pushed since the last look arrived by `cause`. */
  note(view: View | null, cause: 'control' | 'address' | 'history' | 'start') {
    if (!view) return;
    const before = this.last?.load === view.load ? this.last.stack : [];
    let same = 0;
    while (same < before.length && before[same] === view.stack[same]) same++;
    view.stack.forEach((entry, i) => {
      if (i < same || !entry.startsWith('page:')) return;
      const route = entry.slice('page:'.length);
      // A bottom page comes from an address, the start or a replace-all (the splash's timer).
      if (cause === 'start')
        this.mark(route, i === 0 && before.length === 0 ? 'start' : 'replace-all');
      else if (cause !== 'control') this.mark(route, cause);
      else this.mark(route, i > 0 ? 'tap' : 'replace-all');
    });
    if (cause === 'control' && view.shellLabel && shellPageRoutes[view.shellLabel])
      this.mark(shellPageRoutes[view.shellLabel], 'tap');
    this.last = view;
  }

  private mark(route: string, how: string) {
    if (!this.routes.includes(route)) return;
    if (how === 'tap' || !this.reached.has(route)) this.reached.set(route, how);
  }

  /** Routes a control opens that no control of this run has opened yet. */
  missing(): string[] {
    return this.routes.filter((r) => !notOpenedByControls[r] && this.reached.get(r) !== 'tap');
  }

  summary(): string {
    const byTap = this.routes.filter((r) => this.reached.get(r) === 'tap');
    const expected = this.routes.filter((r) => !notOpenedByControls[r]).length;
    const other = this.routes
      .filter((r) => notOpenedByControls[r])
      .map((r) => `${r} ${this.reached.has(r) ? `by ${this.reached.get(r)}` : 'never'}`);
    const missing = this.missing();
    return [
      `routes reached by a control: ${byTap.length} of the ${expected} that controls open`,
      `shown at all: ${this.reached.size} of ${this.routes.length}; ${other.join(', ')}`,
      missing.length ? `never opened by a control: ${missing.join(', ')}` : '',
    ]
      .filter(Boolean)
      .join('\n');
  }
}

/** A control's name without its figures, so a ticking price or a date is one control. */
export const controlName = (label: string) => label.replace(/\d[\d.,:]*/g, '#').slice(0, 40);

/**
 * What the run has learnt about where controls lead: which it has tried in each
 * context, and where they went.
 */
export class Steering {
  private tried = new Map<string, Set<string>>();
  private seen = new Map<string, Set<string>>();
  private edges = new Map<string, Map<string, string>>();

  constructor(private readonly random: () => number) {}

  /** The controls of a context not tried yet (pops left out), after noting them all. */
  untried(context: string, names: readonly string[]): string[] {
    const seen = this.seen.get(context) ?? new Set();
    names.forEach((n) => seen.add(n));
    this.seen.set(context, seen);
    if (!this.untriedIn(context)) return [];
    const tried = this.tried.get(context);
    return [...seen].filter((n) => !popsOnly.has(n) && !tried?.has(n) && names.includes(n));
  }

  record(context: string, name: string, after: string | null) {
    if (!this.tried.has(context)) this.tried.set(context, new Set());
    this.tried.get(context)!.add(name);
    if (after && after !== context) {
      if (!this.edges.has(context)) this.edges.set(context, new Map());
      this.edges.get(context)!.set(name, after);
    }
  }

  /**
   * Whether a context has controls left to try. A long list (countries, days) is
   * done after a dozen of its rows: the rest lead where those did.
   */
  private untriedIn(context: string) {
    const tried = this.tried.get(context);
    if ((tried?.size ?? 0) >= triesPerContext) return false;
    return [...(this.seen.get(context) ?? [])].some((n) => !popsOnly.has(n) && !tried?.has(n));
  }

  /** The first control on the shortest known way to a context with controls left to try. */
  wayOn(from: string): string | null {
    const first = new Map<string, string>([[from, '']]);
    const queue = [from];
    while (queue.length) {
      const at = queue.shift()!;
      if (at !== from && this.untriedIn(at)) return first.get(at)!;
      for (const [name, to] of this.edges.get(at) ?? []) {
        if (first.has(to)) continue;
        first.set(to, at === from ? name : first.get(at)!);
        queue.push(to);
      }
    }
    return null;
  }

  /** A route to open by its address: one never seen, else one with controls left to try. */
  destination(routes: readonly string[]): string {
    const contexts = [...this.seen.keys()];
    const unseen = routes.filter((r) => !contexts.some((c) => c.split(/[# ]/)[0] === r));
    const open = routes.filter((r) =>
      contexts.some((c) => c.split(/[# ]/)[0] === r && this.untriedIn(c)),
    );
    const pool = unseen.length ? unseen : open;
    if (pool.length) return pool[Math.floor(this.random() * pool.length)];
    // Everything tried once: a second round, since tabs and fields change what a control does.
    this.tried.clear();
    return routes[Math.floor(this.random() * routes.length)];
  }
}
