/*
 * Lists and adds the artisans of one owner, whose id comes from the route wrapper and is stored
 * with each row.
 */
import { eq } from "drizzle-orm";
import { db } from "@/db";
import { karigars } from "@/db/schema";
import { listRoute, writeRoute } from "@/lib/routes";

export const GET = listRoute((userId) =>
  db().select().from(karigars).where(eq(karigars.userId, userId)),
);

export const POST = writeRoute((userId, body) =>
  db()
    .insert(karigars)
    .values({ userId, name: body.text("name"), phone: body.optionalText("phone") })
    .returning()
    .get(),
);
