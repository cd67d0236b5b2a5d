// The services the e2e build talks to, one of each for a whole test run, in the runner process:
// the crash ingest and the reporting service, on the fixed ports the build points at. The tests
// run in worker processes; they read what reached the services and script the replies through
// a small control API on a free port. Each test tells its own traffic by its agent token.
import { createServer, type IncomingMessage, type ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { startIngestServer } from './ingestServer';
import { ReportingServer, type ReplyScript } from './reportingServer';

export interface FakeServices {
  /** Where the control API listens, as http://127.0.0.1:port. */
  controlUrl: string;
  close(): Promise<void>;
}

/** A service that did not start (its port taken, say) answers each use with why. */
type Started<T> = { ok: true; server: T } | { ok: false; why: string };

async function attempt<T>(
  name: string,
  port: number,
  start: () => Promise<T>,
): Promise<Started<T>> {
  try {
    return { ok: true, server: await start() };
  } catch (error) {
    // Another browser-test run on this machine may hold the port; the tests that need this
    // service fail with the reason, the others run.
    return { ok: false, why: `The ${name} could not listen on port ${port}: ${String(error)}` };
  }
}

function readJson(request: IncomingMessage): Promise<unknown> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => {
      try {
        resolve(JSON.parse(Buffer.concat(chunks).toString('utf8')));
      } catch (error) {
        reject(error);
      }
    });
    request.on('error', reject);
  });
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
  const [ingest, reporting] = await Promise.all([
    attempt('crash ingest', ports.ingest, () => startIngestServer(ports.ingest)),
    attempt('reporting service', ports.reporting, () =>
      ReportingServer.start({ port: ports.reporting }),
    ),
  ]);

  const control = createServer(async (request, response) => {
    const url = new URL(request.url ?? '/', 'http://control');
    const agent = url.searchParams.get('agent');
    if (agent === null) return answer(response, 400, 'no agent token given');
    const route = `${request.method} ${url.pathname}`;
    const service = url.pathname.startsWith('/ingest/') ? ingest : reporting;
    if (!service.ok) return answer(response, 503, service.why);
    try {
      if (route === 'GET /ingest/events' && ingest.ok) {
        return answer(response, 200, ingest.server.eventsFrom(agent));
      }
      if (route === 'GET /reporting/requests' && reporting.ok) {
        const path = url.searchParams.get('path') ?? undefined;
        return answer(response, 200, reporting.server.requests({ agent, path }));
      }
      if (route === 'PUT /reporting/script' && reporting.ok) {
        reporting.server.script(agent, (await readJson(request)) as ReplyScript);
        return answer(response, 200, {});
      }
      answer(response, 404, `no ${route}`);
    } catch (error) {
      answer(response, 400, String(error));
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
        ingest.ok && ingest.server.close(),
        reporting.ok && reporting.server.close(),
      ]);
    },
  };
}
