/** Starts the desktop program on `SERVICE_URL`, from the environment or from `.env`. */
import { existsSync } from "node:fs";
import { serviceUrl } from "@/env";
import { fail, run } from "./lib/processes";

// Taken first, so that the secrets in `.env` don't pass to the program and what it opens.
const environment = { ...process.env };
if (existsSync(".env")) process.loadEnvFile(".env");

try {
  // Checked here too, because Electron's first start downloads the runtime before anything runs.
  const env = { ...environment, SERVICE_URL: serviceUrl() };
  run(process.execPath, ["node_modules/electron/cli.js", "."], env);
} catch (error) {
  fail(error);
}
