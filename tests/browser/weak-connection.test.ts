/*
 * Plays through bad connections: requests that are refused, never answered, answered late, or
 * stored with the answer lost. hold catches a screen's reads or writes, and the test decides how
 * each caught route ends: continue passes it to the server, while fulfill and abort end it in the
 * browser. The tables SAVES and failures run the same checks over the forms and the kinds of
 * failure. Throughout, typed entries must survive, the notice must fit what happened, and a record
 * must not be stored twice by accident.
 */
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
import { ARTISAN, PLEDGE, RATE, SHOP, WORK } from "../support/entries";

const SIGNED_OUT = "आप लॉगिन नहीं हैं। लॉगिन करें";
const SAVE_FAILED = "सेव नहीं हुआ। दोबारा कोशिश करें।";
const LOAD_FAILED = "जानकारी लोड नहीं हुई। पेज दोबारा खोलें।";
const READ_UNANSWERED = "जानकारी लोड नहीं हुई। इंटरनेट जाँचें।";
/**
 * A new row may have been stored even though no answer came, so this notice sends the owner to the
 * list before another save. Repeating a change adds no row, and the shorter notice after it is
 * enough.
 */
const ADD_UNANSWERED = "जवाब नहीं मिला। इंटरनेट जाँचें, और दोबारा सेव करने से पहले सूची देखें।";
const CHANGE_UNANSWERED = "जवाब नहीं मिला। इंटरनेट जाँचें।";

type Failure = [fail: (route: Route) => Promise<void>, notice: string];

/**
 * In order: an error from the server, no answer, and a lost session. The 401 carries an empty list
 * as its body, so a screen that ignored the status would take it for a valid empty answer. It
 * comes last because a later test looks for the login link once its loop is over.
 */
const failures = (serverError: string, noAnswer: string): Failure[] => [
  [(route) => route.fulfill({ status: 500 }), serverError],
  [(route) => route.abort(), noAnswer],
  [(route) => route.fulfill({ status: 401, json: [] }), SIGNED_OUT],
];

/** The service gets the request, and its answer is lost on the way back. */
async function loseAnswer(route: Route) {
  // fetch carries the request to the server and waits until it has been dealt with; only then does
  // the abort make the page see a failed connection.
  await route.fetch();
  await route.abort();
}

/** The back link, the bar and signing out look locked, and a tap on them leads nowhere. */
async function expectNoWayOut(page: Page) {
  const links = await page.locator("a[href^='/dashboard'], a[href$=logout]").all();
  // all() does not wait and may return nothing, in which case the loop would pass without checking
  // a single link.
  expect(links.length).toBeGreaterThanOrEqual(6);
  for (const link of links) {
    await expect(link).not.toHaveCSS("opacity", "1");
    // force skips Playwright's wait for a clickable element, which a locked link might never
    // become. Whether the tap led anywhere shows in the caller's later checks on the same page.
    await link.click({ force: true });
  }
}

interface Save {
  name: string;
  screen: string;
  /**
   * Used twice: to hold the write, and for its path alone to read the result back.
   */
  request: [method: string, path: string];
  /** The button that opens the form's sheet. */
  opener?: string;
  /**
   * For a choice from a list, which is made apart from the typed entries.
   */
  choose?: (page: Page) => Promise<unknown>;
  /**
   * Typed text by placeholder. The same record is compared with the fields after each failure.
   */
  entries: Record<string, string>;
  /** The notice when the write gets no answer, if it is not the one for a new row. */
  unanswered?: string;
  /** What a read of the same path gives after the save. */
  stored: Record<string, unknown> | object[];
}

/**
 * Each stored array must match in length as well as in content, so a second copy of a row fails
 * the test. An empty object stands for a row stored in advance whose content does not matter here.
 */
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
    unanswered: CHANGE_UNANSWERED,
    stored: [{ status: "done", returnedWeight: 5.125, labourCharge: 450.5 }],
  },
  {
    name: "shop detail",
    screen: "settings",
    request: ["POST", "/api/settings"],
    entries: { "दुकान का पूरा पता": "चौक" },
    unanswered: CHANGE_UNANSWERED,
    stored: { address: "चौक" },
  },
];

for (const { name, screen, request, opener, choose, entries, unanswered, stored } of SAVES) {
  test(`a refused ${name} keeps its entries, and a double press stores it once`, async ({
    page,
    owner,
  }) => {
    // Both records are stored for each form, though only the karigar screen needs them: the
    // artisan to choose from, and the work to take back.
    await owner.post("/api/karigar", ARTISAN);
    await owner.post("/api/karigar/work", WORK);
    const writes = await hold(page, ...request);
    await open(page, screen);
    if (opener) await button(page, opener).click();
    await choose?.(page);
    await fill(page, entries);
    // Matched by a part of its label, because the label differs between the forms and may change
    // during a save.
    const save = page.getByRole("button", { name: /सेव/ });

    // The three failures follow each other on the same open form, so each press also proves that
    // the one before left the form usable.
    for (const [fail, text] of failures(SAVE_FAILED, unanswered ?? ADD_UNANSWERED)) {
      await save.click();
      await fail(await writes.next());
      await expect(notice(page)).toHaveText(text);
      await expect(notice(page)).toBeInViewport({ ratio: 1 });
      // With a sheet open the notice has to be inside it, since a modal dialog puts the rest of
      // the page out of reach. Forms without a sheet show it on the page.
      await expect(sheet(page).getByRole("alert")).toHaveCount(opener ? 1 : 0);
      await expect(save).toHaveText(/सेव करें$/);
      await expectEntries(page, entries);
    }

    // Both presses in one task, before the button can be drawn disabled.
    await save.evaluate((element: HTMLElement) => [element.click(), element.click()]);
    await expect(save).toBeDisabled();
    await expect(page.locator("button:enabled")).toHaveCount(0);
    await expectNoWayOut(page);
    await (await writes.next()).continue();
    await expect(notice(page)).toBeHidden();
    await expect(sheet(page)).toBeHidden();
    await expect(page).toHaveURL(`/dashboard/${screen}`);
    // Three refused presses and one write for the double press make four. The refused ones were
    // ended in the browser, so the server has stored the entry once.
    expect(writes.count()).toBe(4);
    expect(await owner.get(request[1])).toMatchObject(stored);
  });
}

test("closing a pledge needs a yes, shows a refusal, and is sent once", async ({ page, owner }) => {
  // Six pledges put the pressed button far down the page, where a notice shown only at the top
  // would be out of view.
  for (let n = 0; n < 6; n++) await owner.post("/api/girvi", PLEDGE);
  const writes = await hold(page, "PUT", "/api/girvi");
  await open(page, "girvi");
  const close = button(page, "✅ वापस मिली").nth(5);

  const questions: string[] = [];
  // push returns the new length, so the first question is answered no and later ones yes.
  page.on("dialog", (dialog) =>
    questions.push(dialog.message()) === 1 ? dialog.dismiss() : dialog.accept(),
  );
  await close.click();
  expect(questions).toEqual(["गिरवी वापस कर दी?"]);

  await close.click();
  await expect(close).toBeDisabled();
  await expect(button(page, "+ नई एंट्री")).toBeDisabled();
  await expectNoWayOut(page);
  // Reads are held from here on, after the list has loaded, so the first one caught is the reading
  // that follows the refused write.
  const reads = await hold(page, "GET", "/api/girvi");
  await (await writes.next()).fulfill({ status: 500 });
  await (await reads.next()).continue();
  // The list has been read again with success, and that must not wipe out the notice about the
  // write.
  await expect(notice(page)).toHaveText(SAVE_FAILED);
  await expect(notice(page)).toBeInViewport({ ratio: 1 });

  await button(page, "+ नई एंट्री").click();
  await expect(notice(page)).toBeHidden();
  await button(page, "रद्द करें").click();

  await close.click();
  await (await writes.next()).continue();
  await expect(button(page, "+ नई एंट्री")).toBeEnabled();
  // The write is done but the list on screen is still the old one. The button must stay locked
  // until the new list arrives, or the same pledge could be closed again.
  await expect(close).toBeDisabled();
  await (await reads.next()).continue();
  await expect(cards(page, "बंद गिरवी (1)")).toHaveCount(1);
  // The refused write and the accepted one; the question answered no has sent nothing.
  expect(writes.count()).toBe(2);
});

test.describe("when a stored write's answer is lost", () => {
  test("the list is read again, once more at the cancel, and its failure is told", async ({
    page,
  }) => {
    const reads = await hold(page, "GET", "/api/girvi");
    const writes = await hold(page, "POST", "/api/girvi");
    await open(page, "girvi");
    await (await reads.next()).continue();
    await button(page, "+ नई एंट्री").click();
    await fill(page, TYPED_PLEDGE);
    await button(page, "सेव करें").click();
    await loseAnswer(await writes.next());
    // The pledge is stored by now, but the reading that would show it fails as well. While the
    // sheet is open only the write's notice is told.
    await (await reads.next()).abort();
    await expect(notice(page)).toHaveText(ADD_UNANSWERED);

    await button(page, "रद्द करें").click();
    // Cancelling brings out the failed reading and starts another one. That one is still held
    // here, so the notice can be seen before it succeeds.
    await expect(notice(page)).toHaveText(READ_UNANSWERED);
    await (await reads.next()).continue();
    await expect(cards(page, "सक्रिय गिरवी (1)")).toHaveCount(1);
    await button(page, "+ नई एंट्री").click();
    // The save was never confirmed, so the entries are kept although the pledge is in the list.
    await expectEntries(page, TYPED_PLEDGE);
    await expect(notice(page)).toBeHidden();
  });

  test("the rates screen shows the rate, or tells that its list is stale", async ({ page }) => {
    await page.route("**/api/bhav", (route) =>
      route.request().method() === "POST" ? loseAnswer(route) : route.continue(),
    );
    await open(page, "bhav");
    await fill(page, { "भाव ₹": "700" });
    await button(page, "भाव सेव करें").click();
    await expect(cards(page, "पुराने भाव")).toContainText(["₹700"]);
    await expect(notice(page)).toHaveText(ADD_UNANSWERED);

    const reads = await hold(page, "GET", "/api/bhav");
    // The price is still in its field after the unanswered save, so it can be sent again without
    // typing.
    await button(page, "भाव सेव करें").click();
    await (await reads.next()).abort();
    // Both notices stand side by side, the write's first, and their texts are joined without a
    // space.
    await expect(notice(page)).toHaveText(ADD_UNANSWERED + READ_UNANSWERED);
  });
});

test("a save is still told when the browser insists on closing its sheet", async ({ page }) => {
  const writes = await hold(page, "POST", "/api/girvi");
  await open(page, "girvi");
  await button(page, "+ नई एंट्री").click();
  await fill(page, TYPED_PLEDGE);
  await button(page, "सेव करें").click();
  // Closes the dialog directly, without the cancel button, while the write is still waiting. The
  // notice can then no longer appear in the sheet and has to show on the page.
  await sheet(page).evaluate((dialog: HTMLDialogElement) => dialog.close());
  await expect(page.locator("dialog")).toHaveCount(0);
  await (await writes.next()).fulfill({ status: 500 });
  await expect(notice(page)).toHaveText(SAVE_FAILED);
  await expect(notice(page)).toBeVisible();
});

test("a bill waits for the rates, and takes typing meanwhile", async ({ page, owner }) => {
  await owner.post("/api/bhav", RATE);
  const reads = await hold(page, "GET", "/api/bhav");
  // Without rates the metal counts as ₹0, which leaves 500 for making and 15 for GST, ₹515 in all.
  // A failed reading must therefore not block the bill for good.
  const outcomes: [(route: Route) => Promise<void>, string][] = [
    [(route) => route.continue(), "₹71020"],
    [(route) => route.abort(), "₹515"],
  ];
  for (const [end, total] of outcomes) {
    await open(page, "bill");
    await fill(page, { "नेट वजन": "10", "मेकिंग चार्ज": "500" });
    // Enter could submit the form without touching the button, so it is tried as well while the
    // rates are out.
    await page.keyboard.press("Enter");
    await expect(button(page, "हिसाब लगाओ")).toBeDisabled();
    await expect(page.getByRole("definition")).toHaveCount(0);
    await end(await reads.next());
    // click waits until the button is enabled, which happens once the held read has ended.
    await button(page, "हिसाब लगाओ").click();
    await expect(page.getByRole("definition").last()).toHaveText(total);
  }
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
    for (const [fail, text] of failures(LOAD_FAILED, READ_UNANSWERED)) {
      await open(page, screen);
      await fail(await reads.next());
      await expect(notice(page)).toHaveText(text);
    }
    // Still the notice of the last failure, the 401, which carries the link to sign in.
    await expect(notice(page).getByRole("link")).toHaveAttribute("href", "/api/auth/login");
  });
}

test("a list's failure stays in view when another list is saved to and read", async ({ page }) => {
  // The answer has status 200 but is an object where a list is expected, so the screen has to look
  // at the content too. This pattern leaves the artisans' own path alone.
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
  // The screen's first reading is taken here and left waiting, so that it can end after a newer
  // one.
  const late = await reads.next();

  await (await saveRate("700")).continue();
  await expect(cards(page, "पुराने भाव")).toContainText(["₹700"]);
  await expect(notice(page)).toBeHidden();
  // The oldest reading now answers with an empty list. Had it replaced the newer one, ₹700 would
  // be missing in the last check.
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
  // Without the stored details the fields would be blank, and saving them would wipe the shop's
  // data, so both the field and the button stay locked.
  await (await reads.next()).fulfill({ status: 401, json: {} });
  await expect(notice(page)).toBeVisible();
  await expect(page.getByLabel("दुकान का नाम")).toBeDisabled();
  await expect(button(page, "सेटिंग सेव करें")).toBeDisabled();

  await open(page, "settings");
  await (await reads.next()).continue();
  await button(page, "सेटिंग सेव करें").click();
  await expect(button(page, "✅ सेव हो गया!")).toBeVisible();
  // Nothing was typed before the save, so whatever was read has to come back unchanged.
  expect(await owner.get("/api/settings")).toMatchObject(SHOP);
});

test("a form takes no typing until its scripts have arrived", async ({ page }) => {
  // Only the scripts are stopped; the page's markup from the server still arrives. Text typed at
  // that stage could be lost when the scripts take over, hence the locked field.
  await page.route("**/_next/**/*.js", (route) => route.abort());
  await page.goto("/dashboard/bill");
  await expect(page.getByPlaceholder("नेट वजन")).toBeDisabled();
  await expect(button(page, "हिसाब लगाओ")).toBeDisabled();
});
