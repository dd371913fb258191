/** Talks to the service over HTTP, as a browser would. */
import { randomUUID } from "node:crypto";

export const newEmail = () => `${randomUUID()}@example.com`;

export function visit(url: string | URL, cookies: Record<string, string> = {}, init?: RequestInit) {
  const cookie = Object.entries(cookies)
    .map(([name, value]) => `${name}=${value}`)
    .join("; ");
  return fetch(url, { redirect: "manual", headers: { cookie }, ...init });
}

export function cookiesOf(response: Response): Record<string, string> {
  const pairs = response.headers.getSetCookie().map((line) => line.split(/[=;]/, 2));
  return Object.fromEntries(pairs);
}

export const locationOf = (response: Response) => response.headers.get("location") ?? "";

/** A sign-in up to the moment when the provider sends the browser back. */
export async function beginSignIn(url: string, email = newEmail(), name = "") {
  const login = await visit(`${url}/api/auth/login`);
  const body = new URLSearchParams({ email, name });
  const granted = await visit(locationOf(login), {}, { method: "POST", body });
  return { login, cookies: cookiesOf(login), callback: new URL(locationOf(granted)) };
}

/** Calls the JSON routes with this session token. A text is sent as it is, all else as JSON. */
export function caller(url: string, token: string) {
  async function send(method: string, path: string, sent?: unknown) {
    const body = typeof sent === "string" ? sent : JSON.stringify(sent);
    const response = await visit(url + path, token ? { session: token } : {}, { method, body });
    const text = await response.text();
    return { status: response.status, body: text && JSON.parse(text) };
  }

  async function accepted(method: string, path: string, sent?: unknown) {
    const { status, body } = await send(method, path, sent);
    if (status !== 200) throw new Error(`${method} ${path} was answered ${status}.`);
    return body;
  }

  return {
    token,
    send,
    get: (path: string) => accepted("GET", path),
    post: (path: string, sent: unknown) => accepted("POST", path, sent),
    put: (path: string, sent: unknown) => accepted("PUT", path, sent),
  };
}

export type Owner = ReturnType<typeof caller>;

/** Signs in; without an address, as a new owner whose shop is empty. */
export async function signIn(url: string, email?: string, name?: string): Promise<Owner> {
  const { callback, cookies } = await beginSignIn(url, email, name);
  const { session } = cookiesOf(await visit(callback, cookies));
  if (!session) throw new Error("The sign-in set no session.");
  return caller(url, session);
}
