import { createContext, useContext, type ReactNode } from 'react';

import { theme as appTheme, type Theme } from './theme';

const ThemeContext = createContext<Theme>(appTheme);

type Props = { theme?: Theme; children: ReactNode };

/** Hands the theme to every kit component below it. */
export function ThemeProvider({ theme = appTheme, children }: Props) {
  return <ThemeContext.Provider value={theme}>{children}</ThemeContext.Provider>;
}

/** The theme of the nearest provider (the app theme when there is none). */
export function useTheme(): Theme {
  return useContext(ThemeContext);
}
