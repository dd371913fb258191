import "server-only";
import { jwtVerify, SignJWT } from "jose";
import { onFirstUse, requiredSetting } from "@/env";

export const SESSION_SECONDS = 7 * 24 * 60 * 60;

export interface Session {
  userId: number;
  email: string;
  name: string | null;
  exp: number;
}

const sessionKey = onFirstUse(() => new TextEncoder().encode(requiredSetting("SESSION_SECRET")));

export async function createSession(
  userId: number,
  email: string,
  name: string | null,
): Promise<string> {
  return new SignJWT({ userId, email, name })
    .setProtectedHeader({ alg: "HS256" })
    .setExpirationTime(`${SESSION_SECONDS}s`)
    .sign(sessionKey());
}

/** The claims of a valid token, or null for a missing, altered, foreign or expired one. */
export async function getSession(token: string | undefined): Promise<Session | null> {
  if (!token) return null;
  // Outside the try: a missing secret is the host's mistake, not a signed-out visitor.
  const key = sessionKey();
  try {
    const { payload } = await jwtVerify<Session>(token, key, {
      algorithms: ["HS256"],
      requiredClaims: ["userId", "exp"],
    });
    return payload;
  } catch {
    return null;
  }
}
