import "server-only";
import { drizzle } from "drizzle-orm/libsql";
import { onFirstUse, requiredSetting } from "@/env";
import * as schema from "./schema";

/** The one database handle of the process. */
export const db = onFirstUse(() =>
  drizzle({
    connection: {
      url: requiredSetting("TURSO_DATABASE_URL"),
      authToken: requiredSetting("TURSO_AUTH_TOKEN"),
    },
    schema,
  }),
);
