import { test as base, expect, type Page, type Route } from "@playwright/test";
import { newEmail, type Owner, signIn } from "./client";
import { type Stack, startStack } from "./stack";

export { expect };

/** Each worker has a service of its own. Each test starts signed in to an empty shop. */
export const test = base.extend<{ owner: Owner }, { stack: Stack }>({
  stack: [
    // biome-ignore lint/correctness/noEmptyPattern: Playwright reads a fixture's needs from it
    async ({}, provide) => {
      const stack = await startStack();
      await provide(stack);
      await stack.close();
    },
    { scope: "worker" },
  ],
  baseURL: ({ stack }, provide) => provide(stack.url),
  async context({ context }, provide) {
    await context.route("https://wa.me/**", (route) => route.fulfill({ body: "chat" }));
    await provide(context);
  },
  owner: [
    async ({ stack, context }, provide) => {
      const owner = await signIn(stack.url, newEmail(), "रमेश");
      await context.addCookies([{ name: "session", value: owner.token, url: stack.url }]);
      await provide(owner);
    },
    { auto: true },
  ],
});

export const button = (page: Page, name: string) => page.getByRole("button", { name, exact: true });

export const sheet = (page: Page) => page.getByRole("dialog");

/** The framework keeps an alert of its own, for announcing pages to screen readers. */
export const notice = (page: Page) => page.locator("[role=alert]:not(#__next-route-announcer__)");

export const cards = (page: Page, heading: string) =>
  page.locator("section", { has: page.getByRole("heading", { name: heading }) }).locator("li");

/** Opens a screen, and waits for its first request: from then on its buttons work. */
export async function open(page: Page, screen: string) {
  const live = page.waitForRequest("**/api/**");
  await page.goto(`/dashboard/${screen}`);
  await live;
}

/** Types into fields, named by their placeholders. */
export async function fill(page: Page, entries: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(entries)) {
    await page.getByPlaceholder(placeholder).fill(text);
  }
}

export async function expectEntries(page: Page, entries: Record<string, string>) {
  for (const [placeholder, text] of Object.entries(entries)) {
    await expect(page.getByPlaceholder(placeholder)).toHaveValue(text);
  }
}

/** Holds back the page's matching requests, for the test to answer, drop or let through. */
export async function hold(page: Page, method: string, path: string) {
  const waiting: Route[] = [];
  let count = 0;
  await page.route(`**${path}`, (route) => {
    if (route.request().method() !== method) return route.fallback();
    count += 1;
    waiting.push(route);
  });
  return {
    count: () => count,
    async next(): Promise<Route> {
      await expect.poll(() => waiting.length).toBeGreaterThan(0);
      return waiting.shift() as Route;
    },
  };
}

export const TYPED_PLEDGE = {
  "ग्राहक का नाम *": "सीता देवी",
  "मोबाइल नंबर": "9876543210",
  "गहने का विवरण *": "सोने की अंगूठी",
  "दिया गया पैसा ₹ *": "2500.75",
  "ब्याज % प्रति माह": "1.25",
};
