// Child processes of a run: the two builds, the sandbox and the static
// servers. Each server runs in a process group of its own, so that stopping it
// by its id also ends whatever it started (npx starts tsx, tsx starts node).
import { spawn, spawnSync, type ChildProcess } from 'node:child_process';

export interface BuildStep {
  label: string;
  command: string;
  args: string[];
  cwd: string;
  env: NodeJS.ProcessEnv;
}

/** Runs a build to its end; its output shows only when it fails. */
export function runBuild(step: BuildStep): void {
  const started = Date.now();
  const result = spawnSync(step.command, step.args, { cwd: step.cwd, env: step.env, encoding: 'utf8' });
  if (result.status !== 0) {
    process.stderr.write(`${result.stdout ?? ''}${result.stderr ?? ''}`);
    throw new Error(`${step.label} failed (exit ${result.status ?? result.signal})`);
  }
  process.stdout.write(`built ${step.label} in ${((Date.now() - started) / 1000).toFixed(1)} s\n`);
}

export function startServer(
  command: string,
  args: string[],
  cwd: string,
  env: NodeJS.ProcessEnv,
): ChildProcess {
  return spawn(command, args, { cwd, env, detached: true, stdio: 'ignore' });
}

export async function stopServer(child: ChildProcess): Promise<void> {
  if (child.pid === undefined || child.exitCode !== null || child.signalCode !== null) return;
  const exited = new Promise<void>((resolve) => child.once('exit', () => resolve()));
  try {
    process.kill(-child.pid, 'SIGTERM');
  } catch {
    return; // already gone
  }
  const timer = setTimeout(() => {
    try {
      process.kill(-child.pid!, 'SIGKILL');
    } catch {
      // already gone
    }
  }, 5_000);
  await exited;
  clearTimeout(timer);
}

/** Waits until the address answers at all (any status), or fails after the bound. */
export async function waitUntilAnswering(url: string, what: string, timeoutMs = 60_000): Promise<void> {
  const until = Date.now() + timeoutMs;
  while (Date.now() < until) {
    try {
      await fetch(url);
      return;
    } catch {
      await new Promise((resolve) => setTimeout(resolve, 250));
    }
  }
  throw new Error(`${what} did not answer within ${timeoutMs / 1000} s`);
}
