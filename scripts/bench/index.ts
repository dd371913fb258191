/** Measures the production build on loopback, and prints each figure beside its aim. */
import { chromium } from "@playwright/test";
import { drizzle } from "drizzle-orm/libsql";
import { decodeJwt } from "jose";
import { girvi } from "@/db/schema";
import { signIn } from "@/tests/support/client";
import { startStack } from "@/tests/support/stack";
import { findChromium } from "../lib/chromium";
import { firstCardSeconds, firstVisit, keyPressMs, onPhone, scriptKiB } from "./phone";
import { loadRounds, peakMemoryMiB } from "./server-load";

const RUNS = 5;
const SCREENS = ["girvi", "karigar", "bhav", "bill", "settings"].map(
  (name) => `/dashboard/${name}`,
);
const NAMES = [
  "सीता देवी",
  "रमेश कुमार",
  "अब्दुल करीम",
  "गीता वर्मा",
  "मोहन लाल",
  "सुनीता यादव",
  "इरफान अली",
];
const ITEMS = ["सोने की अंगूठी", "चाँदी की पायल", "सोने का हार", "कान की बाली", "मंगलसूत्र"];

/**
 * An even count gives the upper of the two middle values, and an empty list gives NaN.
 */
const median = (values: number[]) => values.toSorted((a, b) => a - b)[values.length >> 1] ?? NaN;

function print(
  figure: string,
  value: number,
  bound: "at most" | "at least",
  aim: number,
  unit = "",
) {
  // A NaN fails either comparison, so the verdict tests for it first. A missed aim is only
  // printed, and the run goes on.
  const met = bound === "at most" ? value <= aim : value >= aim;
  const verdict = Number.isNaN(value) ? "not measured" : met ? "ok" : "MISSED";
  const columns = [figure.padEnd(50), `${Number(value.toPrecision(4))} ${unit}`.padEnd(12)];
  console.log(...columns, `${bound} ${aim} ${unit}`.padEnd(17), verdict);
}

async function repeat<T>(measure: () => Promise<T>): Promise<T[]> {
  // One after another, because runs at the same time would slow each other.
  const results = [];
  for (let run = 0; run < RUNS; run++) results.push(await measure());
  return results;
}

const stack = await startStack();
const browser = await chromium.launch({ executablePath: findChromium() });

/** A new owner with so many pledges. Their values vary, so that they compress as real ones do. */
async function shopWith(active: number, closed: number) {
  const { token } = await signIn(stack.url);
  const userId = Number(decodeJwt(token).userId);
  const daysAgo = (days: number) => new Date(Date.now() - days * 86_400_000).toISOString();
  // Row 0 is the oldest, and the first `closed` rows are the closed ones. With 1000 active and
  // 4000 closed, row 0 was entered 5000 × 0.7071, about 3536 days ago, and closed 4000 / π, about
  // 1273 days ago, so every closing falls after its entry.
  const pledges = Array.from({ length: active + closed }, (_, n) => ({
    userId,
    customerName: NAMES[n % NAMES.length] ?? "",
    customerPhone: `9${String(n * 7_919_777_731).slice(-9)}`,
    itemDetails: `${ITEMS[n % ITEMS.length]} ${(n % 97) + 1} ग्राम`,
    loanAmount: 500 * ((n % 199) + 1),
    interestRate: 1 + (n % 4) / 2,
    entryDate: daysAgo((active + closed - n) * Math.SQRT1_2),
    ...(n < closed && { status: "closed" as const, closeDate: daysAgo((closed - n) / Math.PI) }),
  }));
  // SQLite limits the values bound in one statement, so 5000 rows go in as ten inserts. `splice`
  // shortens the list until the loop ends.
  while (pledges.length > 0) {
    await drizzle(stack.database.client).insert(girvi).values(pledges.splice(0, 500));
  }
  return { url: stack.url, token };
}

try {
  const small = await shopWith(200, 0);
  const rounds = await loadRounds(stack, small.token);
  const perSecond = (side: "service" | "bare") => Math.round(median(rounds.map((r) => r[side])));
  const figure = `GET /api/girvi, ${perSecond("service")}/s against a bare ${perSecond("bare")}/s`;
  // The ratio is taken within each round, before the median, so it can differ from the quotient of
  // the two speeds printed beside it. Rounds of 100/200, 300/400 and 200/250 give 0.75, whereas
  // their median speeds, 200 and 250, would give 0.8.
  print(figure, median(rounds.map(({ service, bare }) => service / bare)), "at least", 0.5);
  // Read before the browser visits below, whose requests are not part of that load.
  print("Peak server memory under that load", peakMemoryMiB(stack), "at most", 250, "MiB");

  for (const path of ["/", "/dashboard", ...SCREENS]) {
    const size = await onPhone(browser, small, (page) => scriptKiB(page, path));
    print(`JavaScript, gzipped, ${path}`, size, "at most", 150, "KiB");
  }

  for (const path of ["/", "/dashboard"]) {
    const visits = await repeat(() => onPhone(browser, small, (page) => firstVisit(page, path)));
    const paint = median(visits.map((visit) => visit.paintSeconds));
    print(`Largest contentful paint, ${path}`, paint, "at most", 1.25, "s");
    print(`Layout shift, ${path}`, median(visits.map((visit) => visit.shift)), "at most", 0.02);
  }

  const big = await shopWith(1000, 4000);
  // `commit` ends the navigation as soon as the answer begins to arrive, which leaves the wait for
  // the card to `firstCardSeconds`. Waiting for the load event could end after the card's paint
  // and overstate the time.
  const cold = await repeat(() =>
    onPhone(browser, big, (page) =>
      firstCardSeconds(page, () => page.goto("/dashboard/girvi", { waitUntil: "commit" })),
    ),
  );
  print("Big ledger: first card, by address, cold cache", median(cold), "at most", 2.5, "s");

  const visits = await repeat(() =>
    onPhone(browser, big, async (page) => {
      // The dashboard settles first, so that its own loading stays out of the timing.
      await page.goto("/dashboard", { waitUntil: "networkidle" });
      const tile = page.locator("main a").first();
      // A dispatched click skips Playwright's checks and waits before a real one, which would
      // count as opening time.
      const seconds = await firstCardSeconds(page, () => tile.dispatchEvent("click"));
      // All 1000 active and 4000 closed cards must be there first, or the key presses would be
      // timed against a shorter list.
      await page.waitForFunction(() => document.querySelectorAll("main li").length === 5000);
      return { seconds, presses: await keyPressMs(page) };
    }),
  );
  const opening = median(visits.map((visit) => visit.seconds));
  print("Big ledger: first card, from the dashboard", opening, "at most", 2.5, "s");
  // Pools the presses of all visits, so the median is over single presses, not over visits.
  const press = median(visits.flatMap((visit) => visit.presses));
  print("Big ledger: key press to paint", press, "at most", 100, "ms");
} finally {
  await browser.close();
  await stack.close();
}
