/*
 * Checks how writes through db() behave while another process holds the write lock on the database
 * file. Each test starts with an empty karigars table, has a child process take the lock, writes
 * through db(), and then reads the file over a fresh connection to see what was really stored.
 */
import { spawn } from "node:child_process";
import { once } from "node:events";
import { createClient } from "@libsql/client";
import { afterAll, beforeEach, expect, onTestFinished, test } from "vitest";
import { db } from "@/db";
import { karigars } from "@/db/schema";
import { stop } from "@/scripts/lib/processes";
import { startDatabase } from "../support/database";

const database = await startDatabase({ inFile: true });
afterAll(database.close);
// db() is called only inside the tests, so these settings are in place before it runs. The child
// process in lockFor inherits them as well.
Object.assign(process.env, database.settings);
beforeEach(async () => void (await database.client.execute("delete from karigars")));

const add = (name: string) => db().insert(karigars).values({ userId: 1, name }).returning().get();

/** What a second connection finds, and so what a restart would. */
async function storedNames() {
  const second = createClient({ url: database.settings.TURSO_DATABASE_URL });
  const { rows } = await second.execute("select name from karigars");
  second.close();
  return rows.map(({ name }) => name);
}

/** Another process takes the write lock, and keeps it for so long or until it is stopped. */
async function lockFor(ms: number) {
  const script = `
    const { createClient } = require("@libsql/client");
    createClient({ url: process.env.TURSO_DATABASE_URL }).transaction("write").then((lock) => {
      console.log("locked");
      setTimeout(() => lock.close(), ${ms});
    });`;
  const holder = spawn(process.execPath, ["--eval", script]);
  onTestFinished(() => stop(holder));
  // The script prints only once its transaction has begun. Without this wait the test's own write
  // could get in ahead of the lock.
  await once(holder.stdout, "data");
  return holder;
}

test("a write waits for a short lock", async () => {
  await lockFor(200);
  await add("waited");
  expect(await storedNames()).toEqual(["waited"]);
});

test("after a lock that outlasts the wait, every accepted write is on disk", async () => {
  const holder = await lockFor(60_000);
  const refused = add("refused").catch((error) => error.cause.code);
  // Other requests that begin just as it fails must not be cut off.
  const reads = [];
  while (reads.length < 10) {
    reads.push(db().select().from(karigars).all());
    // Gives up one microtask turn, so that the ten reads begin at staggered moments and not all in
    // one go.
    await Promise.resolve();
  }
  expect(await Promise.all([refused, ...reads])).toEqual(["SQLITE_BUSY", ...reads.map(() => [])]);
  await stop(holder);

  await Promise.all([add("first"), add("second")]);
  expect(await storedNames()).toEqual(["first", "second"]);
});
