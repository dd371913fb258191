/*
 * Measures how many requests a second `/api/girvi` answers, once on the running stack and once on
 * a bare server spawned here with the same settings. The two are loaded in turns, never together,
 * so that they don't compete for the machine. The bare server ends with `loadRounds`, even when a
 * round throws, while the stack is left running for its caller.
 */
import { spawn } from "node:child_process";
import { existsSync, readFileSync } from "node:fs";
import { Agent, get, type IncomingMessage } from "node:http";
import { finished } from "node:stream/promises";
import type { Stack } from "@/tests/support/stack";
import { freePort, LOOPBACK, stop, untilAnswering } from "../lib/processes";

const CONNECTIONS = 16;
const ROUND_MS = 3000;
const ROUNDS = 5;

async function requestsPerSecond(port: number | string, token: string): Promise<number> {
  const agent = new Agent({ keepAlive: true });
  const headers = { cookie: `session=${token}`, "accept-encoding": "gzip" };
  const started = performance.now();
  let answered = 0;

  async function keepAsking() {
    while (performance.now() - started < ROUND_MS) {
      const response = await new Promise<IncomingMessage>((resolve, reject) => {
        get(`http://${LOOPBACK}:${port}/api/girvi`, { agent, headers }, resolve).on(
          "error",
          reject,
        );
      });
      if (response.statusCode !== 200) throw new Error(`Answered ${response.statusCode}.`);
      // An unread body would keep its socket from going back to the agent, and the next request
      // would open a new connection.
      await finished(response.resume());
      answered += 1;
    }
  }

  await Promise.all(Array.from({ length: CONNECTIONS }, keepAsking));
  agent.destroy();
  // Each loop finishes the request it is in after the time is up, so the real duration counts:
  // 6200 answers in 3100 ms make 2000 a second.
  return (answered * 1000) / (performance.now() - started);
}

/** The throughput of the service and of the bare server, in turns, after a round to warm up. */
export async function loadRounds(stack: Stack, token: string) {
  const port = await freePort();
  const args = ["--conditions=react-server", "--import", "tsx", "scripts/bench/bare-server.ts"];
  const bareServer = spawn(process.execPath, [...args, `${port}`], {
    env: { ...process.env, ...stack.settings },
    stdio: "inherit",
  });
  try {
    await untilAnswering(bareServer, `http://${LOOPBACK}:${port}`);
    const rounds = [];
    // Runs six times for five results, as round 0 is the warm-up that `slice(1)` drops.
    for (let round = 0; round <= ROUNDS; round++) {
      const service = await requestsPerSecond(new URL(stack.url).port, token);
      rounds.push({ service, bare: await requestsPerSecond(port, token) });
    }
    return rounds.slice(1);
  } finally {
    await stop(bareServer);
  }
}

/** NaN where there is no `/proc` to ask. */
export function peakMemoryMiB({ pid }: Stack): number {
  // The kernel gives `VmHWM` in KiB, so 204800 there becomes 200.
  const file = `/proc/${pid}/status`;
  return (
    Number(existsSync(file) ? /VmHWM:\s*(\d+)/.exec(readFileSync(file, "utf8"))?.[1] : NaN) / 1024
  );
}
