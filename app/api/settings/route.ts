/*
 * Reads and saves the shop details, one row for each owner. A first save inserts the row and a
 * later one updates it, both through the same statement.
 */
import { eq } from "drizzle-orm";
import { db } from "@/db";
import { now, settings } from "@/db/schema";
import { OK, rowRoute, writeRoute } from "@/lib/routes";

export const GET = rowRoute((userId) =>
  db().select().from(settings).where(eq(settings.userId, userId)).get(),
);

export const POST = writeRoute(async (userId, body) => {
  // Shared by the insert and the update so that the two cannot drift apart. `updatedAt` is part of
  // it, which moves the date on an update too.
  const details = {
    shopName: body.optionalText("shopName"),
    ownerName: body.optionalText("ownerName"),
    phone: body.optionalText("phone"),
    address: body.optionalText("address"),
    gstin: body.optionalText("gstin"),
    updatedAt: now(),
  };
  // One statement, so that two first saves at the same moment both succeed.
  await db()
    .insert(settings)
    .values({ userId, ...details })
    .onConflictDoUpdate({ target: settings.userId, set: details });
  return OK;
});
