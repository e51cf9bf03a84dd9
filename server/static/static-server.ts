import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import type { AddressInfo, Socket } from 'node:net';
import mime from 'mime';
import { readByteRange } from './byte-range';
import { isLoopbackHost } from './loopback-host';
import { StaticPathRefusal, resolveStaticFile } from './safe-path';

/** A folder served below an address prefix such as "/static/". */
export interface StaticMount {
  prefix: string;
  root: string;
  /** The project folder `root` lies in: the levels down to it are never followed as links. */
  storage?: string;
}

export type RouteHandler = (request: IncomingMessage, response: ServerResponse) => void;

export interface StaticServerOptions {
  mounts: StaticMount[];
  /** Exact paths answered by code instead of files. */
  routes?: Record<string, RouteHandler>;
  /** Told the real path of every file about to be served. */
  onServe?: (file: string) => void;
}

export interface StaticServer {
  /** Origin such as http://127.0.0.1:40123, without a trailing slash. */
  origin: string;
  close(): Promise<void>;
}

function plain(response: ServerResponse, status: number, text: string, headers = {}) {
  response.writeHead(status, { 'Content-Type': 'text/plain; charset=utf-8', ...headers });
  response.end(text);
}

/** Answers a request with a file, honouring byte ranges. */
export async function serveFile(
  request: IncomingMessage,
  response: ServerResponse,
  file: string,
  extraHeaders: (type: string) => Record<string, string> = () => ({}),
) {
  const { size } = await stat(file);
  const type = mime.getType(file) ?? 'application/octet-stream';
  const headers: Record<string, string | number> = {
    'Content-Type': /^text\/|javascript|json|xml/.test(type) ? `${type}; charset=utf-8` : type,
    'Accept-Ranges': 'bytes',
    'Cache-Control': 'no-cache',
    ...extraHeaders(type),
  };
  const range = readByteRange(request.headers.range, size);
  if (range.kind === 'unsatisfiable') {
    plain(response, 416, 'Range not satisfiable.', { 'Content-Range': `bytes */${size}` });
    return;
  }
  const [status, start, end] =
    range.kind === 'partial' ? [206, range.start, range.end] : [200, 0, size - 1];
  if (status === 206) headers['Content-Range'] = `bytes ${start}-${end}/${size}`;
  headers['Content-Length'] = size === 0 ? 0 : end - start + 1;
  response.writeHead(status, headers);
  if (request.method === 'HEAD' || size === 0) {
    response.end();
    return;
  }
  const stream = createReadStream(file, { start, end });
  stream.on('error', (error) => response.destroy(error));
  stream.pipe(response);
}

/**
 * The headers of a file someone uploaded, which may be a page or a picture with a script in it:
 * its type is not guessed from its bytes, nothing in it runs when it is opened, and a page is
 * downloaded rather than shown on this origin.
 */
export function uploadHeaders(type: string): Record<string, string> {
  return {
    'X-Content-Type-Options': 'nosniff',
    'Content-Security-Policy': 'sandbox',
    ...(/^(text\/html|application\/xhtml\+xml)$/.test(type)
      ? { 'Content-Disposition': 'attachment' }
      : {}),
  };
}

async function answer(
  options: StaticServerOptions,
  request: IncomingMessage,
  response: ServerResponse,
) {
  // A page of another site that has renamed itself to 127.0.0.1 (DNS rebinding) still sends
  // its own name; only requests addressed to this machine by name or number are answered.
  if (!isLoopbackHost(request.headers.host)) {
    return plain(response, 403, 'Only requests to 127.0.0.1 or localhost are answered.');
  }
  // The raw path is used on purpose: a URL parser would fold "%2e%2e" and ".."
  // away before the refusals below could see them.
  const rawPath = (request.url ?? '/').split(/[?#]/, 1)[0];
  const route = options.routes?.[rawPath];
  if (route) return route(request, response);
  if (request.method !== 'GET' && request.method !== 'HEAD') {
    return plain(response, 405, 'Method not allowed.', { Allow: 'GET, HEAD' });
  }
  // Mounts sharing a prefix are layered: a file missing from one is looked for in the next.
  let refusal = new StaticPathRefusal(404, 'Not found.');
  for (const mount of options.mounts) {
    if (!rawPath.startsWith(mount.prefix)) continue;
    let file: string;
    try {
      file = await resolveStaticFile(mount.root, rawPath.slice(mount.prefix.length), mount.storage);
    } catch (error) {
      if (!(error instanceof StaticPathRefusal)) throw error;
      refusal = error;
      if (error.status === 404) continue;
      break;
    }
    options.onServe?.(file);
    return serveFile(request, response, file);
  }
  plain(response, refusal.status, refusal.message);
}

/** Serves folders and a few routes on a random free port of 127.0.0.1 only. */
export async function startStaticServer(options: StaticServerOptions): Promise<StaticServer> {
  const server: Server = createServer((request, response) => {
    answer(options, request, response).catch(() => {
      if (!response.headersSent) plain(response, 500, 'The file could not be read.');
      else response.destroy();
    });
  });
  // Keep-alive sockets would otherwise hold close() open until they time out.
  const sockets = new Set<Socket>();
  server.on('connection', (socket) => {
    sockets.add(socket);
    socket.on('close', () => sockets.delete(socket));
  });
  await new Promise<void>((resolve, reject) => {
    server.once('error', reject);
    server.listen(0, '127.0.0.1', () => resolve());
  });
  const { port } = server.address() as AddressInfo;
  return {
    origin: `http://127.0.0.1:${port}`,
    close: () =>
      new Promise<void>((resolve) => {
        for (const socket of sockets) socket.destroy();
        server.close(() => resolve());
      }),
  };
}
