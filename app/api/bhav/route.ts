import { desc, eq } from "drizzle-orm";
import { db } from "@/db";
import { rates } from "@/db/schema";
import { listRoute, writeRoute } from "@/lib/routes";

/** Newest first: the bill takes the first matching rate as the current one. */
export const GET = listRoute((userId) =>
  db()
    .select()
    .from(rates)
    .where(eq(rates.userId, userId))
    .orderBy(desc(rates.updatedAt), desc(rates.id)),
);

export const POST = writeRoute((userId, body) =>
  db()
    .insert(rates)
    .values({
      userId,
      metal: body.text("metal"),
      purity: body.nullableText("purity"),
      price: body.decimal("price"),
    })
    .returning()
    .get(),
);
