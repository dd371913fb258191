import { decodeJwt } from "jose";
import { afterAll, beforeEach, expect, onTestFinished, test } from "vitest";
import { beginSignIn, cookiesOf, locationOf, newEmail, signIn, visit } from "../support/client";
import { startStack } from "../support/stack";

/** Members that the provider's answer on a path is to carry in place of its own. */
let forged: Record<string, object> = {};
const issuedTokens: unknown[] = [];

const stack = await startStack({
  alter(answer, path) {
    // Remembers the tokens before anything forged is laid over the answer, so that the log can be
    // searched for them later.
    if (path === "/token") issuedTokens.push(answer.access_token, answer.id_token);
    return { ...answer, ...forged[path] };
  },
});
afterAll(stack.close);
beforeEach(() => {
  forged = {};
});

const accounts = async () => (await stack.database.client.execute("select * from users")).rows;
const accountsOf = async (email: string) => (await accounts()).filter((row) => row.email === email);

function expectCookies(response: Response, names: string[], seconds: number) {
  expect(Object.keys(cookiesOf(response))).toEqual(names);
  for (const line of response.headers.getSetCookie()) {
    // The name and value are cut off, and the rest is put in lower case and sorted, so neither
    // case nor order matters. A missing or additional attribute still fails.
    expect(line.toLowerCase().split("; ").slice(1).sort()).toEqual([
      expect.stringMatching(/^expires=/),
      "httponly",
      `max-age=${seconds}`,
      "path=/",
      "samesite=lax",
      "secure",
    ]);
  }
}

test("a first sign-in creates the account, sets the session and leads to the dashboard", async () => {
  const email = newEmail();
  const { login, callback, cookies } = await beginSignIn(stack.url, email, "राम");
  expectCookies(login, ["oauth_state", "code_verifier"], 600);

  const answer = await visit(callback, cookies);
  expect([answer.status, locationOf(answer)]).toEqual([307, "/dashboard"]);
  // The lifetime is seven days, 7 × 86,400 seconds, against ten minutes for the two cookies of the
  // login step.
  expectCookies(answer, ["session"], 604_800);
  // Without a session cookie the empty text is no JWT, so decoding throws and the test fails here.
  const { userId, ...claims } = decodeJwt(cookiesOf(answer).session ?? "");
  expect(claims).toMatchObject({ email, name: "राम" });
  expect(await accountsOf(email)).toMatchObject([{ id: userId, name: "राम" }]);
});

test("a later sign-in keeps the stored name, and letter case makes another account", async () => {
  const email = newEmail();
  const { userId } = decodeJwt((await signIn(stack.url, email)).token);
  const again = decodeJwt((await signIn(stack.url, email, "नया नाम")).token);
  // The first sign-in gave an empty name, which is stored as null, and the name given later does
  // not fill it in.
  expect(again).toMatchObject({ userId, name: null });
  expect(decodeJwt((await signIn(stack.url, email.toUpperCase())).token).userId).not.toBe(userId);
});

test("first sign-ins at the same moment all open the one account", async () => {
  const email = newEmail();
  // All eight get as far as the callback before any is visited, so that the visits compete to
  // create the account. Each brings a different name.
  const begun = await Promise.all([..."abcdefgh"].map((n) => beginSignIn(stack.url, email, n)));
  const answers = await Promise.all(begun.map(({ callback, cookies }) => visit(callback, cookies)));

  const [account, ...others] = await accountsOf(email);
  expect(others).toEqual([]);
  for (const answer of answers) {
    expect(answer.status).toBe(307);
    const claims = decodeJwt(cookiesOf(answer).session ?? "");
    // Whichever name was stored, every session must carry that one and not the name its own
    // sign-in brought.
    expect(claims).toMatchObject({ userId: account?.id, name: account?.name });
  }
});

// Equal states are not enough. In the last two cases both sides are missing or both are empty, so
// a bare comparison would let them through; in the first the states match but there is no code.
test.each<[string, string, Record<string, string>]>([
  ["no code", "state=s&error=access_denied", { oauth_state: "s" }],
  ["another state", "code=c&state=t", { oauth_state: "s" }],
  ["no state cookie", "code=c&state=s", {}],
  ["no state on either side", "code=c", {}],
  ["an empty state on both sides", "code=c&state=", { oauth_state: "" }],
])("a callback with %s is an invalid state", async (_, query, cookies) => {
  const answer = await visit(`${stack.url}/api/auth/callback?${query}`, cookies);
  expect([answer.status, await answer.text()]).toEqual([400, "Invalid state"]);
  expect(cookiesOf(answer)).toEqual({});
});

/**
 * A failure must give an empty 500, set no cookie and leave the users table exactly as it was.
 */
async function expectFailure(callback: URL, cookies: Record<string, string>) {
  const before = await accounts();
  const answer = await visit(callback, cookies);
  expect([answer.status, await answer.text(), cookiesOf(answer)]).toEqual([500, "", {}]);
  expect(await accounts()).toEqual(before);
}

test("a code is good once, and only with its own verifier", async () => {
  const first = await beginSignIn(stack.url);
  await visit(first.callback, first.cookies);
  await expectFailure(first.callback, first.cookies);

  for (const code_verifier of ["", first.cookies.code_verifier ?? ""]) {
    const { callback, cookies } = await beginSignIn(stack.url);
    // The state cookie stays the right one, so the request gets past the state check and only the
    // verifier can make it fail.
    await expectFailure(callback, { ...cookies, code_verifier });
  }
});

test.each([{ verified_email: false }, { email: undefined }, { email: "" }, { email: 5 }])(
  "user info with %o opens no account",
  async (members) => {
    const email = newEmail();
    // The account already exists when the forged answer arrives, so the test also covers entry to
    // an existing account, not just the creation of one.
    await signIn(stack.url, email);
    forged = { "/oauth2/v2/userinfo": members };
    const { callback, cookies } = await beginSignIn(stack.url, email);
    await expectFailure(callback, cookies);
  },
);

test("a failed exchange is logged without any secret or token", async () => {
  const owner = await signIn(stack.url);
  forged = { "/token": { expires_in: "never" } };
  const { callback, cookies } = await beginSignIn(stack.url);
  await expectFailure(callback, cookies);

  // Waits until the failure has been logged; searching earlier could find no secrets merely
  // because nothing was written yet.
  await expect.poll(stack.log).toContain("expires_in");
  const { SESSION_SECRET, GOOGLE_CLIENT_SECRET, TURSO_AUTH_TOKEN } = stack.settings;
  const secrets = [SESSION_SECRET, GOOGLE_CLIENT_SECRET, TURSO_AUTH_TOKEN, ...issuedTokens];
  // Adds the values of single sign-ins: a working session token, and the verifier and code of the
  // failed exchange.
  secrets.push(owner.token, cookies.code_verifier, callback.searchParams.get("code"));
  for (const secret of secrets) expect(stack.log()).not.toContain(secret);
});

test("a key of under 32 bytes works, with one warning that names its setting", async () => {
  // One byte short of the limit, since each of these letters takes one byte.
  const SESSION_SECRET = "k".repeat(31);
  const weak = await startStack({ settings: { SESSION_SECRET } });
  onTestFinished(weak.close);
  const { token } = await signIn(weak.url);
  expect((await visit(`${weak.url}/dashboard`, { session: token })).status).toBe(200);

  // Counted after a sign-in and a page view, so a warning repeated on each use of the key would
  // fail.
  expect(weak.log().match(/SESSION_SECRET/g)).toHaveLength(1);
  expect(weak.log()).not.toContain(SESSION_SECRET);
  expect(stack.log()).not.toContain("SESSION_SECRET");
});

test("signing out drops the session cookie alone and leads to the front page", async () => {
  const answer = await visit(`${stack.url}/api/auth/logout`);
  expect([answer.status, locationOf(answer)]).toEqual([307, "/"]);
  // The list must hold this one line, so no other cookie is touched. An expiry in the past makes
  // the browser drop the session.
  expect(answer.headers.getSetCookie()).toEqual([
    expect.stringMatching(/^session=; Path=\/; Expires=Thu, 01 Jan 1970/),
  ]);
});
