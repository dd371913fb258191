/*
 * Follows one new owner through a whole day in a single browser session: signing in, rates, a
 * bill, a pledge, artisan work, settings and signing out. The steps share the page and the stored
 * data and must run in this order, as the bill needs the rate entered before it and the work needs
 * the artisan just added. Errors and warnings from the page are gathered from start to end and
 * must come to none.
 */
import {
  button,
  cards,
  expect,
  expectEntries,
  fill,
  sheet,
  TYPED_PLEDGE,
  test,
} from "../support/browser";
import { newEmail } from "../support/client";

test("a new owner's day at the counter, from the front page to signing out", async ({ page }) => {
  const complaints: string[] = [];
  // Both listeners are attached before the first page is opened, so that nothing from the first
  // load is missed. They hear this page alone, not the chat window opened later.
  page.on("pageerror", (error) => complaints.push(error.message));
  page.on("console", (message) => {
    if (["error", "warning"].includes(message.type())) complaints.push(message.text());
  });
  const goTo = (name: string) => page.getByRole("navigation").getByRole("link", { name }).click();

  await test.step("sign in", async () => {
    // The walk has to begin as a stranger, so a session that the page may already carry is dropped
    // first.
    await page.context().clearCookies();
    await page.goto("/");
    await page.getByRole("link", { name: "मुफ्त में शुरू करें" }).click();
    // A fresh address gives an owner without records, which the empty list of rates in the next
    // step relies on.
    await page.getByLabel("E-mail address").fill(newEmail());
    await page.getByLabel("Name").fill("रमेश");
    await button(page, "Sign in").click();
    await expect(page.getByRole("heading")).toHaveText("नमस्ते,रमेश 🙏");
  });

  await test.step("enter the day's rates", async () => {
    await page.getByRole("link", { name: "सोना-चाँदी रेट" }).click();
    await expect(page.getByText("कोई भाव नहीं")).toBeVisible();
    await fill(page, { "भाव ₹": "68450.5" });
    await button(page, "भाव सेव करें").click();
    await expect(cards(page, "पुराने भाव")).toHaveCount(1);

    await page.getByLabel("धातु").selectOption("चाँदी");
    await page.getByLabel("टंच").selectOption("999");
    await fill(page, { "भाव ₹": "821" });
    await button(page, "भाव सेव करें").click();
    // The newest rate comes first. Text of neighbouring elements is compared without a space
    // between them, so the purity 999 runs straight into the date; the date is matched by its
    // shape because it is the day of the run.
    await expect(cards(page, "पुराने भाव")).toHaveText([
      /^चाँदी — 999\d\d?\/\d\d?\/\d{4}₹821$/,
      /^सोना — 22K.*₹68450\.5$/,
    ]);
    await expect(page.getByLabel("धातु")).toHaveValue("सोना");
    await expect(page.getByLabel("टंच")).toHaveValue("22K");
    await expectEntries(page, { "भाव ₹": "" });
  });

  await test.step("make, print and send a bill", async () => {
    await goTo("बिल");
    // Silver at 821 was saved last, yet the bill takes the rate that belongs to the chosen metal
    // and purity.
    await expect(page.getByText("आज का भाव: ₹68450.5 / 10g")).toBeVisible();
    await fill(page, { "ग्राहक का नाम": "राम & सीता #1", "नेट वजन": "5.125", "मेकिंग चार्ज": "2500" });
    await button(page, "हिसाब लगाओ").click();
    await expect(page.getByRole("term").first()).toHaveText("धातु मूल्य (5.125g @ ₹68450.5/10g)");
    // 5.125g × 68450.5 / 10 = 35080.88, shown as 35081. GST is 3% of metal and making together,
    // 37580.88, which gives 1127.43 and is shown as 1127. The total is 38708.
    await expect(page.getByRole("definition")).toHaveText(["₹35081", "₹2500", "₹1127", "₹38708"]);

    // The print event is turned into a console message that the test can wait for. It is sent as
    // info because errors and warnings would count as complaints.
    await page.evaluate(() => addEventListener("beforeprint", () => console.info("printing")));
    const printing = page.waitForEvent("console", (message) => message.text() === "printing");
    await page.getByRole("button", { name: "प्रिंट करें" }).click();
    await printing;

    // These details do not affect the price, so the bill stays and is not worked out again before
    // it is sent.
    await fill(page, { "सामान का नाम": "हार", "मोबाइल नंबर": "9876543210" });
    await page.getByLabel("भुगतान").selectOption("UPI");
    // The wait starts before the click, or a window that opens quickly could be missed.
    const opened = page.context().waitForEvent("page");
    await button(page, "💬 WhatsApp").click();
    const chat = await opened;
    await expect(chat).toHaveURL(/^https:\/\/wa\.me\/919876543210\?text=/);
    // The customer's name holds & and #, which would cut the text short if the link did not encode
    // them. searchParams decodes it again for the comparison.
    expect(new URL(chat.url()).searchParams.get("text")).toBe(
      "*रुनझिला ज्वेलर्स* 💎\n\nग्राहक: राम & सीता #1\nसामान: हार\nधातु: सोना 22K\nनेट वजन: 5.125g\n" +
        "धातु मूल्य: ₹35081\nमेकिंग चार्ज: ₹2500\nGST (3%): ₹1127\n*कुल: ₹38708*\n\n" +
        "भुगतान: UPI\n\nधन्यवाद! 🙏",
    );
    await chat.close();
  });

  await test.step("take a pledge and close it", async () => {
    await goTo("गिरवी");
    await button(page, "+ नई एंट्री").click();
    await fill(page, TYPED_PLEDGE);
    await button(page, "सेव करें").click();
    // A pledge taken a moment ago already costs one day: 2500 × 1.25% / 30 = 1.04, shown as ₹1.
    await expect(page.getByRole("definition")).toHaveText(["₹2500", "₹1", "₹2501"]);
    await expect(sheet(page)).toBeHidden();

    page.once("dialog", (dialog) => dialog.accept());
    await button(page, "✅ वापस मिली").click();
    await expect(cards(page, "बंद गिरवी (1)")).toHaveText(["सीता देवीसोने की अंगूठी — ₹2500"]);
    await expect(page.getByText("कोई सक्रिय गिरवी नहीं")).toBeVisible();
  });

  await test.step("issue work and take it back", async () => {
    await goTo("कारीगर");
    await button(page, "+ कारीगर").click();
    await fill(page, { "कारीगर का नाम": "मोहन" });
    await button(page, "सेव करें").click();
    await expect(page.getByText("🔨 मोहन")).toBeVisible();

    await button(page, "+ काम").click();
    await sheet(page).getByLabel("कारीगर").selectOption({ label: "मोहन" });
    // The trailing zero is typed on purpose: the weight is kept as a number and comes back as
    // 10.5.
    await fill(page, { "काम का विवरण": "हार बनाना", "दिया वजन": "10.50" });
    await button(page, "सेव करें").click();
    await expect(cards(page, "चल रहा काम (1)")).toContainText(["मोहनसोनाहार बनानादिया: 10.5g"]);

    await button(page, "✅ काम वापस लें").click();
    await expect(sheet(page)).toContainText("हार बनाना — 10.5g दिया था");
    await fill(page, { "वापस वजन": "9.8", "मजदूरी ₹": "450" });
    await button(page, "सेव करें").click();
    await expect(cards(page, "पूरा काम (1)")).toHaveText([
      "मोहनहार बनाना — वापस: 9.8g | मजदूरी: ₹450",
    ]);
  });

  await test.step("save the shop's details", async () => {
    await page.goto("/dashboard/settings");
    // The spaces around the name must survive saving and reloading; nothing trims them.
    await page.getByLabel("मालिक का नाम").fill(" रमेश ");
    await button(page, "सेटिंग सेव करें").click();
    // The button confirms the save for a while and then takes its usual label again, so the two
    // checks have to come in this order.
    await expect(button(page, "✅ सेव हो गया!")).toBeEnabled();
    await expect(button(page, "सेटिंग सेव करें")).toBeEnabled();
    await page.reload();
    await expect(page.getByLabel("मालिक का नाम")).toHaveValue(" रमेश ");
    await expect(page.getByLabel("दुकान का नाम")).toHaveValue("");
  });

  await test.step("sign out", async () => {
    await page.getByRole("link", { name: "लॉगआउट करें" }).click();
    await expect(page).toHaveURL("/");
    // Asking for the dashboard by its address, and not through a link, shows that the server side
    // of the session is closed to this browser as well.
    await page.goto("/dashboard");
    await expect(page).toHaveURL("/");
  });

  expect(complaints).toEqual([]);
});
