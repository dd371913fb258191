import { warnOfShortSessionSecret } from "./env";

/** Next.js calls this once, as the server starts. Other modules it may load more than once. */
export function register() {
  warnOfShortSessionSecret();
}
