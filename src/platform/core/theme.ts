import { createContext, useContext } from 'react';

export interface Theme {
  readonly primaryColor: string;
  readonly appBarBackground: string;
  readonly appBarForeground: string;
  /** Colour of a selected item where a screen does not set one (tabs, bottom navigation). */
  readonly selectedColor: string;
  readonly fontFamily: string;
  /** Colour of field hints where a field does not set one. */
  readonly hintColor?: string;
}

export const defaultTheme: Theme = {
  primaryColor: '#2196F3',
  appBarBackground: '#2196F3',
  appBarForeground: '#FFFFFF',
  selectedColor: '#2196F3',
  fontFamily: 'Roboto, system-ui, sans-serif',
  hintColor: 'rgba(0, 0, 0, 0.6)',
};

export const ThemeContext = createContext<Theme>(defaultTheme);

export const useTheme = (): Theme => useContext(ThemeContext);
