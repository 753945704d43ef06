// Demo: node scripts/demo.mjs [--no-build]
// Exports the web app against the stand-in service on DEMO_API_PORT (4010), starts that service
// with the demo data and serves the app on DEMO_WEB_PORT (8080) until Ctrl-C.
import { resolve } from 'node:path';

import { loadFixture, startService } from '../server/index.mjs';
import { startStatic } from '../server/static.mjs';
import { ensureWebBuild, ROOT } from './web-build.mjs';

// Ports can be moved so that two demos (or a demo and the browser tests) run side by side.
const API_PORT = Number(process.env.DEMO_API_PORT ?? 4010);
const WEB_PORT = Number(process.env.DEMO_WEB_PORT ?? 8080);
const OUT_DIR = 'dist-demo';

async function main() {
  const apiHost = `http://127.0.0.1:${API_PORT}`;
  // --no-build reuses a build only when it was made for this service address.
  ensureWebBuild({ apiHost, outDir: OUT_DIR, reuse: process.argv.includes('--no-build') });
  const service = await startService({ port: API_PORT, fixture: loadFixture(), log: (line) => console.log(line) });
  const web = await startStatic({ port: WEB_PORT, root: resolve(ROOT, OUT_DIR) });
  console.log('');
  console.log(`  Web app:  ${web.url}/`);
  console.log(`  Service:  ${service.url}/api/`);
  console.log('  Sign in:  admin / admin123 (every permission), tech / tech123 (no manage permission)');
  console.log('  Press Ctrl-C to stop.');
  console.log('');
  const stop = () => {
    service.server.close();
    web.server.close();
    service.server.closeAllConnections();
    web.server.closeAllConnections();
    process.exit(0);
  };
  process.on('SIGINT', stop);
  process.on('SIGTERM', stop);
}

main().catch((error) => {
  console.error(error.message);
  process.exit(1);
});
