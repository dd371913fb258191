import "server-only";
import { cookies } from "next/headers";
import { NextResponse } from "next/server";
import { getSession, SESSION_SECONDS } from "./session";

const SIGN_IN_SECONDS = 600;

const LIFETIMES = {
  session: SESSION_SECONDS,
  oauth_state: SIGN_IN_SECONDS,
  code_verifier: SIGN_IN_SECONDS,
};

const ATTRIBUTES = { path: "/", secure: true, httpOnly: true, sameSite: "lax" } as const;

type CookieName = keyof typeof LIFETIMES;

export async function readCookie(name: CookieName): Promise<string | undefined> {
  return (await cookies()).get(name)?.value;
}

export function setCookie(response: NextResponse, name: CookieName, value: string) {
  response.cookies.set(name, value, { ...ATTRIBUTES, maxAge: LIFETIMES[name] });
}

export function deleteCookie(response: NextResponse, name: CookieName) {
  response.cookies.delete({ name, ...ATTRIBUTES });
}

/** The session of the request that is being answered, or null when its sender is signed out. */
export async function currentSession() {
  return getSession(await readCookie("session"));
}

/**
 * A redirect that can carry cookies. A path stays relative: `request.url` names the server's own
 * host, which behind a proxy is not the one that the visitor sees.
 */
export function redirectTo(location: string): NextResponse {
  return new NextResponse(null, { status: 307, headers: { Location: location } });
}
