// Runs the sandbox on the ports of the development settings until stopped.
import { startSandbox } from './server';

async function main(): Promise<void> {
  const sandbox = await startSandbox();
  for (const [name, url] of Object.entries(sandbox.urls)) {
    process.stdout.write(`${name.padEnd(12)}${url}\n`);
  }
  // Each signal is handled once, so a second Ctrl+C while close() is still pending meets Node's
  // default and ends the process at once. The exit code is 1 when closing fails.
  const stop = (): void => {
    sandbox.close().then(
      () => process.exit(0),
      () => process.exit(1),
    );
  };
  process.once('SIGINT', stop);
  process.once('SIGTERM', stop);
}

main().catch((error: unknown) => {
  process.stderr.write(
    `The sandbox could not start: ${error instanceof Error ? error.message : String(error)}\n`,
  );
  process.exit(1);
});
