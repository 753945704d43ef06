// Serves the exported web build with a fallback to index.html for the app's own routes:
// node server/static.mjs --port 8080 [--root dist]
import { existsSync } from 'node:fs';
import { resolve } from 'node:path';
import { pathToFileURL } from 'node:url';
import { parseArgs } from 'node:util';
import express from 'express';

function createStaticApp({ root }) {
  const app = express();
  app.disable('x-powered-by');
  app.use(
    express.static(root, {
      index: 'index.html',
      setHeaders(res, file) {
        if (file.endsWith('.wasm')) res.type('application/wasm');
        if (file.endsWith('index.html')) res.set('Cache-Control', 'no-store');
      },
    }),
  );
  app.use((req, res, next) => {
    // A missing asset stays a 404; a page address gets the app, which routes it itself. A page is
    // what a browser opens as one (it asks for HTML), or a path that names no file: an address
    // may end in a dotted id (/admin/companies/locations/1.5), which the app itself refuses.
    const page = /\btext\/html\b/i.test(req.get('accept') ?? '') || !/\.[A-Za-z0-9]+$/.test(req.path);
    if ((req.method !== 'GET' && req.method !== 'HEAD') || !page) {
      next();
      return;
    }
    res.set('Cache-Control', 'no-store');
    res.sendFile(resolve(root, 'index.html'));
  });
  app.use((req, res) => res.status(404).type('text/plain').send('Not found'));
  return app;
}

export function startStatic({ port, root, host = '127.0.0.1' }) {
  if (!existsSync(resolve(root, 'index.html'))) throw new Error(`No web build in ${root}: index.html is missing`);
  const app = createStaticApp({ root });
  return new Promise((resolvePromise, reject) => {
    const server = app.listen(port, host, (error) => {
      if (error) reject(error);
      else resolvePromise({ server, url: `http://${host}:${server.address().port}` });
    });
    server.once('error', reject);
  });
}

if (import.meta.url === pathToFileURL(process.argv[1] ?? '').href) {
  const { values } = parseArgs({ options: { port: { type: 'string', default: '8080' }, root: { type: 'string', default: 'dist' } } });
  startStatic({ port: Number(values.port), root: resolve(values.root) })
    .then(({ url }) => console.log(`Web app served on ${url}`))
    .catch((error) => {
      console.error(error.message);
      process.exit(1);
    });
}
