import type { Page, Route } from "@playwright/test";
import {
  button,
  cards,
  expect,
  expectEntries,
  fill,
  hold,
  notice,
  open,
  sheet,
  TYPED_PLEDGE,
  test,
} from "../support/browser";
import { ARTISAN, PLEDGE, SHOP, WORK } from "../support/entries";

const SIGNED_OUT = "आप लॉगिन नहीं हैं। लॉगिन करें";
const SAVE_FAILED = "सेव नहीं हुआ। दोबारा कोशिश करें।";
const LOAD_FAILED = "जानकारी लोड नहीं हुई। पेज दोबारा खोलें।";
const NO_ANSWER = "जवाब नहीं मिला। इंटरनेट जाँचें।";

const failures = (serverError: string): [(route: Route) => Promise<void>, string][] => [
  [(route) => route.fulfill({ status: 500 }), serverError],
  [(route) => route.abort(), NO_ANSWER],
  [(route) => route.fulfill({ status: 401, json: [] }), SIGNED_OUT],
];

interface Save {
  name: string;
  screen: string;
  request: [method: string, path: string];
  /** The button that opens the form's sheet. */
  opener?: string;
  choose?: (page: Page) => Promise<unknown>;
  entries: Record<string, string>;
  /** What a read of the same path gives after the save. */
  stored: Record<string, unknown> | object[];
}

const SAVES: Save[] = [
  {
    name: "pledge",
    screen: "girvi",
    request: ["POST", "/api/girvi"],
    opener: "+ नई एंट्री",
    entries: TYPED_PLEDGE,
    stored: [{ customerPhone: "9876543210", loanAmount: 2500, interestRate: 1.25 }],
  },
  {
    name: "rate",
    screen: "bhav",
    request: ["POST", "/api/bhav"],
    entries: { "भाव ₹": "700" },
    stored: [{ price: 700 }],
  },
  {
    name: "artisan",
    screen: "karigar",
    request: ["POST", "/api/karigar"],
    opener: "+ कारीगर",
    entries: { "कारीगर का नाम": "श्याम", "मोबाइल नंबर": "98" },
    stored: [ARTISAN, { name: "श्याम", phone: "98" }],
  },
  {
    name: "issue of work",
    screen: "karigar",
    request: ["POST", "/api/karigar/work"],
    opener: "+ काम",
    choose: (page) => sheet(page).getByLabel("कारीगर").selectOption({ label: ARTISAN.name }),
    entries: { "काम का विवरण": "कंगन", "दिया वजन": "5.125" },
    stored: [{}, { description: "कंगन", issuedWeight: 5.125, karigarName: ARTISAN.name }],
  },
  {
    name: "take-back",
    screen: "karigar",
    request: ["PUT", "/api/karigar/work"],
    opener: "✅ काम वापस लें",
    entries: { "वापस वजन": "5.125", "मजदूरी ₹": "450.5" },
    stored: [{ status: "done", returnedWeight: 5.125, labourCharge: 450.5 }],
  },
  {
    name: "shop detail",
    screen: "settings",
    request: ["POST", "/api/settings"],
    entries: { "दुकान का पूरा पता": "चौक" },
    stored: { address: "चौक" },
  },
];

for (const { name, screen, request, opener, choose, entries, stored } of SAVES) {
  test(`a refused ${name} keeps its entries, and a double press stores it once`, async ({
    page,
    owner,
  }) => {
    await owner.post("/api/karigar", ARTISAN);
    await owner.post("/api/karigar/work", WORK);
    const writes = await hold(page, ...request);
    await open(page, screen);
    if (opener) await button(page, opener).click();
    await choose?.(page);
    await fill(page, entries);
    const save = page.getByRole("button", { name: /सेव/ });

    for (const [fail, text] of failures(SAVE_FAILED)) {
      await save.click();
      await fail(await writes.next());
      await expect(notice(page)).toHaveText(text);
      await expect(notice(page)).toBeInViewport({ ratio: 1 });
      await expect(sheet(page).getByRole("alert")).toHaveCount(opener ? 1 : 0);
      await expect(save).toHaveText(/सेव करें$/);
      await expectEntries(page, entries);
    }

    // Both presses in one task, before the button can be drawn disabled.
    await save.evaluate((element: HTMLElement) => [element.click(), element.click()]);
    await expect(save).toBeDisabled();
    await (await writes.next()).continue();
    await expect(notice(page)).toBeHidden();
    await expect(sheet(page)).toBeHidden();
    expect(writes.count()).toBe(4);
    expect(await owner.get(request[1])).toMatchObject(stored);
  });
}

test("closing a pledge needs a yes, shows a refusal, and is sent once", async ({ page, owner }) => {
  for (let n = 0; n < 6; n++) await owner.post("/api/girvi", PLEDGE);
  const writes = await hold(page, "PUT", "/api/girvi");
  await open(page, "girvi");
  const close = button(page, "✅ वापस मिली").nth(5);

  const questions: string[] = [];
  page.on("dialog", (dialog) =>
    questions.push(dialog.message()) === 1 ? dialog.dismiss() : dialog.accept(),
  );
  await close.click();
  expect(questions).toEqual(["गिरवी वापस कर दी?"]);

  await close.click();
  await expect(close).toBeDisabled();
  await (await writes.next()).fulfill({ status: 500 });
  await expect(notice(page)).toHaveText(SAVE_FAILED);
  await expect(notice(page)).toBeInViewport({ ratio: 1 });

  const reads = await hold(page, "GET", "/api/girvi");
  await close.click();
  await (await writes.next()).continue();
  await expect(notice(page)).toBeHidden();
  await expect(close).toBeDisabled();
  await (await reads.next()).continue();
  await expect(cards(page, "बंद गिरवी (1)")).toHaveCount(1);
  expect(writes.count()).toBe(2);
});

for (const [screen, path] of [
  ["girvi", "/api/girvi"],
  ["bhav", "/api/bhav"],
  ["bill", "/api/bhav"],
  ["karigar", "/api/karigar"],
  ["karigar", "/api/karigar/work"],
  ["settings", "/api/settings"],
] as const) {
  test(`the ${screen} screen tells when ${path} can't be read`, async ({ page }) => {
    const reads = await hold(page, "GET", path);
    for (const [fail, text] of failures(LOAD_FAILED)) {
      await open(page, screen);
      await fail(await reads.next());
      await expect(notice(page)).toHaveText(text);
    }
    await expect(notice(page).getByRole("link")).toHaveAttribute("href", "/api/auth/login");
  });
}

test("a list's failure stays in view when another list is saved to and read", async ({ page }) => {
  await page.route("**/api/karigar/work", (route) => route.fulfill({ json: {} }));
  await open(page, "karigar");
  await expect(notice(page)).toHaveText(LOAD_FAILED);
  await button(page, "+ कारीगर").click();
  await fill(page, { "कारीगर का नाम": "श्याम" });
  await button(page, "सेव करें").click();
  await expect(page.getByText("🔨 श्याम")).toBeVisible();
  await expect(notice(page)).toHaveText(LOAD_FAILED);
});

test("neither a late list nor a failed one hides a fresh entry", async ({ page }) => {
  const reads = await hold(page, "GET", "/api/bhav");
  async function saveRate(price: string) {
    await fill(page, { "भाव ₹": price });
    await button(page, "भाव सेव करें").click();
    return reads.next();
  }
  await open(page, "bhav");
  const late = await reads.next();

  await (await saveRate("700")).continue();
  await expect(cards(page, "पुराने भाव")).toContainText(["₹700"]);
  await expect(notice(page)).toBeHidden();
  await late.fulfill({ json: [] });

  await (await saveRate("800")).fulfill({ status: 500 });
  await expect(notice(page)).toHaveText(LOAD_FAILED);
  await expect(cards(page, "पुराने भाव")).toContainText(["₹700"]);
});

test("the shop's details can't be overwritten before they have been read", async ({
  page,
  owner,
}) => {
  await owner.post("/api/settings", SHOP);
  const reads = await hold(page, "GET", "/api/settings");
  await open(page, "settings");
  await (await reads.next()).fulfill({ status: 401, json: {} });
  await expect(notice(page)).toBeVisible();
  await expect(page.getByLabel("दुकान का नाम")).toBeDisabled();
  await expect(button(page, "सेटिंग सेव करें")).toBeDisabled();

  await open(page, "settings");
  await (await reads.next()).continue();
  await button(page, "सेटिंग सेव करें").click();
  await expect(button(page, "✅ सेव हो गया!")).toBeVisible();
  expect(await owner.get("/api/settings")).toMatchObject(SHOP);
});

test("a form takes no typing until its scripts have arrived", async ({ page }) => {
  await page.route("**/_next/**/*.js", (route) => route.abort());
  await page.goto("/dashboard/bill");
  await expect(page.getByPlaceholder("नेट वजन")).toBeDisabled();
  await expect(button(page, "हिसाब लगाओ")).toBeDisabled();
});
