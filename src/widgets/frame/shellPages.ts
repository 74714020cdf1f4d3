import { createContext, useContext, type ComponentType } from 'react';
import type { IconCode } from '../../style/customIcons';

/** One page of the home shell beside its own market page, as the route table declares it. */
export interface ShellPage {
  readonly name: string;
  /** The bottom bar's label. */
  readonly label: string;
  /** The shell bar's title while the page shows. */
  readonly title: string;
  /** The `CustomIcons` code point of the bottom bar's glyph. */
  readonly codePoint: IconCode;
  readonly screen: ComponentType;
}

export const ShellPagesContext = createContext<readonly ShellPage[]>([]);

/** The pages the app gives the home shell, in their bar order. */
export const useShellPages = (): readonly ShellPage[] => useContext(ShellPagesContext);

/** True inside a page the home shell hosts: its frame then draws no bar of its own. */
export const InsideShellContext = createContext(false);
