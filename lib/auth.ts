import "server-only";
import * as oauth from "oauth4webapi";
import { onFirstUse, optionalSetting, requiredSetting, serviceUrl } from "@/env";

export interface Profile {
  email: string;
  name: string | null;
}

const GOOGLE = {
  issuer: "https://accounts.google.com",
  authorization_endpoint: "https://accounts.google.com/o/oauth2/v2/auth",
  token_endpoint: "https://oauth2.googleapis.com/token",
  userinfo_endpoint: "https://www.googleapis.com/oauth2/v2/userinfo",
};

function isLoopback(address: string): boolean {
  if (!URL.canParse(address)) return false;
  return /^(localhost|127(\.\d+){3}|\[::1\])$/.test(new URL(address).hostname);
}

/** A stand-in signs in anyone who asks, so a service that others can reach must never trust one. */
function chooseProvider(): typeof GOOGLE {
  const standIn = optionalSetting("GOOGLE_STAND_IN_URL");
  if (!standIn) return GOOGLE;
  if (!isLoopback(standIn) || !isLoopback(serviceUrl())) {
    throw new Error(
      "GOOGLE_STAND_IN_URL is honoured only when both it and SERVICE_URL are loopback addresses.",
    );
  }
  const { origin } = new URL(standIn);
  const moved = (address: string) => origin + new URL(address).pathname;
  return {
    issuer: origin,
    authorization_endpoint: moved(GOOGLE.authorization_endpoint),
    token_endpoint: moved(GOOGLE.token_endpoint),
    userinfo_endpoint: moved(GOOGLE.userinfo_endpoint),
  };
}

function readProfile(answer: { email?: unknown; name?: unknown; verified_email?: unknown }) {
  const { email, name, verified_email } = answer;
  if (typeof email !== "string" || email === "") throw new Error("no e-mail address was given");
  // The address is the key to the shop, and anyone can claim one that was never verified.
  if (verified_email === false) throw new Error("the e-mail address is not verified");
  return { email, name: typeof name === "string" ? name : null };
}

/** The sign-in client: OAuth 2.0 authorization code flow with PKCE. */
export const google = onFirstUse(() => {
  const client = { client_id: requiredSetting("GOOGLE_CLIENT_ID") };
  const clientSecret = oauth.ClientSecretPost(requiredSetting("GOOGLE_CLIENT_SECRET"));
  const callbackUrl = `${serviceUrl()}/api/auth/callback`;
  const provider = chooseProvider();
  const options = { [oauth.allowInsecureRequests]: provider !== GOOGLE };

  async function exchangeCode(query: URLSearchParams, state: string, codeVerifier: string) {
    const grant = oauth.validateAuthResponse(provider, client, query, state);
    const answer = await oauth.authorizationCodeGrantRequest(
      provider,
      client,
      clientSecret,
      grant,
      callbackUrl,
      codeVerifier,
      options,
    );
    return (await oauth.processAuthorizationCodeResponse(provider, client, answer)).access_token;
  }

  return {
    /** A fresh state and code verifier, and the address at which the owner signs in with them. */
    async startSignIn() {
      const state = oauth.generateRandomState();
      const codeVerifier = oauth.generateRandomCodeVerifier();
      const query = new URLSearchParams({
        response_type: "code",
        client_id: client.client_id,
        redirect_uri: callbackUrl,
        scope: "openid profile email",
        state,
        code_challenge: await oauth.calculatePKCECodeChallenge(codeVerifier),
        code_challenge_method: "S256",
      });
      return { state, codeVerifier, url: `${provider.authorization_endpoint}?${query}` };
    },

    /** Who signed in, given the query that the browser brought back to the callback. */
    async finishSignIn(
      query: URLSearchParams,
      state: string,
      codeVerifier: string,
    ): Promise<Profile> {
      try {
        const accessToken = await exchangeCode(query, state, codeVerifier);
        const answer = await oauth.userInfoRequest(provider, client, accessToken, options);
        return readProfile(await answer.json());
      } catch (error) {
        // The library's errors carry the provider's whole answer, tokens included, and the
        // framework logs whatever is thrown. So only the reason goes on.
        const code = error instanceof oauth.ResponseBodyError ? ` (${error.error})` : "";
        throw new Error(`Sign-in failed: ${String(error)}${code}`);
      }
    },
  };
});
