/*
 * Drives the app's screens in a browser and checks what an owner sees: interest and bill sums,
 * what the forms accept, and which entries outlive a cancel. Records are mostly stored through the
 * owner client first, so that the screen's first read finds them. Where a write must not go out,
 * or its body matters, hold catches it: next() hands over a waiting route that the test has to
 * settle, and count() tells how many came. So hold must be called before the press that could send
 * something.
 */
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
import { PLEDGE, RATE, SHOP, TAKE_BACK, WORK } from "../support/entries";

const DAY_MS = 86_400_000;

test.describe("pledges", () => {
  test("a card and its statement show the interest at the time of drawing", async ({
    page,
    owner,
  }) => {
    const { entryDate } = await owner.post("/api/girvi", PLEDGE);
    await owner.post("/api/girvi", { ...PLEDGE, customerPhone: "" });
    // The clock is set from the stored entryDate, and before the page opens, so the pledge is
    // exactly 30 days old whatever the real date is. At 1.5% a month ₹10000 earns ₹150 in 30 days,
    // which is ₹5 a day.
    await page.clock.setFixedTime(Date.parse(entryDate) + 30 * DAY_MS);
    await open(page, "girvi");
    const card = cards(page, "सक्रिय गिरवी (2)").first();
    await expect(card).toContainText("30 दिन");
    await expect(card.getByRole("definition")).toHaveText(["₹10000", "₹150", "₹10150"]);

    // A day counts in full once it has begun: one millisecond past 30 days makes 31, and the
    // interest ₹155. Moving the fixed clock draws nothing by itself, so the sheet is opened and
    // cancelled to make the card draw again.
    await page.clock.setFixedTime(Date.parse(entryDate) + 30 * DAY_MS + 1);
    await button(page, "+ नई एंट्री").click();
    await button(page, "रद्द करें").click();
    await expect(card).toContainText("31 दिन");

    const statement = "नमस्ते सीता देवी जी, आपकी गिरवी का हिसाब: मूलधन ₹10000, ब्याज ₹155, कुल ₹10155";
    // This locator has to match a single link or the assertions on it fail, so the second pledge,
    // stored with an empty phone, must not get one.
    const link = page.getByRole("link", { name: "💬 WhatsApp" });
    await expect(link).toHaveAttribute(
      "href",
      `https://wa.me/919876543210?text=${encodeURIComponent(statement)}`,
    );
    await expect(link).toHaveAttribute("target", "_blank");
    await expect(link).toHaveAttribute("rel", "noopener noreferrer");
  });

  test("a long ledger has every pledge on the page, in order and within reach", async ({
    page,
    owner,
  }) => {
    const names = Array.from({ length: 60 }, (_, n) => `ग्राहक ${n}`);
    // Each post is awaited before the next, which fixes the order of storing. Given an array,
    // toHaveText compares both the order and the number of headings.
    for (const customerName of names) await owner.post("/api/girvi", { ...PLEDGE, customerName });
    await open(page, "girvi");
    await expect(cards(page, "सक्रिय गिरवी (60)").locator("h3")).toHaveText(names);

    // The handler must be in place before the click, because Playwright dismisses a dialog that
    // has no listener and the pledge would then stay active.
    page.once("dialog", (dialog) => dialog.accept());
    await cards(page, "सक्रिय गिरवी (60)").last().locator("button").click();
    await expect(cards(page, "बंद गिरवी (1)")).toContainText(["ग्राहक 59"]);
  });

  test("nothing is sent while a required field or the rate is empty; 0 is a rate", async ({
    page,
    owner,
  }) => {
    const writes = await hold(page, "POST", "/api/girvi");
    await open(page, "girvi");
    await button(page, "+ नई एंट्री").click();
    // Each pass fills in everything again except one field, so only that field can be what stops
    // the save. These three stop it without a notice, while the empty rate further down has a
    // message of its own.
    for (const placeholder of ["ग्राहक का नाम *", "गहने का विवरण *", "दिया गया पैसा ₹ *"]) {
      await fill(page, { ...TYPED_PLEDGE, [placeholder]: "" });
      await button(page, "सेव करें").click();
      await expect(notice(page)).toBeHidden();
    }
    await fill(page, { ...TYPED_PLEDGE, "ब्याज % प्रति माह": "" });
    await button(page, "सेव करें").click();
    await expect(sheet(page).getByRole("alert")).toHaveText("ब्याज की दर भरें।");
    expect(writes.count()).toBe(0);

    // Zero must not be mistaken for "not filled in": "" was refused just above, and "0" has to
    // reach the server as the number 0.
    await fill(page, { "ब्याज % प्रति माह": "0" });
    await button(page, "सेव करें").click();
    await (await writes.next()).continue();
    await expect(sheet(page)).toBeHidden();
    await expect(button(page, "+ नई एंट्री")).toBeFocused();
    expect(await owner.get("/api/girvi")).toMatchObject([{ interestRate: 0 }]);

    // After a successful save the form starts afresh, with the rate back at 1.5 and not at the 0
    // just used.
    await button(page, "+ नई एंट्री").click();
    await expectEntries(page, { "ग्राहक का नाम *": "", "ब्याज % प्रति माह": "1.5" });
    await expect(notice(page)).toBeHidden();
  });

  test("the sheet is modal, fits a low window, and keeps its entries when cancelled", async ({
    page,
  }) => {
    await page.setViewportSize({ width: 360, height: 400 });
    await open(page, "girvi");
    await button(page, "+ नई एंट्री").click();
    // Only a dialog opened as modal matches :modal, so this also proves that the page behind it is
    // out of reach.
    await expect(page.locator(":modal").getByPlaceholder("ग्राहक का नाम")).toBeFocused();
    await fill(page, TYPED_PLEDGE);
    await expect(button(page, "सेव करें")).toBeInViewport({ ratio: 1 });

    // A click near the window's top edge and two presses of Escape must all leave the sheet open,
    // or the cancel button would not be there to click.
    await page.mouse.click(180, 5);
    await page.keyboard.press("Escape");
    await page.keyboard.press("Escape");
    await button(page, "रद्द करें").click();
    await expect(button(page, "+ नई एंट्री")).toBeFocused();
    // Enter works here only because focus has gone back to the opening button.
    await page.keyboard.press("Enter");
    await expectEntries(page, TYPED_PLEDGE);
  });
});

test("a stray wheel, Enter or double tap neither alters, saves nor loses an entry", async ({
  page,
}) => {
  const writes = await hold(page, "POST", "/api/girvi");
  await open(page, "girvi");
  await button(page, "+ नई एंट्री").click();
  await fill(page, TYPED_PLEDGE);
  // The click gives the amount field the focus and leaves the mouse over it, the state in which a
  // wheel can change a number field and Enter can submit its form.
  await page.getByPlaceholder("दिया गया पैसा").click();
  await page.keyboard.press("Enter");
  await page.mouse.wheel(0, 100);

  // What a second tap would land on, in the frame after the first.
  const landsOn = await button(page, "रद्द करें").evaluate(async (cancel: HTMLElement) => {
    // The position has to be read before the click, since the button is gone afterwards.
    const { x, y, width, height } = cancel.getBoundingClientRect();
    cancel.click();
    await new Promise(requestAnimationFrame);
    return document.elementFromPoint(x + width / 2, y + height / 2)?.tagName;
  });
  // NAV means the bar itself and not a link inside it, so a second tap at the same spot does not
  // leave the screen.
  expect(landsOn).toBe("NAV");

  await button(page, "+ नई एंट्री").click();
  await expectEntries(page, TYPED_PLEDGE);
  expect(writes.count()).toBe(0);
});

test.describe("a number that the browser can't read", () => {
  const BAD_NUMBER = "संख्या ठीक से भरें।";

  // The other entries of each row are valid, so the unreadable number alone can stop the form. An
  // empty opener marks a screen whose form is not in a sheet.
  for (const [screen, opener, entries, field, submit] of [
    ["girvi", "+ नई एंट्री", TYPED_PLEDGE, "दिया गया पैसा", "सेव करें"],
    ["karigar", "✅ काम वापस लें", { "वापस वजन": "5.125" }, "मजदूरी ₹", "सेव करें"],
    ["bhav", "", {}, "भाव ₹", "भाव सेव करें"],
    ["bill", "", { "नेट वजन": "5.125" }, "मेकिंग चार्ज", "हिसाब लगाओ"],
  ] as const) {
    test(`stops the ${screen} screen's form until it is put right`, async ({ page, owner }) => {
      await owner.post("/api/karigar/work", WORK);
      let writes = 0;
      // Counts requests that carry a body, whatever their path, so one check serves all four
      // screens; plain reads have none.
      page.on("request", (request) => {
        if (request.postData()) writes += 1;
      });
      await open(page, screen);
      if (opener) await button(page, opener).click();
      await fill(page, { ...entries, [field]: "" });
      // The text is typed key by key, as fill does not accept such text for a number field. The
      // browser then reports the field's value as empty, and the form must still tell this from a
      // field left blank.
      await page.getByPlaceholder(field).pressSequentially("500/-");
      await button(page, submit).click();
      await expect(notice(page)).toHaveText(BAD_NUMBER);
      await expect(page.getByPlaceholder(field)).toBeFocused();
      await expect(page.getByRole("definition")).toHaveCount(0);
      expect(writes).toBe(0);

      await fill(page, { [field]: "500" });
      await button(page, submit).click();
      await expect(page.getByText("₹500").first()).toBeVisible();
      await expect(notice(page)).toBeHidden();
    });
  }

  test("clears a bill that was worked out while its field was empty", async ({ page }) => {
    await open(page, "bill");
    await button(page, "हिसाब लगाओ").click();
    await expect(page.getByRole("definition")).toHaveCount(4);
    await page.getByPlaceholder("मेकिंग चार्ज").focus();
    // insertText delivers the whole text as one input, so the field never passes through a
    // readable 5 or 50. Its value goes from empty to empty, and the old bill must vanish all the
    // same.
    await page.keyboard.insertText("500/-");
    await expect(page.getByRole("definition")).toHaveCount(0);
  });
});

test.describe("artisan work", () => {
  test("take-back entries stay with their item and never pass to another", async ({
    page,
    owner,
  }) => {
    await owner.post("/api/karigar/work", WORK);
    // Both items hold the same data, so only the id can tell them apart in the request checked at
    // the end.
    const second = await owner.post("/api/karigar/work", WORK);
    await open(page, "karigar");
    const takeBack = button(page, "✅ काम वापस लें");
    const typed = { "वापस वजन": "9.8", "मजदूरी ₹": "450" };

    await takeBack.first().click();
    await fill(page, typed);
    await button(page, "रद्द करें").click();
    await takeBack.first().click();
    await expectEntries(page, typed);
    await button(page, "रद्द करें").click();
    await takeBack.last().click();
    await expectEntries(page, { "वापस वजन": "", "मजदूरी ₹": "" });

    const writes = await hold(page, "PUT", "/api/karigar/work");
    // A save with both entries still empty has to leave the sheet open, ready for the typing that
    // follows.
    await button(page, "सेव करें").click();
    await fill(page, typed);
    await button(page, "सेव करें").click();
    // While one take-back is waiting for its answer, the other item's button is locked too.
    await expect(takeBack.first()).toBeDisabled();
    expect((await writes.next()).request().postDataJSON()).toEqual({ id: second.id, ...TAKE_BACK });
  });

  test("a missing artisan or labour charge shows as a blank, never as null", async ({
    page,
    owner,
  }) => {
    const work = { ...WORK, karigarId: "0" };
    await owner.post("/api/karigar/work", work);
    // An empty charge and a charge of 0 must stay distinct: the first shows nothing after the ₹
    // sign, the second shows 0.
    for (const labourCharge of ["", "0"]) {
      const { id } = await owner.post("/api/karigar/work", work);
      await owner.put("/api/karigar/work", { id, ...TAKE_BACK, labourCharge });
    }
    await open(page, "karigar");
    await expect(cards(page, "चल रहा काम (1)").getByRole("heading")).toHaveText("कारीगर");
    await expect(cards(page, "पूरा काम (2)")).toHaveText([
      "हार बनाना — वापस: 9.8g | मजदूरी: ₹",
      "हार बनाना — वापस: 9.8g | मजदूरी: ₹0",
    ]);
  });
});

test.describe("the bill", () => {
  test.beforeEach(async ({ page, owner }) => {
    await owner.post("/api/bhav", { ...RATE, price: "400" });
    await owner.post("/api/bhav", { ...RATE, price: "500" });
    await open(page, "bill");
    // Waiting for the rate keeps the tests from working out a bill without it. It also shows that
    // the later of the two rates, 500, is the one in use.
    await expect(page.getByText("आज का भाव: ₹500 / 10g")).toBeVisible();
  });

  test("is cleared by each change that alters the price", async ({ page }) => {
    const amounts = page.getByRole("definition");
    // The changes add up from row to row, so their order matters. 2g at ₹500 for 10g is ₹100, plus
    // 3% GST is ₹103. With ₹50 for making, the GST of 4.5 is shown as 5. No rate is stored for 916
    // or for silver, so the metal counts as ₹0 and the GST of 1.5 on ₹50 is shown as 2.
    const changes: [() => Promise<unknown>, string[]][] = [
      [() => fill(page, { "नेट वजन": "2" }), ["₹100", "₹0", "₹3", "₹103"]],
      [() => fill(page, { "मेकिंग चार्ज": "50" }), ["₹100", "₹50", "₹5", "₹155"]],
      [() => page.getByLabel("टंच").selectOption("916"), ["₹0", "₹50", "₹2", "₹52"]],
      [() => page.getByLabel("धातु").selectOption("चाँदी"), ["₹0", "₹50", "₹2", "₹52"]],
    ];
    await button(page, "हिसाब लगाओ").click();
    for (const [change, expected] of changes) {
      await change();
      await expect(amounts).toHaveCount(0);
      await button(page, "हिसाब लगाओ").click();
      await expect(amounts).toHaveText(expected);
      await expect(amounts.last()).toBeInViewport();
    }
    await expect(page.getByText("आज का भाव")).toBeHidden();
  });

  test("prints with nothing over its amounts and no white letters", async ({ page }) => {
    await button(page, "हिसाब लगाओ").click();
    await page.emulateMedia({ media: "print" });
    const offenders = await page.locator("body *:visible").evaluateAll((elements) =>
      elements
        .filter((element) => !element.closest("next-route-announcer"))
        .filter((element) => {
          const { position, color } = getComputedStyle(element);
          // A fixed or sticky element could cover the amounts on paper, and white letters would
          // not show on it. The texts are returned, not a count, so that a failure names the
          // elements.
          return ["fixed", "sticky"].includes(position) || color === "rgb(255, 255, 255)";
        })
        .map((element) => element.textContent),
    );
    expect(offenders).toEqual([]);
  });
});

test("after signing out, the back button brings no records back", async ({ page, owner }) => {
  await owner.post("/api/settings", SHOP);
  await open(page, "settings");
  await expect(page.getByLabel("मालिक का नाम")).toHaveValue(SHOP.ownerName);
  await page.getByRole("link", { name: "लॉगआउट करें" }).click();
  await page.waitForURL("/");

  // Waits only until the browser has switched to the earlier page, not for its load event; the
  // assertions below do the rest of the waiting.
  await page.goBack({ waitUntil: "commit" });
  await expect(notice(page)).toContainText("आप लॉगिन नहीं हैं।");
  await expect(page.getByLabel("मालिक का नाम")).toHaveValue("");
});
