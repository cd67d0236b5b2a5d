// The app's settings for this build: each `VITE_…` variable of the build environment over its
// default (see settingsSchema.ts). The build checks them first, so a wrong value never ships.

import { readSettings, type Settings } from './settingsSchema';

export type { Settings } from './settingsSchema';

// Outside the bundler (Node scripts) there is no build environment: the defaults apply.
export const settings: Settings = readSettings(import.meta.env ?? {});
