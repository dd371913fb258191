import { randomUUID } from "node:crypto";
import type { Settings } from "@/env";
import { type AlterAnswer, startGoogleStandIn } from "@/scripts/lib/google-stand-in";
import { freePort, stop, untilAnswering } from "@/scripts/lib/processes";
import { spawnService } from "@/scripts/lib/service";
import { startDatabase } from "./database";

/** The production build, with a database and a sign-in stand-in of its own. */
export async function startStack(
  options: { settings?: Partial<Settings>; alter?: AlterAnswer } = {},
) {
  const database = await startDatabase();
  const port = await freePort();
  const url = `http://localhost:${port}`;
  const standIn = await startGoogleStandIn(url, options.alter);
  // Every setting is given, so that none comes from a developer's `.env`.
  const settings: Settings = {
    ...database.settings,
    ...standIn.settings,
    SESSION_SECRET: randomUUID(),
    SUPPORT_PHONE: "9000000001",
    ...options.settings,
  };

  const service = spawnService({ mode: "start", port, settings, stdio: "pipe" });
  let log = "";
  // Reading both pipes also keeps the service from stalling on a full one.
  for (const output of [service.stdout, service.stderr]) {
    output?.on("data", (chunk) => {
      log += chunk;
    });
  }

  async function close() {
    await stop(service, "SIGKILL");
    standIn.close();
    await database.close();
  }

  // A caller whose start fails never receives `close`, so the parts are shut down here, and the
  // service's output becomes the error message.
  await untilAnswering(service, url).catch(async (cause) => {
    await close();
    throw new Error(log, { cause });
  });
  return { url, settings, database, pid: service.pid, log: () => log, close };
}

export type Stack = Awaited<ReturnType<typeof startStack>>;
