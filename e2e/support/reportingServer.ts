// A local stand-in for the builder firm's reporting service: HTTPS on 127.0.0.1 with a
// certificate made for the run, recording every request and answering with scripted replies.
import { execFileSync } from 'node:child_process';
import { mkdtempSync, readFileSync, rmSync } from 'node:fs';
import { createServer, type Server } from 'node:https';
import type { IncomingMessage, ServerResponse } from 'node:http';
import type { AddressInfo } from 'node:net';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { carriesAgent } from './agent';

export interface RecordedRequest {
  method: string;
  path: string;
  /** The query as sent: name/value pairs in their order. */
  query: Array<[string, string]>;
  userAgent: string;
  /** Milliseconds since the epoch when the request arrived. */
  receivedAt: number;
}

export interface ScriptedReply {
  status?: number;
  /** A value to send as JSON, or the raw body. */
  json?: unknown;
  body?: string;
  /** Defaults to "application/json" (no charset); null sends no content type. */
  contentType?: string | null;
  /** Headers besides the CORS one and the content type (a redirect's Location, say). */
  headers?: Record<string, string>;
  /** The Location header gets the request's own query, as a redirect that passes it on. */
  keepQuery?: boolean;
  /** Waits this long before answering. */
  delayMs?: number;
  /** Never answers; the connection stays open until the browser gives up or the server closes. */
  hang?: boolean;
}

/** One reply for every request, or replies used in turn (round again after the last). */
export type ReplyScript = ScriptedReply | ScriptedReply[];

export interface RequestFilter {
  path?: string;
  /** Requests whose User-Agent carries this token. */
  agent?: string;
}

/** A self-signed certificate for 127.0.0.1, made with the openssl command-line tool. */
function makeCertificate(): { key: Buffer; cert: Buffer } {
  const dir = mkdtempSync(join(tmpdir(), 'reporting-cert-'));
  try {
    const keyFile = join(dir, 'key.pem');
    const certFile = join(dir, 'cert.pem');
    execFileSync(
      'openssl',
      [
        'req',
        '-x509',
        '-newkey',
        'rsa:2048',
        '-nodes',
        '-days',
        '1',
        '-subj',
        '/CN=127.0.0.1',
        '-addext',
        'subjectAltName=IP:127.0.0.1',
        '-keyout',
        keyFile,
        '-out',
        certFile,
      ],
      { stdio: 'ignore' },
    );
    return { key: readFileSync(keyFile), cert: readFileSync(certFile) };
  } finally {
    rmSync(dir, { recursive: true, force: true });
  }
}

export class ReportingServer {
  private readonly recorded: RecordedRequest[] = [];
  /** Scripts by User-Agent token, each with the place of its next reply. */
  private readonly scripts = new Map<string, { replies: ScriptedReply[]; next: number }>();

  private constructor(
    private readonly server: Server,
    readonly baseUrl: string,
  ) {}

  /** Starts listening; port 0 picks a free one. */
  static async start(options: { port?: number } = {}): Promise<ReportingServer> {
    const { key, cert } = makeCertificate();
    const started: { instance?: ReportingServer } = {};
    const server = createServer({ key, cert }, (req, res) => started.instance?.handle(req, res));
    await new Promise<void>((resolve, reject) => {
      server.once('error', reject);
      server.listen(options.port ?? 0, '127.0.0.1', () => resolve());
    });
    const { port } = server.address() as AddressInfo;
    started.instance = new ReportingServer(server, `https://127.0.0.1:${port}`);
    return started.instance;
  }

  /** Answers requests whose User-Agent carries the token `agent` with the script. */
  script(agent: string, script: ReplyScript): void {
    this.scripts.set(agent, { replies: [script].flat(), next: 0 });
  }

  requests(filter: RequestFilter = {}): RecordedRequest[] {
    return this.recorded.filter(
      (r) =>
        (filter.path === undefined || r.path === filter.path) &&
        (filter.agent === undefined || carriesAgent(r.userAgent, filter.agent)),
    );
  }

  async close(): Promise<void> {
    this.server.closeAllConnections();
    await new Promise<void>((resolve) => this.server.close(() => resolve()));
  }

  private replyFor(request: RecordedRequest): ScriptedReply {
    const script = [...this.scripts].find(([agent]) => carriesAgent(request.userAgent, agent))?.[1];
    if (script === undefined) return { json: {} };
    const reply = script.replies[script.next % script.replies.length]!;
    script.next += 1;
    return reply;
  }

  private handle(req: IncomingMessage, res: ServerResponse): void {
    const url = new URL(req.url ?? '/', this.baseUrl);
    const request: RecordedRequest = {
      method: req.method ?? 'GET',
      path: url.pathname,
      query: [...url.searchParams.entries()],
      userAgent: req.headers['user-agent'] ?? '',
      receivedAt: Date.now(),
    };
    this.recorded.push(request);
    const reply = this.replyFor(request);
    if (reply.hang) return;
    const send = () => {
      const headers: Record<string, string> = {
        'access-control-allow-origin': '*',
        ...reply.headers,
      };
      if (reply.keepQuery && headers.location) headers.location += url.search;
      const contentType = reply.contentType === undefined ? 'application/json' : reply.contentType;
      if (contentType !== null) headers['content-type'] = contentType;
      const body = reply.body ?? JSON.stringify(reply.json ?? {});
      res.writeHead(reply.status ?? 200, headers);
      res.end(body);
    };
    if (reply.delayMs) setTimeout(send, reply.delayMs);
    else send();
  }
}
