/*
 * Checks that a line break at the start of a setting or inside it is refused, while one at its end
 * is kept.
 */
import { expect, test, vi } from "vitest";
import { requiredSetting } from "@/env";

test.each(["to\nken", "to\rken", "\ntoken"])("the setting %j is refused by name alone", (value) => {
  vi.stubEnv("TURSO_AUTH_TOKEN", value);
  // The pattern spans the whole message, so the value cannot appear in it.
  expect(() => requiredSetting("TURSO_AUTH_TOKEN")).toThrow(
    /^The setting TURSO_AUTH_TOKEN holds a line break\.$/,
  );
});

test("a setting that ends in a line break, as one read from a file may, stays as it is", () => {
  vi.stubEnv("SESSION_SECRET", "secret\r\n");
  expect(requiredSetting("SESSION_SECRET")).toBe("secret\r\n");
});
