/*
 * Configures the unit and service tests, resolving `@` to this folder and undoing stubbed
 * environment variables before each test.
 */
import { fileURLToPath } from "node:url";
import { defineConfig } from "vitest/config";

const path = (relative: string) => fileURLToPath(new URL(relative, import.meta.url));

export default defineConfig({
  resolve: {
    alias: { "@": path("."), "server-only": path("node_modules/server-only/empty.js") },
  },
  test: {
    include: ["tests/{unit,service}/*.test.ts"],
    testTimeout: 30_000,
    hookTimeout: 60_000,
    unstubEnvs: true,
  },
});
