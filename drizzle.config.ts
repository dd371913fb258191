/*
 * Points drizzle-kit at the schema and the migrations folder. `.env`, when there is one, is loaded
 * first, because the credentials are read from the environment.
 */
import { existsSync } from "node:fs";
import type { Config } from "drizzle-kit";
import { requiredSetting } from "./env";

if (existsSync(".env")) process.loadEnvFile(".env");

export default {
  schema: "./db/schema.ts",
  out: "./migrations",
  dialect: "turso",
  // Getters, so that generating a migration needs no database.
  dbCredentials: {
    get url() {
      return requiredSetting("TURSO_DATABASE_URL");
    },
    get authToken() {
      return requiredSetting("TURSO_AUTH_TOKEN");
    },
  },
} satisfies Config;
