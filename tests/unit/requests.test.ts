/*
 * Checks, on a fake clock and with a stubbed `fetch`, that a request is given up when no answer
 * begins within 20 s, and that this limit no longer cuts off a list once its answer has begun.
 */
import { afterEach, beforeEach, expect, test, vi } from "vitest";
import { read, write } from "@/lib/requests";

beforeEach(() => void vi.useFakeTimers());
afterEach(() => {
  vi.useRealTimers();
  vi.unstubAllGlobals();
});

const readList = () => read("/api/girvi", new AbortController().signal);

test.each([
  ["read", readList, { problem: "readUnanswered" }],
  ["write", () => write("POST", "/api/girvi", {}), "addUnanswered"],
])("a %s whose answer has not begun after 20 s is given up", async (_, request, outcome) => {
  // This `fetch` never answers; its promise settles only when the signal aborts.
  vi.stubGlobal(
    "fetch",
    (_: string, { signal }: RequestInit) =>
      new Promise((_, reject) => signal?.addEventListener("abort", reject)),
  );
  const ended = vi.fn();
  // Not awaited, because the promise cannot settle until the clock is moved below.
  request().then(ended);
  await vi.advanceTimersByTimeAsync(19_999);
  expect(ended).not.toHaveBeenCalled();
  await vi.advanceTimersByTimeAsync(1);
  expect(ended).toHaveBeenCalledWith(outcome);
});

test("a list that has begun to arrive is not cut off", async () => {
  vi.stubGlobal("fetch", async (_: string, { signal }: RequestInit) => {
    const slowBody = new ReadableStream({
      start(body) {
        // An abort breaks the body, so a limit still running at 20 s would make the list fail.
        signal?.addEventListener("abort", () => body.error());
        body.enqueue(Buffer.from("[1,"));
        setTimeout(() => {
          body.enqueue(Buffer.from("2]"));
          body.close();
        }, 70_000);
      },
    });
    return new Response(slowBody);
  });
  const list = readList();
  await vi.advanceTimersByTimeAsync(70_000);
  expect(await list).toEqual({ body: [1, 2], problem: null });
});
