import { execSync } from "node:child_process";
import { expect, test } from "vitest";

test("under NODE_ENV=production npm leaves out nothing that the build needs", () => {
  // As from a host's shell, without the options that `npm test` hands down.
  const shell = Object.entries(process.env).filter(([name]) => !/^npm_/i.test(name));
  const env = { ...Object.fromEntries(shell), NODE_ENV: "production" as const };
  const installed = JSON.parse(execSync("npm ls --json", { env, encoding: "utf8" })).dependencies;
  expect(Object.keys(installed)).toEqual(expect.arrayContaining(["tailwindcss", "tsx"]));
});
