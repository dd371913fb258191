/** How the screens call the JSON routes. Nothing here throws: a failure is a `Problem`. */

export type Problem =
  | "signedOut"
  | "saveFailed"
  | "loadFailed"
  | "readUnanswered"
  | "addUnanswered"
  | "changeUnanswered";

export type Method = "POST" | "PUT";

const ANSWER_WAIT_MS = 20_000;

/** Gives up on an answer that has not begun in time. One that has may take as long as it needs. */
async function send(path: string, init: RequestInit): Promise<Response> {
  const request = new AbortController();
  init.signal?.addEventListener("abort", () => request.abort());
  const timer = setTimeout(() => request.abort(), ANSWER_WAIT_MS);
  return fetch(path, { ...init, signal: request.signal }).finally(() => clearTimeout(timer));
}

function problemOf(response: Response, otherError: Problem): Problem | null {
  if (response.ok) return null;
  return response.status === 401 ? "signedOut" : otherError;
}

function parseJson(text: string): unknown {
  try {
    return JSON.parse(text);
  } catch {
    return undefined;
  }
}

/** The body comes back whatever the status, and is undefined when it is not JSON. */
export async function read(
  path: string,
  signal: AbortSignal,
): Promise<{ body?: unknown; problem: Problem | null }> {
  try {
    const response = await send(path, { signal });
    return { body: parseJson(await response.text()), problem: problemOf(response, "loadFailed") };
  } catch {
    return { problem: "readUnanswered" };
  }
}

/** Gives null when the service accepted the write. */
export async function write(method: Method, path: string, body: object): Promise<Problem | null> {
  try {
    const headers = { "Content-Type": "application/json" };
    const response = await send(path, { method, headers, body: JSON.stringify(body) });
    return problemOf(response, "saveFailed");
  } catch {
    // The shop's details are one row that each save overwrites, so saving again doubles nothing.
    return method === "POST" && path !== "/api/settings" ? "addUnanswered" : "changeUnanswered";
  }
}
