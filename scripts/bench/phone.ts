import { gzipSync } from "node:zlib";
import type { Browser, Page } from "@playwright/test";

/** Runs `measure` on a cheap phone with a weak connection and an empty cache. */
export async function onPhone<T>(
  browser: Browser,
  { url, token }: { url: string; token: string },
  measure: (page: Page) => Promise<T>,
): Promise<T> {
  const viewport = { width: 360, height: 740 };
  const context = await browser.newContext({ baseURL: url, viewport, isMobile: true });
  await context.addCookies([{ name: "session", value: token, url }]);
  const page = await context.newPage();
  const devtools = await context.newCDPSession(page);
  await devtools.send("Emulation.setCPUThrottlingRate", { rate: 4 });
  await devtools.send("Network.enable");
  await devtools.send("Network.emulateNetworkConditions", {
    offline: false,
    latency: 150,
    downloadThroughput: 1_600_000 / 8,
    uploadThroughput: 750_000 / 8,
  });
  return measure(page).finally(() => context.close());
}

/** The scripts that the page's document names, less those for browsers without modules. */
export async function scriptKiB(page: Page, path: string): Promise<number> {
  const html = await (await page.request.get(path)).text();
  let bytes = 0;
  for (const [tag, source = ""] of html.matchAll(/<script src="([^"]+)"[^>]*>/g)) {
    if (!tag.includes("noModule"))
      bytes += gzipSync(await (await page.request.get(source)).body()).length;
  }
  return bytes / 1024;
}

export async function firstVisit(page: Page, path: string) {
  await page.goto(path, { waitUntil: "networkidle" });
  return page.evaluate(() => {
    const [paints = [], shifts = []] = ["largest-contentful-paint", "layout-shift"].map((type) => {
      const observer = new PerformanceObserver(() => {});
      observer.observe({ type, buffered: true });
      return observer.takeRecords();
    });
    return {
      paintSeconds: (paints.at(-1)?.startTime ?? NaN) / 1000,
      shift: shifts.reduce((sum, shift) => sum + shift.toJSON().value, 0),
    };
  });
}

/** Seconds from the start of `open` until the frame that holds the first card has been painted. */
export async function firstCardSeconds(page: Page, open: () => Promise<unknown>) {
  const started = performance.now();
  await open();
  await page.waitForFunction(() => document.querySelector("main li"));
  // The wait ends inside a frame's callback, and a task queued from here runs after its paint.
  await page.evaluate(() => new Promise((painted) => setTimeout(painted)));
  return (performance.now() - started) / 1000;
}

/** Milliseconds from each of twenty key presses in the pledge sheet to the next paint. */
export async function keyPressMs(page: Page): Promise<number[]> {
  await page.locator("header button").click();
  await page.locator("dialog input").first().click();
  const times = await page.evaluateHandle(() => {
    const times: number[] = [];
    addEventListener("keydown", ({ timeStamp }) => {
      addEventListener(
        "input",
        () =>
          requestAnimationFrame(() => setTimeout(() => times.push(performance.now() - timeStamp))),
        { once: true },
      );
    });
    return times;
  });
  await page.keyboard.type("Ramesh Kumar Soni ji", { delay: 300 });
  return times.jsonValue();
}
