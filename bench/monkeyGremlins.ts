// Gremlins.js bursts for the monkey: synthetic clicks, touches, form filling
// and typing, confined to the live layer of the app's screen.
import type { Page } from '@playwright/test';
import { createRequire } from 'node:module';

/** The library's browser bundle, added to every page the monkey opens. */
export const gremlinsScript = createRequire(import.meta.url).resolve('gremlins.js');

/** One burst of gremlins, confined to the live layer of the app's screen. */
export async function unleash(page: Page, seed: number, count: number) {
  await page.evaluate(
    async ({ seed, count }) => {
      // The library's own types do not cover its browser bundle's global.
      interface Chance {
        natural(o: { max: number }): number;
      }
      type Factory = (config?: object) => unknown;
      interface Gremlins {
        Chance: new (seed: number) => Chance;
        createHorde(config: object): { unleash(): Promise<void> };
        species: Record<'clicker' | 'toucher' | 'formFiller' | 'typer', Factory>;
        mogwais: Record<'alert', Factory>;
        strategies: Record<'distribution', Factory>;
      }
      const g = (window as unknown as { gremlins?: Gremlins }).gremlins;
      const screen = document.querySelector('[data-screen]');
      if (!g || !screen) return;
      const randomizer = new g.Chance(seed);
      // Only what a finger could reach: inside the screen, on the layer that takes input.
      const reachable = (el: Element) => screen.contains(el) && !el.closest('[inert]');
      const position = () => {
        const box = screen.getBoundingClientRect();
        return [
          box.left + randomizer.natural({ max: Math.max(0, Math.floor(box.width) - 1) }),
          box.top + randomizer.natural({ max: Math.max(0, Math.floor(box.height) - 1) }),
        ];
      };
      const quiet = { log() {}, info() {}, warn() {}, error() {} };
      const showAction = () => {};
      await g
        .createHorde({
          randomizer,
          logger: quiet,
          window,
          species: [
            g.species.clicker({
              clickTypes: ['click', 'click', 'click', 'dblclick', 'mousedown', 'mouseup'],
              positionSelector: position,
              canClick: reachable,
              showAction,
            }),
            g.species.toucher({
              touchTypes: ['tap', 'tap', 'doubletap', 'gesture'],
              positionSelector: position,
              canTouch: reachable,
              showAction,
            }),
            g.species.formFiller({ canFillElement: reachable, showAction }),
            g.species.typer({
              targetElement: (x: number, y: number) => {
                const el = document.elementFromPoint(x, y);
                return el && reachable(el) ? el : screen;
              },
              showAction,
            }),
          ],
          mogwais: [g.mogwais.alert()],
          strategies: [g.strategies.distribution({ nb: count, delay: 10 })],
        })
        .unleash();
    },
    { seed, count },
  );
}
