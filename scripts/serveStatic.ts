// Serves the web build of the app from a folder, answering unknown paths with
// the app's page so that reloads of any address open the app.
import { createReadStream, existsSync, readFileSync, statSync } from 'node:fs';
import { createServer, type Server } from 'node:http';
import { extname, join, normalize, resolve, sep } from 'node:path';

const TYPES: Record<string, string> = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.png': 'image/png',
  '.jpg': 'image/jpeg',
  '.svg': 'image/svg+xml',
  '.ttf': 'font/ttf',
  '.ico': 'image/x-icon',
  '.map': 'application/json',
};

export interface ServeOptions {
  host?: string;
  /**
   * Rewrites the text of the build's scripts before they are served (each
   * file once per server). The browser tests use it to point one build at
   * each test's own stand-in.
   */
  rewriteScript?: (text: string) => string;
}

export function serveStatic(
  folder: string,
  port: number,
  { host = '127.0.0.1', rewriteScript }: ServeOptions = {},
): Promise<Server> {
  const root = resolve(folder);
  const rewritten = new Map<string, Buffer>();
  const server = createServer((request, response) => {
    const pathname = decodeURIComponent(new URL(request.url ?? '/', 'http://local').pathname);
    const candidate = normalize(join(root, pathname));
    const inside = candidate === root || candidate.startsWith(root + sep);
    const file =
      inside && existsSync(candidate) && statSync(candidate).isFile()
        ? candidate
        : join(root, 'index.html');
    response.writeHead(200, {
      'Content-Type': TYPES[extname(file)] ?? 'application/octet-stream',
      'Cache-Control': 'no-store',
    });
    if (rewriteScript && extname(file) === '.js') {
      let body = rewritten.get(file);
      if (!body) {
        body = Buffer.from(rewriteScript(readFileSync(file, 'utf8')), 'utf8');
        rewritten.set(file, body);
      }
      response.end(body);
      return;
    }
    createReadStream(file).pipe(response);
  });
  return new Promise((resolvePromise, reject) => {
    server.once('error', reject);
    server.listen(port, host, () => resolvePromise(server));
  });
}
