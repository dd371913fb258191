/**
 * Runs the service on this computer, with a database file and the sign-in stand-in.
 *
 *   --dev         hot reload in place of the production build
 *   --skip-build  use the build that is there
 *   --data DIR    where the records and the session secret are kept
 */
import { randomBytes } from "node:crypto";
import { existsSync, mkdirSync, readFileSync, writeFileSync } from "node:fs";
import { join } from "node:path";
import { pathToFileURL } from "node:url";
import { parseArgs } from "node:util";
import { startGoogleStandIn } from "./lib/google-stand-in";
import { fail, freePort, LOOPBACK, stop, untilAnswering } from "./lib/processes";
import { build, migrate, spawnService } from "./lib/service";

async function choosePort(): Promise<number> {
  const port = Number(process.env.PORT || 3000);
  if (!Number.isInteger(port) || port < 1 || port > 65535) {
    throw new Error("PORT must be a number from 1 to 65535.");
  }
  return freePort(port).catch((cause) => {
    throw new Error(`Port ${port} is in use or not allowed. Set PORT to pick another.`, { cause });
  });
}

function keptSecret(folder: string): string {
  const file = join(folder, "session-secret");
  if (!existsSync(file)) {
    writeFileSync(file, randomBytes(32).toString("base64url"), { mode: 0o600 });
  }
  return readFileSync(file, "utf8");
}

async function main() {
  const { values: options } = parseArgs({
    options: {
      dev: { type: "boolean" },
      "skip-build": { type: "boolean" },
      data: { type: "string", default: ".local" },
    },
  });

  const port = await choosePort();
  if (!options.dev && !options["skip-build"]) build();

  mkdirSync(options.data, { recursive: true, mode: 0o700 });
  const database = {
    TURSO_DATABASE_URL: pathToFileURL(join(options.data, "shop.db")).href,
    TURSO_AUTH_TOKEN: "a-file-needs-none",
  };
  await migrate(database);

  // The stand-in runs in this process, and so ends with it.
  const url = `http://localhost:${port}`;
  const standIn = await startGoogleStandIn(url);
  const service = spawnService({
    mode: options.dev ? "dev" : "start",
    port,
    settings: { ...database, ...standIn.settings, SESSION_SECRET: keptSecret(options.data) },
    // Its banner would name an address other than the one that sign-in comes back to.
    stdio: ["ignore", options.dev ? "inherit" : "ignore", "inherit"],
  });
  service.on("exit", (code) => process.exit(code ?? 1));
  for (const signal of ["SIGINT", "SIGTERM", "SIGHUP"]) process.on(signal, () => stop(service));

  await untilAnswering(service, `http://${LOOPBACK}:${port}`);
  console.log(`\nरुनझिला is running at ${url}`);
  console.log(`Records are kept in ${options.data}. Ctrl-C stops it.`);
}

await main().catch(fail);
