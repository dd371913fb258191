/** How the screens call the JSON routes. Nothing here throws: a failure is a `Problem`. */

export type Problem = "signedOut" | "saveFailed" | "loadFailed" | "noAnswer";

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
    const response = await fetch(path, { signal });
    return { body: parseJson(await response.text()), problem: problemOf(response, "loadFailed") };
  } catch {
    return { problem: "noAnswer" };
  }
}

/** Gives null when the service accepted the write. */
export async function write(
  method: "POST" | "PUT",
  path: string,
  body: object,
): Promise<Problem | null> {
  try {
    const headers = { "Content-Type": "application/json" };
    const response = await fetch(path, { method, headers, body: JSON.stringify(body) });
    return problemOf(response, "saveFailed");
  } catch {
    return "noAnswer";
  }
}
