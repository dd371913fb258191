/** The yardstick for the pledge route: its token check and its query, with no framework. */
import { createServer } from "node:http";
import { eq } from "drizzle-orm";
import { db } from "@/db";
import { girvi } from "@/db/schema";
import { getSession } from "@/lib/session";
import { listen } from "../lib/processes";

const server = createServer(async (request, response) => {
  const session = await getSession(request.headers.cookie?.replace("session=", ""));
  if (!session) return response.writeHead(401).end("[]");
  const rows = await db().select().from(girvi).where(eq(girvi.userId, session.userId));
  response.writeHead(200, { "Content-Type": "application/json" }).end(JSON.stringify(rows));
});

await listen(server, Number(process.argv[2]));
