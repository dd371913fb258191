import "server-only";
import { type Client, createClient, type InStatement } from "@libsql/client";
import { drizzle } from "drizzle-orm/libsql";
import { onFirstUse, requiredSetting } from "@/env";
import * as schema from "./schema";

/** How long a database file's lock is waited for. Short, because the whole process stands still. */
const LOCK_WAIT_MS = 1000;

/**
 * Once a statement has failed on a locked file, its connection goes on accepting writes and never
 * commits them. So it is replaced, and statements take turns lest one slip in before that.
 */
function replaceFailedConnections(client: Client) {
  const execute = client.execute.bind(client);
  let turn: Promise<unknown> = Promise.resolve();
  client.execute = (statement: InStatement) => {
    const result = turn.then(() => execute(statement));
    turn = result.catch(() => client.reconnect());
    return result;
  };
}

/**
 * Drizzle's error for a failed statement lists its values, which are customers' details, and the
 * framework logs that error. The list is the one that the client is given, so it is emptied here.
 */
function keepValuesOutOfErrors(client: Client) {
  const execute = client.execute.bind(client);
  client.execute = (statement: InStatement) =>
    execute(statement).catch((error) => {
      if (typeof statement === "object" && Array.isArray(statement.args)) statement.args.length = 0;
      throw error;
    });
}

/** The one database handle of the process. */
export const db = onFirstUse(() => {
  const client = createClient({
    url: requiredSetting("TURSO_DATABASE_URL"),
    authToken: requiredSetting("TURSO_AUTH_TOKEN"),
    timeout: LOCK_WAIT_MS,
  });
  // A hosted database has no such fault, and reconnecting would cut off other requests.
  if (client.protocol === "file") replaceFailedConnections(client);
  keepValuesOutOfErrors(client);
  return drizzle({ client, schema });
});
