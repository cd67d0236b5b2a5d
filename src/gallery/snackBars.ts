import type { ReactNode } from 'react';
import type { SnackbarOptions } from '../toolkit/feedback';
import type { ThemeData } from '../toolkit/themeData';

/** A snack bar in the theme's error colours. */
export function errorSnackBar(
  theme: ThemeData,
  message: ReactNode,
  duration: number,
): SnackbarOptions {
  const { error, onError } = theme.colourSet;
  return { message, duration, backgroundColor: error, textColor: onError };
}
