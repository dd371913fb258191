/*
 * Checks where sign-in sends the owner and which settings it refuses. `authorizationUrl` stubs a
 * full set of settings, loads the auth module afresh under them and returns the address at which
 * sign-in starts, so a refused setting shows as a rejected promise.
 */
import { expect, test, vi } from "vitest";
import type { Settings } from "@/env";

async function authorizationUrl(settings: Partial<Settings>) {
  const all = {
    GOOGLE_CLIENT_ID: "id",
    GOOGLE_CLIENT_SECRET: "secret",
    GOOGLE_STAND_IN_URL: "",
    SERVICE_URL: "https://shop.example.com",
    ...settings,
  };
  for (const [name, value] of Object.entries(all)) vi.stubEnv(name, value);
  vi.resetModules();
  const { google } = await import("@/lib/auth");
  return new URL((await google().startSignIn()).url);
}

test("without a stand-in the owner is sent to Google, and back to the public address", async () => {
  const url = await authorizationUrl({});
  expect(url.origin + url.pathname).toBe("https://accounts.google.com/o/oauth2/v2/auth");
  expect(url.searchParams.get("redirect_uri")).toBe("https://shop.example.com/api/auth/callback");
});

test.each([
  ["https://shop.example.com", "http://127.0.0.1:4000"],
  ["http://localhost.example.com", "http://127.0.0.1:4000"],
  ["http://localhost:3000", "http://127.0.0.1.example.com"],
  ["http://localhost:3000", "http://localhost@example.com"],
])("a service at %s refuses a stand-in at %s", async (SERVICE_URL, GOOGLE_STAND_IN_URL) => {
  await expect(authorizationUrl({ SERVICE_URL, GOOGLE_STAND_IN_URL })).rejects.toThrow("loopback");
});

test.each(["GOOGLE_CLIENT_ID", "GOOGLE_CLIENT_SECRET", "SERVICE_URL"])(
  "an empty %s is named in the error",
  (name) => expect(authorizationUrl({ [name]: "" })).rejects.toThrow(name),
);
