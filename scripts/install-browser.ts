/** Installs what the browser tests lack: Chromium, and fonts for Devanagari and emoji. */
import { spawnSync } from "node:child_process";
import { readFileSync } from "node:fs";
import { findChromium } from "./lib/chromium";
import { fail, run } from "./lib/processes";

const hasApt = spawnSync("apt-get", ["--version"]).status === 0;

function hasFontFor(codePoint: string): boolean {
  return Boolean(spawnSync("fc-list", [`:charset=${codePoint}`]).stdout?.length);
}

function aptInstall(packages: string[]) {
  const apt = (...args: string[]) =>
    process.getuid?.() === 0 ? run("apt-get", args) : run("sudo", ["apt-get", ...args]);
  process.env.DEBIAN_FRONTEND = "noninteractive";
  apt("update", "-qq");
  apt("install", "-qq", "--no-install-recommends", "fontconfig", ...packages);
}

try {
  // macOS and Windows bring both fonts themselves.
  if (hasApt) {
    // Ubuntu's Chromium package only points to a snap.
    const isDebian = /^ID=debian$/m.test(readFileSync("/etc/os-release", "utf8"));
    const missing = [
      ...(isDebian && !findChromium() ? ["chromium"] : []),
      ...(hasFontFor("0930") ? [] : ["fonts-noto-core"]),
      ...(hasFontFor("1f9fe") ? [] : ["fonts-noto-color-emoji"]),
    ];
    if (missing.length > 0) aptInstall(missing);
  }
  if (!findChromium()) {
    const install = ["install", "--no-shell", ...(hasApt ? ["--with-deps"] : []), "chromium"];
    run(process.execPath, ["node_modules/@playwright/test/cli.js", ...install]);
  }
} catch (error) {
  fail(error);
}
