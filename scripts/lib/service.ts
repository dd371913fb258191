import { execFile, type StdioOptions, spawn } from "node:child_process";
import { promisify } from "node:util";
import type { Settings } from "@/env";
import manifest from "@/package.json" with { type: "json" };
import { LOOPBACK, run } from "./processes";

const NEXT = "node_modules/next/dist/bin/next";

/**
 * The arguments that `npm start` gives Node, so that what is tested and measured is what is hosted.
 * Its heap limit is far above the need; without one, V8 lets garbage pile up for much longer.
 */
const START = manifest.scripts.start.split(" ").slice(1);

/** A setting given here holds over the same one in `.env`, even when it is empty. */
const environment = (settings: Partial<Settings>) => ({ ...process.env, ...settings });

export function build() {
  run(process.execPath, [NEXT, "build"]);
}

export async function migrate(database: Pick<Settings, "TURSO_DATABASE_URL" | "TURSO_AUTH_TOKEN">) {
  await promisify(execFile)(process.execPath, ["--import", "tsx", "scripts/migrate.ts"], {
    env: environment(database),
  });
}

/** Starts the service on loopback: the production build, or the server with hot reload. */
export function spawnService(options: {
  mode: "start" | "dev";
  port: number;
  settings: Partial<Settings>;
  stdio: StdioOptions;
}) {
  const { mode, port, settings, stdio } = options;
  const args = mode === "dev" ? [NEXT, "dev"] : START;
  return spawn(process.execPath, [...args, "--hostname", LOOPBACK, "--port", String(port)], {
    env: { ...environment(settings), NEXT_TELEMETRY_DISABLED: "1" },
    stdio,
  });
}
