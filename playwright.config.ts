/*
 * Runs the browser tests in parallel on an emulated touch phone set to Indian time, in the
 * Chromium that `findChromium` gives. With `CI` set, a leftover `test.only` fails the run.
 */
import { defineConfig } from "@playwright/test";
import { findChromium } from "./scripts/lib/chromium";

export default defineConfig({
  testDir: "tests/browser",
  fullyParallel: true,
  forbidOnly: Boolean(process.env.CI),
  reporter: "list",
  timeout: 90_000,
  expect: { timeout: 10_000 },
  use: {
    launchOptions: {
      executablePath: findChromium(),
      // Real browsers keep left pages alive, which matters after signing out.
      ignoreDefaultArgs: ["--disable-back-forward-cache"],
    },
    viewport: { width: 360, height: 740 },
    isMobile: true,
    hasTouch: true,
    timezoneId: "Asia/Kolkata",
    screenshot: "only-on-failure",
  },
});
