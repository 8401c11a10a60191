// Serves a built app on 127.0.0.1 with a fallback to index.html for deep links.
// Usage: node scripts/serve.mjs <dir> [--port N] [--open]
import { createServer } from 'node:http';
import { readFile, stat } from 'node:fs/promises';
import { extname, join, normalize, resolve, sep } from 'node:path';
import { spawn } from 'node:child_process';

const args = process.argv.slice(2);
const root = resolve(args.find((a) => !a.startsWith('--')) ?? 'dist/quillmate/browser');
const portArg = args.indexOf('--port');
/**
 * The --port option wins over the PORT variable, and 4200 is used when neither is given.
 */
const port = Number(portArg >= 0 ? args[portArg + 1] : (process.env.PORT ?? 4200));
const open = args.includes('--open');

const types = {
  '.html': 'text/html; charset=utf-8',
  '.js': 'text/javascript; charset=utf-8',
  '.mjs': 'text/javascript; charset=utf-8',
  '.css': 'text/css; charset=utf-8',
  '.json': 'application/json',
  '.wasm': 'application/wasm',
  '.svg': 'image/svg+xml',
  '.png': 'image/png',
  '.gif': 'image/gif',
  '.ico': 'image/x-icon',
  '.webmanifest': 'application/manifest+json',
  '.txt': 'text/plain; charset=utf-8',
};

/**
 * Maps a request to a file, or to null for a 404. A route such as /pension has no extension and
 * gets index.html; a missing /main.js gets null, so a script request is never answered with HTML.
 */
async function fileFor(urlPath) {
  // The query is cut off before decoding, so an encoded question mark stays in the file name. A
  // malformed escape throws, which the request handler answers with 400.
  const decoded = decodeURIComponent(urlPath.split('?')[0]);
  // normalize resolves any ".." first, so the prefix check sees the final path; its trailing
  // separator keeps out a sibling folder whose name merely begins like root's.
  const candidate = normalize(join(root, decoded));
  // Never serve anything outside the build folder.
  if (candidate !== root && !candidate.startsWith(root + sep)) return null;
  try {
    const s = await stat(candidate);
    if (s.isFile()) return candidate;
  } catch {
    /* fall through to index.html */
  }
  return extname(decoded) ? null : join(root, 'index.html');
}

const server = createServer(async (req, res) => {
  try {
    const file = await fileFor(req.url ?? '/');
    if (!file) {
      res.writeHead(404, { 'content-type': 'text/plain' });
      res.end('Not found');
      return;
    }
    const body = await readFile(file);
    res.writeHead(200, {
      'content-type': types[extname(file)] ?? 'application/octet-stream',
      'cache-control': file.endsWith('index.html') ? 'no-cache' : 'max-age=3600',
    });
    res.end(body);
  } catch {
    res.writeHead(400, { 'content-type': 'text/plain' });
    res.end('Bad request');
  }
});

server.listen(port, '127.0.0.1', () => {
  const url = `http://127.0.0.1:${port}/`;
  console.log(`Quillmate is served at ${url}`);
  if (open) {
    const opener =
      process.platform === 'darwin' ? 'open' : process.platform === 'win32' ? 'start' : 'xdg-open';
    try {
      // A missing opener is reported by an error event, not a throw; without this listener it
      // would end the server. On Windows `start` is a shell built-in, hence the shell.
      spawn(opener, [url], { stdio: 'ignore', detached: true, shell: process.platform === 'win32' }).on(
        'error',
        () => {},
      );
    } catch {
      /* no opener on this machine: the printed address is enough */
    }
  }
});
