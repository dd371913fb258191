/*
 * Lists, adds and closes the pledges of one owner. The owner's id comes from the route wrapper and
 * not from the body, and each query either stores it or filters by it.
 */
import { and, eq } from "drizzle-orm";
import { db } from "@/db";
import { girvi, now } from "@/db/schema";
import { listRoute, OK, writeRoute } from "@/lib/routes";

export const GET = listRoute((userId) => db().select().from(girvi).where(eq(girvi.userId, userId)));

export const POST = writeRoute((userId, body) =>
  db()
    .insert(girvi)
    .values({
      userId,
      customerName: body.text("customerName"),
      customerPhone: body.optionalText("customerPhone"),
      itemDetails: body.text("itemDetails"),
      loanAmount: body.wholeNumber("loanAmount"),
      interestRate: body.decimal("interestRate"),
    })
    .returning()
    .get(),
);

/** Closes a pledge. */
export const PUT = writeRoute(async (userId, body) => {
  // Both the pledge and the owner must match. An unknown id, or one of another owner, updates no
  // row and still gets `OK`.
  await db()
    .update(girvi)
    .set({ status: "closed", closeDate: now() })
    .where(and(eq(girvi.id, body.id()), eq(girvi.userId, userId)));
  return OK;
});
