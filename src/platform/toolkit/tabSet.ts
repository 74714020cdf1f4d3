import type { Controller } from '../navigation/registry';
import { useController } from '../navigation/useController';
import { frameTicker, TabController, type Ticker } from './tabController';

/** A registry-held tab bar: the headers and the controller they share with their pages. */
export interface TabSet<T extends string = string> extends Controller {
  readonly tabs: readonly T[];
  /** Created in the init hook and released in the close hook. */
  readonly controller: TabController;
}

export interface TabSetType<T extends string = string> {
  /** The registry key, which is also the tab set's name. */
  readonly key: string;
  create(): TabSet<T>;
}

export interface TabSetOptions {
  initialIndex?: number;
  ticker?: Ticker;
}

/**
 * Declares a tab set held by the registry: one instance per stack entry, so
 * the selected tab survives rebuilds and page switches and ends with its route.
 */
export function defineTabSet<T extends string>(
  key: string,
  tabs: readonly T[],
  { initialIndex = 0, ticker = frameTicker }: TabSetOptions = {},
): TabSetType<T> {
  return {
    key,
    create() {
      let controller: TabController | undefined;
      return {
        tabs,
        get controller() {
          if (!controller) throw new Error(`${key} was read before the registry set it up.`);
          return controller;
        },
        onInit() {
          controller = new TabController({ length: tabs.length, initialIndex, ticker });
        },
        // A disposed controller keeps its last index, so a screen still sliding out draws as it was.
        onClose() {
          controller?.dispose();
        },
      };
    },
  };
}

/** The calling screen's instance of a tab set, registered on its first draw. */
export function useTabSet<T extends string>(type: TabSetType<T>): TabSet<T> {
  return useController(type.key, type.create);
}
