/*
 * Keeps the register of work given out to artisans: it lists the entries, adds one on issue and
 * completes it on return. An entry belongs to the owner whose id the route wrapper passes in, and
 * the list adds the artisan's name from a second table.
 */
import { and, eq, getTableColumns } from "drizzle-orm";
import { db } from "@/db";
import { karigars, karigarWork, type ListedWork, now } from "@/db/schema";
import { listRoute, OK, writeRoute } from "@/lib/routes";

/**
 * Takes the owner's id out of the listed columns, so it is not sent to the browser.
 */
const { userId: _owner, ...listedColumns } = getTableColumns(karigarWork);

/**
 * A left join keeps entries for which no artisan of this owner is found; their `karigarName` is
 * null.
 */
export const GET = listRoute(
  (userId): Promise<ListedWork[]> =>
    db()
      .select({ ...listedColumns, karigarName: karigars.name })
      .from(karigarWork)
      // `karigarId` is stored unchecked, so without the owner here it could name another shop's.
      .leftJoin(karigars, and(eq(karigars.id, karigarWork.karigarId), eq(karigars.userId, userId)))
      .where(eq(karigarWork.userId, userId)),
);

/** Issues work. */
export const POST = writeRoute((userId, body) =>
  db()
    .insert(karigarWork)
    .values({
      userId,
      karigarId: body.wholeNumber("karigarId"),
      description: body.text("description"),
      metalType: body.text("metalType"),
      issuedWeight: body.decimal("issuedWeight"),
    })
    .returning()
    .get(),
);

/** Takes work back. */
export const PUT = writeRoute(async (userId, body) => {
  // An id that matches none of the owner's entries changes nothing and is still answered with
  // `OK`.
  await db()
    .update(karigarWork)
    .set({
      returnedWeight: body.decimal("returnedWeight"),
      labourCharge: body.optionalDecimal("labourCharge"),
      status: "done",
      returnedAt: now(),
    })
    .where(and(eq(karigarWork.id, body.id()), eq(karigarWork.userId, userId)));
  return OK;
});
