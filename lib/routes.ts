/**
 * The gate in front of every JSON route. A handler runs only for a signed-in owner, and must name
 * that `userId` in its statement. Whatever it throws becomes the framework's bare 500.
 */
import "server-only";
import { currentSession } from "./cookies";
import { Fields } from "./fields";

export const OK = { ok: true };

function json(body: object, status: number): Response {
  // A stored copy could be shown to the next owner who signs in on the same phone.
  return Response.json(body, { status, headers: { "Cache-Control": "no-store" } });
}

function gate(
  signedOutBody: object,
  handle: (userId: number, request: Request) => Promise<object>,
) {
  return async (request: Request): Promise<Response> => {
    const session = await currentSession();
    if (!session) return json(signedOutBody, 401);
    return json(await handle(session.userId, request), 200);
  };
}

export function listRoute(list: (userId: number) => Promise<object[]>) {
  return gate([], list);
}

export function rowRoute(find: (userId: number) => Promise<object | undefined>) {
  return gate({}, async (userId) => (await find(userId)) ?? {});
}

export function writeRoute(write: (userId: number, body: Fields) => Promise<object>) {
  return gate({}, async (userId, request) => {
    // The parser's own error would quote the body in the log.
    const body = await request.json().catch(() => undefined);
    return write(userId, Fields.fromJson(body));
  });
}
