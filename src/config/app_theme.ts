import { DefaultTheme, type Theme } from '@react-navigation/native';

/** One light theme for the system's light and dark modes alike. */
export const appTheme: Theme = {
  ...DefaultTheme,
  dark: false,
  colors: {
    ...DefaultTheme.colors,
    primary: '#86909C',
    background: '#FFFFFF',
    card: '#FFFFFF',
  },
};
