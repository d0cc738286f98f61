// Starts the sandbox back ends and the web app built against them, and prints
// where to open it. Ctrl-C stops both.
import { spawn, spawnSync } from 'node:child_process';

import { serveStatic } from './serve-static.mjs';

const port = Number(process.env.WEB_PORT ?? 8088);

const built = spawnSync('node', ['scripts/export-web.mjs', 'dist'], { stdio: 'inherit' });
if (built.status !== 0) process.exit(built.status ?? 1);

// Node runs the sandbox itself (no npx in between), so stopping it reaches the server.
const sandbox = spawn(process.execPath, ['--import', 'tsx', 'sandbox/src/main.ts'], { stdio: 'inherit' });
const server = await serveStatic('dist', port);

console.log('');
console.log(`ReksadanaLVN is running: open http://localhost:${port}/`);
console.log('Demo sign-in: nasabah@contoh.id / Rahasia123 (one-time code by phone 081234567890: 1234)');
console.log('Press Ctrl-C to stop.');

function stop() {
  server.close();
  sandbox.kill('SIGTERM');
}
process.on('SIGINT', stop);
process.on('SIGTERM', stop);
sandbox.on('exit', (code) => {
  server.close();
  process.exit(code ?? 0);
});
