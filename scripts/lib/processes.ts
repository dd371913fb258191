import { type ChildProcess, spawnSync } from "node:child_process";
import { once } from "node:events";
import { createServer, type Server } from "node:net";
import { setTimeout as sleep } from "node:timers/promises";

export const LOOPBACK = "127.0.0.1";

/** Ends a command with the reason and its causes, and no stack trace. */
export function fail(error: unknown): never {
  for (let reason = error; reason instanceof Error; reason = reason.cause) {
    console.error(reason.message);
  }
  process.exit(1);
}

/** Runs a command to its end, in view. */
export function run(command: string, args: string[], env = process.env) {
  const { status, error } = spawnSync(command, args, { env, stdio: "inherit" });
  if (status !== 0) throw new Error(`Failed: ${command} ${args.join(" ")}`, { cause: error });
}

/** Listens on loopback and gives the port; without one, on any that is free. */
export async function listen(server: Server, port = 0): Promise<number> {
  await once(server.listen(port, LOOPBACK), "listening");
  const address = server.address();
  if (typeof address !== "object" || !address) throw new Error("The server has no port.");
  return address.port;
}

/** Gives `wanted` when it is free and throws when not; without it, any free port. */
export async function freePort(wanted?: number): Promise<number> {
  const probe = createServer();
  const port = await listen(probe, wanted);
  await once(probe.close(), "close");
  return port;
}

const hasEnded = (child: ChildProcess) => child.exitCode !== null || child.signalCode !== null;

export async function stop(child: ChildProcess, signal: NodeJS.Signals = "SIGTERM") {
  if (hasEnded(child)) return;
  child.kill(signal);
  // A browser's open connection can hold up a graceful shutdown for as long as it likes.
  const deadline = setTimeout(() => child.kill("SIGKILL"), 3000);
  await once(child, "exit");
  clearTimeout(deadline);
}

/** Waits until the server that `child` runs answers at `url`, with whatever status. */
export async function untilAnswering(child: ChildProcess, url: string) {
  const deadline = Date.now() + 60_000;
  while (!hasEnded(child) && Date.now() < deadline) {
    try {
      await fetch(url, { method: "HEAD" });
      return;
    } catch {
      await sleep(50);
    }
  }
  await stop(child);
  throw new Error(`The server for ${url} did not start.`);
}
