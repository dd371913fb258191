"use server";

import { revalidatePath } from "next/cache";
import { db } from "@/db";
import { rates } from "@/db/schema";
import { currentSession } from "@/lib/cookies";
import { Fields } from "@/lib/fields";
import { GOLD } from "@/lib/metals";

/** Adds the price of the pure metal to the caller's rate history. */
export async function updateRate(formData: FormData): Promise<void> {
  const session = await currentSession();
  // The action returns nothing, so throwing is how the caller learns that no rate was saved.
  if (!session) throw new Error("Only a signed-in owner can save a rate.");

  const form = new Fields(formData);
  const metal = form.text("metal");
  // The form sends no purity, so it follows from the metal: either spelling of gold gives 24K, and
  // any other text gives 999.
  const purity = [GOLD, "Gold"].includes(metal) ? "24K" : "999";
  await db()
    .insert(rates)
    .values({ userId: session.userId, metal, purity, price: form.decimal("price") });

  revalidatePath("/");
}
