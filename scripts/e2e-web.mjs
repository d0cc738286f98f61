// The web app as the end-to-end tests drive it: the production export, built
// afresh unless E2E_SKIP_BUILD is set, served on loopback.
import { spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const port = Number(process.argv[2] ?? 8088);
const outDir = process.argv[3] ?? 'dist';

if (!process.env.E2E_SKIP_BUILD) {
  const built = spawnSync('node', ['scripts/export-web.mjs', outDir], { stdio: 'inherit' });
  if (built.status !== 0) process.exit(built.status ?? 1);
}
const server = await serveStatic(outDir, port);
console.log(`web app for tests: http://127.0.0.1:${port}/`);
const stop = () => server.close(() => process.exit(0));
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
