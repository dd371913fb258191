/*
 * Checks session tokens against ones put together here with `createHmac`, independently of the
 * module that it tests. The secret and the clock are fixed before each test, so that a created
 * token can be compared character by character and the expiry can be tried to the millisecond.
 */
import { createHmac } from "node:crypto";
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { createSession, getSession } from "@/lib/session";

const SECRET = "गुप्त-secret";
const NOW = 1_800_000_000;
const CLAIMS = { userId: 7, email: "a@example.com", name: null, exp: NOW + 604_800 };

const encode = (part: object) => Buffer.from(JSON.stringify(part)).toString("base64url");

/**
 * `bits` changes the named algorithm and the hash together, so a 512-bit token has a valid
 * signature and differs only in its algorithm.
 */
function sign(claims: object, { key = SECRET, bits = 256 } = {}) {
  const signed = `${encode({ alg: `HS${bits}` })}.${encode(claims)}`;
  return `${signed}.${createHmac(`sha${bits}`, key).update(signed).digest("base64url")}`;
}

beforeEach(() => {
  vi.stubEnv("SESSION_SECRET", SECRET);
  // The extra 999 ms show that the time is rounded down to a whole second; rounding up would make
  // the expiry `NOW` + 604,801.
  vi.setSystemTime(NOW * 1000 + 999);
});
afterEach(() => vi.useRealTimers());

test("a token holds the account and its expiry, and nothing else", async () => {
  expect(await createSession(7, "a@example.com", null)).toBe(sign(CLAIMS));
});

test("a token is good up to the second before it expires", async () => {
  vi.setSystemTime(CLAIMS.exp * 1000 - 1);
  expect(await getSession(sign(CLAIMS))).toEqual(CLAIMS);
  vi.setSystemTime(CLAIMS.exp * 1000);
  expect(await getSession(sign(CLAIMS))).toBeNull();
});

// The edited token keeps the signature of the old claims, and `JSON.stringify` drops the undefined
// `exp` from the last one.
test.each([
  ["missing", undefined],
  ["malformed", "a.b.c"],
  ["edited", sign(CLAIMS).replace(encode(CLAIMS), encode({ ...CLAIMS, userId: 8 }))],
  ["signed under another key", sign(CLAIMS, { key: "other" })],
  ["signed with another algorithm", sign(CLAIMS, { bits: 512 })],
  ["unsigned", `${encode({ alg: "none" })}.${encode(CLAIMS)}.`],
  ["without an expiry", sign({ ...CLAIMS, exp: undefined })],
])("a token that is %s gives no session", async (_, token) => {
  expect(await getSession(token)).toBeNull();
});

test("nothing is signed or accepted under an empty secret", async () => {
  vi.stubEnv("SESSION_SECRET", "");
  // Without this the import would return the instance already loaded above, not one evaluated
  // under the new secret.
  vi.resetModules();
  const fresh = await import("@/lib/session");
  await expect(fresh.createSession(7, "a@example.com", null)).rejects.toThrow("SESSION_SECRET");
  await expect(fresh.getSession(sign(CLAIMS, { key: "" }))).rejects.toThrow("SESSION_SECRET");
});
