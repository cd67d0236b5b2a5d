// A local crash-report ingest: accepts the Sentry envelopes the app posts and keeps the events.
import { createServer, type IncomingMessage, type Server } from 'node:http';
import { carriesAgent } from './agent';

export interface ReceivedEvent {
  userAgent: string;
  /** The event item of the envelope, as JSON. */
  event: Record<string, unknown>;
}

export interface IngestServer {
  events: ReceivedEvent[];
  /** Events from browsers whose user agent carries the token `agent`. */
  eventsFrom(agent: string): ReceivedEvent[];
  close(): Promise<void>;
}

/** The whole body of `request`, as text. */
export function readBody(request: IncomingMessage): Promise<string> {
  return new Promise((resolve, reject) => {
    const chunks: Buffer[] = [];
    request.on('data', (chunk: Buffer) => chunks.push(chunk));
    request.on('end', () => resolve(Buffer.concat(chunks).toString('utf8')));
    request.on('error', reject);
  });
}

/** The event items of an envelope: header line, then item header / payload pairs. */
function eventsOf(envelope: string): Record<string, unknown>[] {
  const lines = envelope.split('\n');
  const events: Record<string, unknown>[] = [];
  for (let i = 1; i + 1 < lines.length; i += 2) {
    const header = JSON.parse(lines[i] as string) as { type?: string };
    if (header.type === 'event') events.push(JSON.parse(lines[i + 1] as string));
  }
  return events;
}

export async function startIngestServer(port: number): Promise<IngestServer> {
  const events: ReceivedEvent[] = [];
  const server: Server = createServer(async (request, response) => {
    const cors = {
      'access-control-allow-origin': '*',
      'access-control-allow-headers': '*',
      'access-control-allow-methods': 'POST, OPTIONS',
    };
    if (request.method === 'OPTIONS') {
      response.writeHead(204, cors).end();
      return;
    }
    let found: Record<string, unknown>[] = [];
    try {
      const body = await readBody(request);
      if (request.url?.startsWith('/api/14315/envelope/')) found = eventsOf(body);
    } catch {
      // The server outlives the tests: what is not an envelope is turned away, not thrown.
      response.writeHead(400, cors).end();
      return;
    }
    for (const event of found)
      events.push({ userAgent: request.headers['user-agent'] ?? '', event });
    response.writeHead(200, { ...cors, 'content-type': 'application/json' }).end('{}');
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(port, '127.0.0.1', () => resolve());
  });
  return {
    events,
    eventsFrom: (agent) => events.filter((e) => carriesAgent(e.userAgent, agent)),
    close: () =>
      new Promise((resolve) => {
        server.closeAllConnections();
        server.close(() => resolve());
      }),
  };
}
