// Starts the services the e2e build talks to once for the whole run, before any worker, and
// tells the workers where their control API is (workers inherit the runner's environment).
import { loadEnv } from 'vite';
import { readSettings } from '../../src/catalogue/settingsSchema';
import { startFakeServices } from './fakeServices';
import { FAKE_SERVICES_ENV } from './services';

export default async function globalSetup(): Promise<() => Promise<void>> {
  const settings = readSettings(loadEnv('e2e', process.cwd(), 'VITE_'));
  const services = await startFakeServices({
    ingest: Number(new URL(settings.crashReportDsn).port),
    reporting: Number(new URL(settings.eventServiceBaseUrl).port),
  });
  process.env[FAKE_SERVICES_ENV] = services.controlUrl;
  return () => services.close();
}
