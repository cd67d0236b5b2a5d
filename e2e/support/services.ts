// What a test sees of the run's crash ingest and reporting service (started by globalSetup):
// its own agent token, in its browser's user agent, and clients of the services' control API.
import { test as base } from '@playwright/test';
import { agentToken } from './agent';
import type { ReceivedEvent } from './ingestServer';
import type { RecordedRequest, ReplyScript } from './reportingServer';

/** The environment variable that carries the control API's address to the workers. */
export const FAKE_SERVICES_ENV = 'OVT_FAKE_SERVICES';

async function control<T>(path: string, init?: RequestInit): Promise<T> {
  const base = process.env[FAKE_SERVICES_ENV];
  if (base === undefined) {
    throw new Error(
      `${FAKE_SERVICES_ENV} is not set: the config's globalSetup starts the services`,
    );
  }
  const response = await fetch(`${base}${path}`, init);
  const value = (await response.json()) as unknown;
  if (!response.ok) throw new Error(String(value));
  return value as T;
}

const query = (values: Record<string, string | undefined>) =>
  new URLSearchParams(
    Object.entries(values).filter((entry): entry is [string, string] => entry[1] !== undefined),
  ).toString();

export interface RequestFilter {
  /** The token of the browser that sent them. */
  agent: string;
  path?: string;
}

export class IngestClient {
  /** The crash events that came from the browser with the token `agent`. */
  eventsFrom(agent: string): Promise<ReceivedEvent[]> {
    return control(`/ingest/events?${query({ agent })}`);
  }
}

export class ReportingClient {
  /** Answers the requests of the browser with the token `agent` with the script. */
  async script(agent: string, script: ReplyScript): Promise<void> {
    await control(`/reporting/script?${query({ agent })}`, {
      method: 'PUT',
      body: JSON.stringify(script),
    });
  }

  requests(filter: RequestFilter): Promise<RecordedRequest[]> {
    return control(`/reporting/requests?${query({ ...filter })}`);
  }

  /** Waits until at least `count` requests match, and returns them all. */
  async waitForRequests(
    filter: RequestFilter,
    count = 1,
    timeoutMs = 10_000,
  ): Promise<RecordedRequest[]> {
    const end = Date.now() + timeoutMs;
    for (;;) {
      const found = await this.requests(filter);
      if (found.length >= count) return found;
      if (Date.now() > end) {
        const all = await this.requests({ agent: filter.agent });
        throw new Error(
          `Expected ${count} request(s) matching ${JSON.stringify(filter)}, got ${found.length}: ` +
            JSON.stringify(all.map((r) => r.path)),
        );
      }
      await new Promise((resolve) => setTimeout(resolve, 50));
    }
  }
}

// Playwright reads a fixture's dependencies from its first parameter, so an empty pattern is
// how a fixture says it needs none.
/* eslint-disable no-empty-pattern */
export const test = base.extend<{
  agent: string;
  ingest: IngestClient;
  reporting: ReportingClient;
}>({
  agent: async ({}, provide, testInfo) => provide(agentToken(testInfo)),
  userAgent: async ({ agent }, provide) =>
    provide(`Mozilla/5.0 (X11; Linux x86_64) Chromium ${agent}`),
  // Asked once before the test, so that a test whose service is not up (another run holds its
  // port) fails at once with the reason, and none runs while its requests would go elsewhere.
  ingest: async ({ agent }, provide) => {
    const ingest = new IngestClient();
    await ingest.eventsFrom(agent);
    await provide(ingest);
  },
  reporting: async ({ agent }, provide) => {
    const reporting = new ReportingClient();
    await reporting.requests({ agent });
    await provide(reporting);
  },
});
/* eslint-enable no-empty-pattern */
