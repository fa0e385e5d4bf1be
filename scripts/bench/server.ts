/*
 * Answers each request first from the benchmark's own map, then from the build folder on disk. The
 * map is looked up afresh for each request, which is how entries added after the start are found.
 * The caller gets the origin only once the server listens, and ends the server through the
 * returned handle.
 */
import { createReadStream } from 'node:fs';
import { stat } from 'node:fs/promises';
import { createServer, type IncomingMessage, type Server, type ServerResponse } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const contentTypes: Readonly<Record<string, string>> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.webmanifest': 'application/manifest+json',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.woff2': 'font/woff2',
  '.txt': 'text/plain; charset=utf-8',
};

export interface StaticServer {
  readonly origin: string;
  close(): Promise<void>;
}

/**
 * Serves a production build on a free loopback port, plus files made by the benchmark itself, by
 * path, which may be added while it serves. Paths that would leave the build folder are refused.
 */
export async function serveBuild(
  folder: string,
  extraFiles: ReadonlyMap<string, string | Uint8Array>,
): Promise<StaticServer> {
  const root = resolve(folder);
  const respond = async (request: IncomingMessage, response: ServerResponse): Promise<void> => {
    // Decoded before both lookups, so the map's keys are plain paths with their leading slash, and
    // the folder check below sees the path that will be opened.
    const path = decodeURIComponent(new URL(request.url ?? '/', 'http://localhost').pathname);
    const made = extraFiles.get(path);
    if (made !== undefined) {
      response.writeHead(200, { 'content-type': contentTypes[extname(path)] ?? 'application/octet-stream' }).end(made);
      return;
    }
    const file = normalize(join(root, path === '/' ? 'index.html' : path));
    // The separator keeps siblings out: with the root `/x/dist`, `/x/dist-old/a.js` starts with
    // the root but not with `/x/dist/`.
    const inside = file === root || file.startsWith(root + sep);
    const found =
      inside &&
      (await stat(file).then(
        (info) => info.isFile(),
        () => false,
      ));
    if (!found) {
      response.writeHead(inside ? 404 : 403).end();
      return;
    }
    response.writeHead(200, { 'content-type': contentTypes[extname(file)] ?? 'application/octet-stream' });
    createReadStream(file).pipe(response);
  };
  const server: Server = createServer((request, response) => void respond(request, response));
  await new Promise<void>((done) => server.listen(0, '127.0.0.1', done));
  const address = server.address();
  if (address === null || typeof address === 'string') throw new Error('The benchmark server has no port');
  return {
    origin: `http://127.0.0.1:${address.port}`,
    // Resolves only when the connections still open have ended, not as soon as new ones are
    // refused.
    close: () => new Promise((done) => server.close(() => done())),
  };
}
