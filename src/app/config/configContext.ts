import { createContext, useContext } from 'react';
import type { AppConfig } from './appConfig';

/** The configuration record, offered to the whole view tree by the root view. */
export const AppConfigContext = createContext<AppConfig | null>(null);

/** Reads the configuration from the nearest provider; fails outside the app. */
export function useAppConfig(): AppConfig {
  const config = useContext(AppConfigContext);
  if (!config) throw new Error('No AppConfig provider above this view');
  return config;
}
