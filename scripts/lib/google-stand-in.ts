/**
 * A sign-in provider for loopback that answers on Google's paths and is as strict about the
 * protocol as Google is. It takes anyone's word for who they are.
 */
import { createHash, randomBytes } from "node:crypto";
import { createServer, type IncomingMessage } from "node:http";
import { text } from "node:stream/consumers";
import { generateKeyPair, SignJWT } from "jose";
import { LOOPBACK, listen } from "./processes";

/**
 * `id` is a hash of `email`, so nothing needs to be stored for an account to be the same at its
 * next sign-in.
 */
interface Account {
  id: string;
  email: string;
  name?: string;
}

/** Lets a test play a provider that misbehaves. */
export type AlterAnswer = (answer: Record<string, unknown>, path: string) => object;

const CLIENT_ID = "stand-in-client";
/**
 * Joined with spaces and compared as one string, so a client must ask for exactly these, in this
 * order.
 */
const SCOPES = ["openid", "profile", "email"];
const TOKEN_SECONDS = 3599;

// The form has no action, so it posts to its own address, the authorization request included.
const SIGN_IN_PAGE = `<!doctype html>
<html lang="en">
<meta charset="utf-8">
<meta name="viewport" content="width=device-width, initial-scale=1">
<title>Local sign-in stand-in</title>
<link rel="icon" href="data:,">
<style>
  body { font: 1rem/1.5 system-ui, sans-serif; max-width: 24rem; margin: 2rem auto; padding: 1rem }
  input, button { box-sizing: border-box; width: 100%; margin-bottom: 1rem; padding: .6rem; font: inherit }
</style>
<main>
  <h1>Local sign-in stand-in</h1>
  <p>This is not Google. It runs on this computer and accepts any address; each is a shop of its own.</p>
  <form method="post">
    <label>E-mail address <input name="email" type="email" required autofocus></label>
    <label>Name <input name="name"></label>
    <button>Sign in</button>
  </form>
</main>
</html>`;

const randomToken = () => randomBytes(24).toString("base64url");
/**
 * Unpadded base64url of SHA-256 is also the form of an S256 challenge, which lets `exchangeCode`
 * compare a hashed verifier with it directly.
 */
const sha256 = (value: string) => createHash("sha256").update(value).digest("base64url");
const refuse = (status: number, error: string) => Response.json({ error }, { status });

/**
 * A sign-in passes through the functions below in order: `checkAuthorization` vets the request,
 * `grantCode` sends the browser back with a code, `exchangeCode` turns that code into tokens, and
 * `userInfo` answers for the access token. The two maps link these steps and live in memory, so a
 * restart forgets every sign-in under way. The client secret and the signing key are new at each
 * start too, so the service has to take its settings from the returned object.
 */
export async function startGoogleStandIn(serviceUrl: string, alter: AlterAnswer = (same) => same) {
  const callbackUrl = `${serviceUrl}/api/auth/callback`;
  const clientSecret = randomToken();
  const { privateKey } = await generateKeyPair("RS256");
  const grants = new Map<string, { account: Account; challenge: string | null }>();
  const accessTokens = new Map<string, Account>();

  const server = createServer();
  // The port has to be known first, because the origin is also the issuer in the redirect and in
  // the ID token.
  const origin = `http://${LOOPBACK}:${await listen(server)}`;

  // Gives undefined when all is well, so that callers can go on with `??`. The first check that
  // fails decides the error.
  function checkAuthorization(query: URLSearchParams): Response | undefined {
    if (query.get("client_id") !== CLIENT_ID) return refuse(401, "invalid_client");
    if (query.get("redirect_uri") !== callbackUrl) return refuse(400, "redirect_uri_mismatch");
    if (query.get("response_type") !== "code") return refuse(400, "unsupported_response_type");
    if (query.get("scope") !== SCOPES.join(" ")) return refuse(400, "invalid_scope");
    if (query.get("code_challenge_method") !== "S256" || !query.get("code_challenge")) {
      return refuse(400, "invalid_request");
    }
  }

  function grantCode(query: URLSearchParams, form: URLSearchParams): Response {
    const email = form.get("email");
    if (!email) return refuse(400, "invalid_request");
    const code = randomToken();
    grants.set(code, {
      account: { id: sha256(email), email, name: form.get("name") || undefined },
      challenge: query.get("code_challenge"),
    });
    // `state` goes back unchanged, for the client to match with the sign-in that it began.
    const back = new URLSearchParams({
      state: query.get("state") ?? "",
      iss: origin,
      code,
      scope: SCOPES.join(" "),
      authuser: "0",
    });
    return Response.redirect(`${callbackUrl}?${back}`, 302);
  }

  async function exchangeCode(form: URLSearchParams): Promise<Response> {
    if (form.get("client_id") !== CLIENT_ID || form.get("client_secret") !== clientSecret) {
      return refuse(401, "invalid_client");
    }
    if (form.get("grant_type") !== "authorization_code") {
      return refuse(400, "unsupported_grant_type");
    }
    if (form.get("redirect_uri") !== callbackUrl) return refuse(400, "redirect_uri_mismatch");

    const code = form.get("code") ?? "";
    const grant = grants.get(code);
    // Deleted before the verifier is checked, so a code is good for one attempt, even a failed
    // one.
    grants.delete(code);
    // An unknown or used code has no grant, and undefined never equals a hash, so it is refused
    // here as well. Past this line `grant` is certain to exist.
    if (grant?.challenge !== sha256(form.get("code_verifier") ?? "")) {
      return refuse(400, "invalid_grant");
    }

    const accessToken = randomToken();
    accessTokens.set(accessToken, grant.account);
    const tokens = {
      access_token: accessToken,
      expires_in: TOKEN_SECONDS,
      scope: SCOPES.join(" "),
      token_type: "Bearer",
      id_token: await signIdToken(grant.account),
    };
    // Altered after signing, so a test can swap or drop the ID token, but a change to its claims
    // needs a token of the test's own. The access token stays on record as it was issued.
    return Response.json(alter(tokens, "/token"));
  }

  function signIdToken({ id, email, name }: Account): Promise<string> {
    return new SignJWT({ azp: CLIENT_ID, email, email_verified: true, name })
      .setProtectedHeader({ alg: "RS256", typ: "JWT" })
      .setIssuer(origin)
      .setAudience(CLIENT_ID)
      .setSubject(id)
      .setIssuedAt()
      .setExpirationTime(`${TOKEN_SECONDS}s`)
      .sign(privateKey);
  }

  // Without a Bearer header the lookup uses an empty key, which no issued token has, and ends in
  // 401.
  function userInfo(authorization = ""): Response {
    const account = accessTokens.get(/^Bearer (.+)$/.exec(authorization)?.[1] ?? "");
    if (!account) return refuse(401, "invalid_token");
    return Response.json(alter({ ...account, verified_email: true }, "/oauth2/v2/userinfo"));
  }

  async function answer(request: IncomingMessage): Promise<Response> {
    const { pathname, searchParams: query } = new URL(request.url ?? "/", origin);
    const form = new URLSearchParams(await text(request));
    switch (`${request.method} ${pathname}`) {
      case "GET /o/oauth2/v2/auth":
        return (
          checkAuthorization(query) ??
          new Response(SIGN_IN_PAGE, { headers: { "Content-Type": "text/html" } })
        );
      case "POST /o/oauth2/v2/auth":
        // The post is a request of its own, with the query repeated in its address, so it is
        // checked again before a code is granted.
        return checkAuthorization(query) ?? grantCode(query, form);
      case "POST /token":
        return exchangeCode(form);
      case "GET /oauth2/v2/userinfo":
        return userInfo(request.headers.authorization);
      default:
        return refuse(404, "not_found");
    }
  }

  server.on("request", async (request, response) => {
    // Whatever throws on the way, such as an address that doesn't parse, becomes a 400 and not an
    // unhandled rejection that would end the process.
    const reply = await answer(request).catch(() => refuse(400, "invalid_request"));
    response.writeHead(reply.status, Object.fromEntries(reply.headers)).end(await reply.text());
  });

  return {
    /** What the service needs to sign in through this stand-in. */
    settings: {
      SERVICE_URL: serviceUrl,
      GOOGLE_STAND_IN_URL: origin,
      GOOGLE_CLIENT_ID: CLIENT_ID,
      GOOGLE_CLIENT_SECRET: clientSecret,
    },
    close() {
      server.close();
      // `close` alone stops new connections but waits for the open ones, which a client may keep
      // alive.
      server.closeAllConnections();
    },
  };
}
