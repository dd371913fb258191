/*
 * Finishes a sign-in that the login route began. The request must carry the state that was put in
 * a cookie back then; after that the provider's answer is turned into a profile, the profile into
 * an account, and the account into a session cookie on the redirect to the dashboard.
 */
import { eq } from "drizzle-orm";
import type { NextRequest } from "next/server";
import { db } from "@/db";
import { users } from "@/db/schema";
import { google, type Profile } from "@/lib/auth";
import { readCookie, redirectTo, setCookie } from "@/lib/cookies";
import { createSession } from "@/lib/session";

export async function GET(request: NextRequest) {
  const query = request.nextUrl.searchParams;
  const state = await readCookie("oauth_state");
  // The cookie must be present as well as equal, since two empty values would otherwise count as a
  // match.
  if (!query.get("code") || !state || query.get("state") !== state) {
    return new Response("Invalid state", { status: 400 });
  }

  const codeVerifier = (await readCookie("code_verifier")) ?? "";
  const profile = await google().finishSignIn(query, state, codeVerifier);
  const account = await findOrCreateAccount(profile);

  const response = redirectTo("/dashboard");
  setCookie(response, "session", await createSession(account.id, account.email, account.name));
  return response;
}

/**
 * The email identifies the account. A known one is returned as stored, so a name changed at the
 * provider is not copied over.
 */
async function findOrCreateAccount({ email, name }: Profile) {
  const account = await db().select().from(users).where(eq(users.email, email)).get();
  if (account) return account;
  // When another first sign-in wins the race, the idle update hands back its row unchanged.
  return db()
    .insert(users)
    .values({ email, name })
    .onConflictDoUpdate({ target: users.email, set: { email } })
    .returning()
    .get();
}
