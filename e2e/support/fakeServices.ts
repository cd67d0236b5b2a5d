// The services the e2e build talks to, one of each for a whole test run, in the runner process:
// the crash ingest and the reporting service, on the fixed ports the build points at. The tests
// run in worker processes; they read what reached the services and script the replies through
// a small control API on a free port. Each test tells its own traffic by its agent token.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { readBody, startIngestServer } from './ingestServer';
import { ReportingServer, type ReplyScript } from './reportingServer';

export interface FakeServices {
  /** Where the control API listens, as http://127.0.0.1:port. */
  controlUrl: string;
  close(): Promise<void>;
}

/**
 * A service on its fixed port. Another browser-test run on this machine may hold the port for a
 * while; then each use tries again, and fails with the reason while the port is still taken, so
 * that only the tests that need the service fail, and only while the other run has it.
 */
class OnPort<T extends { close(): Promise<void> }> {
  private starting: Promise<T> | undefined;

  constructor(
    private readonly name: string,
    private readonly port: number,
    private readonly start: (port: number) => Promise<T>,
  ) {}

  get(): Promise<T> {
    this.starting ??= this.start(this.port).catch((error: unknown) => {
      this.starting = undefined;
      throw new Error(`The ${this.name} could not listen on port ${this.port}: ${String(error)}`);
    });
    return this.starting;
  }

  async close(): Promise<void> {
    await this.starting?.then(
      (server) => server.close(),
      () => undefined,
    );
  }
}

async function readJson(request: IncomingMessage): Promise<unknown> {
  return JSON.parse(await readBody(request));
}

function answer(response: ServerResponse, status: number, value: unknown): void {
  response.writeHead(status, { 'content-type': 'application/json' }).end(JSON.stringify(value));
}

/**
 * Control API, all with `?agent=<token>`:
 * GET /ingest/events, the crash events of that browser;
 * GET /reporting/requests[&path=...], the requests that reached the reporting service;
 * PUT /reporting/script with a ReplyScript as JSON, how the service answers that browser.
 */
export async function startFakeServices(ports: {
  ingest: number;
  reporting: number;
}): Promise<FakeServices> {
  const ingest = new OnPort('crash ingest', ports.ingest, startIngestServer);
  const reporting = new OnPort('reporting service', ports.reporting, (port) =>
    ReportingServer.start({ port }),
  );
  // Listening from the start, so that what the apps send before a test asks is not lost.
  await Promise.allSettled([ingest.get(), reporting.get()]);

  const control = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://control');
    const agent = url.searchParams.get('agent');
    if (agent === null) return answer(response, 400, 'no agent token given');
    const route = `${request.method} ${url.pathname}`;
    try {
      if (route === 'GET /ingest/events') {
        return answer(response, 200, (await ingest.get()).eventsFrom(agent));
      }
      if (route === 'GET /reporting/requests') {
        const path = url.searchParams.get('path') ?? undefined;
        return answer(response, 200, (await reporting.get()).requests({ agent, path }));
      }
      if (route === 'PUT /reporting/script') {
        const script = (await readJson(request)) as ReplyScript;
        (await reporting.get()).script(agent, script);
        return answer(response, 200, {});
      }
      answer(response, 404, `no ${route}`);
    } catch (error) {
      answer(response, 503, error instanceof Error ? error.message : String(error));
    }
  });
  await new Promise<void>((resolve) => control.listen(0, '127.0.0.1', () => resolve()));
  const { port } = control.address() as AddressInfo;

  return {
    controlUrl: `http://127.0.0.1:${port}`,
    close: async () => {
      control.closeAllConnections();
      await Promise.all([
        new Promise<void>((resolve) => control.close(() => resolve())),
        ingest.close(),
        reporting.close(),
      ]);
    },
  };
}
