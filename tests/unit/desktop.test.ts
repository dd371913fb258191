import { spawnSync } from "node:child_process";
import { resolve } from "node:path";
import { setImmediate as settle } from "node:timers/promises";
import { expect, onTestFinished, test, vi } from "vitest";
import { main } from "@/package.json";
import { desktopRuntime } from "../support/desktop-runtime";

const SERVICE = "https://shop.example.com";
const logged = vi.spyOn(console, "error").mockImplementation(() => {});

/** Runs the compiled file that the package names as its `main`. */
async function launch({ address = SERVICE, offline = false } = {}) {
  const { electron, seen } = desktopRuntime({ offline });
  vi.stubEnv("SERVICE_URL", address);
  // Clearing the registry makes the import below run the program again instead of returning an
  // earlier run. `doMock` is not hoisted, so it can use the `electron` made for this launch.
  vi.resetModules();
  vi.doMock("electron", () => electron);
  await import(resolve(main));
  async function emit(event: string) {
    electron.app.emit(event);
    // Lets the promise callbacks that the event set off run before the test looks at `seen`.
    await settle();
  }
  return { seen, emit };
}

test("once the runtime is ready, one window without system access shows the service", async () => {
  const { seen, emit } = await launch();
  // Gives a window opened too early the time to show up.
  await settle();
  expect(seen.windows).toEqual([]);

  await emit("ready");
  const webPreferences = { sandbox: true, contextIsolation: true, nodeIntegration: false };
  expect(seen.windows.map(({ options, loaded }) => ({ options, loaded }))).toEqual([
    { options: { width: 1280, height: 800, webPreferences }, loaded: [SERVICE] },
  ]);
});

test("a page gets no new window, and only its https links reach the browser", async () => {
  const { seen, emit } = await launch();
  await emit("ready");
  const chat = "https://wa.me/919876543210?text=a";
  // The fourth merely contains https further in, and the last has no colon or slashes, so a looser
  // match would let them through.
  for (const url of [chat, "http://example.com", "file:///bin/sh", "ms-msdt:https://a", "https"]) {
    expect(seen.windows[0]?.requestWindow({ url })).toEqual({ action: "deny" });
  }
  expect(seen.openedInBrowser).toEqual([chat]);
});

// Vitest fails the run on a rejection that nobody handled.
test("a failed load or link neither crashes nor quits", async () => {
  const { seen, emit } = await launch({ offline: true });
  await emit("ready");
  // The page load has already failed; this link goes to the browser, which fails as well.
  seen.windows[0]?.requestWindow({ url: SERVICE });
  await settle();
  expect(seen).toMatchObject({ windows: [{ loaded: [SERVICE] }], exitCode: null });
});

test.each([
  ["linux", 0],
  ["win32", 0],
  ["darwin", null],
])("closing the window on %s gives the exit code %s, and none reopens", async (name, exitCode) => {
  const { seen, emit } = await launch();
  const { platform } = process;
  // `process.platform` cannot be changed by plain assignment, so the property is redefined, and
  // put back even when an expectation fails.
  Object.defineProperty(process, "platform", { value: name });
  onTestFinished(() => void Object.defineProperty(process, "platform", { value: platform }));

  for (const event of ["ready", "window-all-closed", "activate"]) await emit(event);
  // `toMatchObject` compares array lengths, so `[{}]` means exactly one window, even after
  // `activate`.
  expect(seen).toMatchObject({ windows: [{}], exitCode });
});

test.each(["", "shop.example.com", "file:///etc/passwd"])(
  "the address %j is refused, by the program and by its launcher",
  async (address) => {
    const { seen, emit } = await launch({ address });
    await emit("ready");
    expect(seen).toMatchObject({ windows: [], exitCode: 1 });
    expect(logged).toHaveBeenLastCalledWith(expect.stringContaining("SERVICE_URL"));

    // The child process inherits the stubbed `SERVICE_URL` from `process.env`.
    const launcher = spawnSync(process.execPath, ["--import", "tsx", "scripts/desktop.ts"]);
    expect([launcher.status, `${launcher.stderr}`]).toEqual([
      1,
      expect.stringContaining("SERVICE_URL"),
    ]);
  },
);
