/*
 * Runs the local service as a real child process and follows it through a start, a clash over its
 * port, an interrupt and a second start. Every launch shares one temporary data folder, which is
 * what lets the last one find the records of the first.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { mkdtempSync, rmSync, statSync } from "node:fs";
import { tmpdir } from "node:os";
import { join } from "node:path";
import { text } from "node:stream/consumers";
import { afterAll, expect, onTestFinished, test } from "vitest";
import { freePort, stop, untilAnswering } from "@/scripts/lib/processes";
import { signIn } from "../support/client";
import { PLEDGE } from "../support/entries";

const folder = mkdtempSync(join(tmpdir(), "runjhila-"));
afterAll(() => rmSync(folder, { recursive: true, force: true }));

function launch(port: number) {
  const args = ["--import", "tsx", "scripts/local.ts", "--skip-build", "--data", folder];
  const launcher = spawn(process.execPath, args, { env: { ...process.env, PORT: `${port}` } });
  onTestFinished(() => stop(launcher));
  return launcher;
}

// Windows has neither signals to send nor these file modes.
test.skipIf(process.platform === "win32")(
  "the local service keeps its records and sessions over a restart, and frees its port",
  async () => {
    const port = await freePort();
    const url = `http://localhost:${port}`;
    const first = launch(port);
    await untilAnswering(first, url);
    const owner = await signIn(url);
    const pledge = await owner.post("/api/girvi", PLEDGE);
    // The mask drops the file type bits and leaves the permissions: the owner may read and write,
    // and nobody else may do anything.
    expect(statSync(join(folder, "session-secret")).mode & 0o777).toBe(0o600);

    const second = launch(port);
    // Both waits begin together, because an exit that came before its listener was attached would
    // never be seen.
    const [message, [code]] = await Promise.all([text(second.stderr), once(second, "exit")]);
    expect([code, message]).toEqual([1, expect.stringContaining(`Port ${port} is in use`)]);

    await stop(first, "SIGINT");
    await expect(fetch(url)).rejects.toThrow();

    await untilAnswering(launch(port), url);
    // The owner still sends the token from before the restart, so this needs the old session to be
    // accepted as well as the pledge to be stored.
    expect(await owner.get("/api/girvi")).toEqual([pledge]);
  },
);
