import { execFile, type StdioOptions, spawn } from "node:child_process";
import { createRequire } from "node:module";
import { promisify } from "node:util";
import type { Settings } from "@/env";
import { LOOPBACK, run } from "./processes";

const NEXT = createRequire(import.meta.url).resolve("next/dist/bin/next");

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
  return spawn(process.execPath, [NEXT, mode, "--hostname", LOOPBACK, "--port", String(port)], {
    env: { ...environment(settings), NEXT_TELEMETRY_DISABLED: "1" },
    stdio,
  });
}
