/** Applies `migrations/`. `drizzle-kit migrate` does the same, but fails without saying why. */
import { drizzle } from "drizzle-orm/libsql";
import { migrate } from "drizzle-orm/libsql/migrator";
import config from "../drizzle.config";
import { fail } from "./lib/processes";

try {
  const db = drizzle({ connection: { ...config.dbCredentials } });
  await migrate(db, { migrationsFolder: config.out });
  db.$client.close();
  console.log("The database is up to date.");
} catch (error) {
  fail(error);
}
