"use server";

import { DrizzleQueryError } from "drizzle-orm";
import { revalidatePath } from "next/cache";
import { db } from "@/db";
import { girvi } from "@/db/schema";
import { currentSession } from "@/lib/cookies";
import { Fields } from "@/lib/fields";

/**
 * Failures come back as `success: false` instead of an exception, both for a missing session and
 * for a failed insert, and the reason reaches only the log.
 */
export async function addGirvi(formData: FormData): Promise<{ success: boolean }> {
  const session = await currentSession();
  if (!session) return { success: false };

  const form = new Fields(formData);
  // The fields are read inside the `try` as well, so an error thrown while reading one ends in the
  // same `success: false`.
  try {
    await db()
      .insert(girvi)
      .values({
        userId: session.userId,
        customerName: form.text("customerName"),
        itemDetails: form.text("itemDetails"),
        loanAmount: form.wholeNumber("loanAmount"),
        interestRate: form.decimal("interestRate"),
      });
  } catch (error) {
    // A query error only names the statement; its cause says why that failed.
    const failure = error instanceof DrizzleQueryError ? error.cause : error;
    // Line breaks and runs of spaces collapse to one space, which keeps each failure on a single
    // log line.
    console.error(`Database Error: ${String(failure).replace(/\s+/g, " ")}`);
    return { success: false };
  }

  // Reached only after a successful insert, so a failed one leaves the cached dashboard alone.
  revalidatePath("/dashboard");
  return { success: true };
}
