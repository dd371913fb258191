/*
 * Ends the session by deleting its cookie on the redirect home.
 */
import { deleteCookie, redirectTo } from "@/lib/cookies";

export function GET() {
  const response = redirectTo("/");
  deleteCookie(response, "session");
  return response;
}
