/*
 * Begins a sign-in: the state and the code verifier travel in cookies on the redirect, for the
 * callback to read.
 */
import { google } from "@/lib/auth";
import { redirectTo, setCookie } from "@/lib/cookies";

export async function GET() {
  const { url, state, codeVerifier } = await google().startSignIn();
  const response = redirectTo(url);
  setCookie(response, "oauth_state", state);
  setCookie(response, "code_verifier", codeVerifier);
  return response;
}
