/*
 * Checks the pages in a real browser against a running service: the frame and navigation they
 * share, whether the service can be installed, the front page, and how everything fits and reads.
 * The first tests walk the paths in `BAR_MARKS` and compare what is rendered with fixed values.
 * The last ones fill the service with extreme entries through its API, then pass each screen and
 * sheet to `faultsOf`, which returns a list of faults that has to be empty.
 */
import type { Page } from "@playwright/test";
import axe from "axe-core";
import { findChromium } from "@/scripts/lib/chromium";
import { button, expect, fill, open, test } from "../support/browser";
import { ARTISAN, PLEDGE, RATE, TAKE_BACK, WORK } from "../support/entries";
import { startStack } from "../support/stack";

/**
 * Written in lower case because `faultsOf` compares it with the colours that axe reports. The
 * bar's test expects the same colour as `rgb(170, 125, 110)`.
 */
const ACCENT = "#aa7d6e";

const BAR_MARKS = {
  "/dashboard": "होम",
  "/dashboard/girvi": "गिरवी",
  "/dashboard/karigar": "कारीगर",
  "/dashboard/bhav": "भाव",
  "/dashboard/bill": "बिल",
  "/dashboard/settings": "सेटिंग",
};

test("every page stands in the same frame", async ({ page }) => {
  for (const path of ["/", ...Object.keys(BAR_MARKS)]) {
    await page.goto(path);
    await expect(page).toHaveTitle("रुनझिला | ज्वेलरी बिलिंग सॉफ्टवेयर");
    await expect(page.locator("html")).toHaveAttribute("lang", "hi");
    await expect(page.locator("head link[rel=preload][as=font]")).toHaveCount(2);
    const tags = await page
      .locator("head :is([rel=manifest], [name=theme-color], [name^=apple-])")
      .evaluateAll((all) =>
        all.map((tag) => tag.getAttribute("href") ?? tag.getAttribute("content")),
      );
    // The values come in the order of the tags in the document, so moving a tag in the head fails
    // this too.
    expect(tags).toEqual(["/manifest.json", "#AA7D6E", "yes", "default", "रुनझिला"]);
    const font = path === "/" ? /^Geist, / : /^Arial, /;
    await expect(page.getByRole("heading", { level: 1 })).toHaveCSS("font-family", font);
  }
});

test("the bar marks the current screen, and only the settings' own leads there", async ({
  page,
}) => {
  for (const [path, label] of Object.entries(BAR_MARKS)) {
    await page.goto(path);
    const bar = page.getByRole("navigation");
    // The settings have no place of their own in the bar: on their screen they take the place of
    // the bill.
    const fifth = label === "सेटिंग" ? "सेटिंग" : "बिल";
    await expect(bar.getByRole("link")).toContainText(["होम", "गिरवी", "कारीगर", "भाव", fifth]);
    // A locator with a single expected text must match one element, so a second marked link would
    // fail here.
    await expect(bar.locator("[aria-current]")).toContainText(label);
    await expect(bar.locator("[aria-current]")).toHaveAttribute("href", path);
    await expect(bar.locator("[aria-current]")).toHaveCSS("color", "rgb(170, 125, 110)");
  }
});

test("Chromium finds the service installable", async ({ playwright, stack, request }) => {
  // Nothing can be installed from the private windows that the other tests run in.
  const profile = await playwright.chromium.launchPersistentContext("", {
    executablePath: findChromium(),
  });
  const page = await profile.newPage();
  await page.goto(stack.url);
  const devtools = await profile.newCDPSession(page);
  const { installabilityErrors } = await devtools.send("Page.getInstallabilityErrors");
  // Closed before the result is judged, so that a failed expectation doesn't leave this second
  // browser open.
  await profile.close();
  expect(installabilityErrors).toEqual([]);
  await expect(await request.get("/favicon.ico")).toBeOK();
});

test.describe("the front page", () => {
  test.use({ isMobile: false });

  test("shows more links as the window widens, and each leads somewhere", async ({ page }) => {
    await page.goto("/");
    const link = (name: string) => page.getByRole("link", { name });
    await expect(link("📞 सहायता: 9000000001")).toHaveAttribute("href", "tel:+919000000001");
    // The widths stand on both sides of the two steps: the separator shows from 640 pixels, and
    // the links go from one to four at 768.
    for (const [width, links] of [
      [639, 1],
      [640, 1],
      [767, 1],
      [768, 4],
    ] as const) {
      await page.setViewportSize({ width, height: 400 });
      await expect(page.getByText("|", { exact: true })).toBeVisible({ visible: width >= 640 });
      await expect(page.getByRole("navigation").getByRole("link")).toHaveCount(links);
    }
    // From here on the window keeps the last width, 768, at which all four links are shown.
    await expect(link("सपोर्ट")).toHaveAttribute("href", "https://wa.me/919000000001");
    await expect(link("लॉगिन करें")).toHaveAttribute("href", "/api/auth/login");

    const features = page.getByRole("heading", { name: "खास सुनारों के लिए फीचर्स" });
    // The targets alternate, so a click that did nothing would leave the window at the target of
    // the one before.
    for (const [name, target] of [
      ["खूबियाँ", features],
      ["कीमत", link("मुफ्त में शुरू करें")],
      ["डेमो वीडियो देखें", features],
    ] as const) {
      await link(name).click();
      await expect(target).toBeInViewport();
    }
  });

  test("needs no setting, while sign-in names the one that it lacks", async ({ page, stack }) => {
    // The names come from the running stack, so a setting added there is blanked here without a
    // change.
    const settings = Object.fromEntries(Object.keys(stack.settings).map((name) => [name, ""]));
    const bare = await startStack({ settings });
    try {
      await page.setViewportSize({ width: 1280, height: 800 });
      await page.goto(bare.url);
      await expect(page.getByRole("banner")).toHaveText("✨ शुद्धता और विश्वास का डिजिटल संगम");
      // A list given to `toHaveText` must match in full, so this also shows that the support link
      // is gone when its setting is blank.
      await expect(page.getByRole("navigation").getByRole("link")).toHaveText([
        "खूबियाँ",
        "कीमत",
        "लॉगिन करें",
      ]);
      expect((await fetch(`${bare.url}/api/auth/login`)).status).toBe(500);
      // Polled, because the service's output reaches the log on its own way and may come after the
      // response.
      await expect.poll(bare.log).toContain("The setting GOOGLE_CLIENT_ID is missing");
    } finally {
      await bare.close();
    }
  });
});

/** What is wrong with the page as it stands, for a thumb, an eye or a screen reader. */
async function faultsOf(page: Page) {
  // Colours and sizes measured halfway through a transition would be wrong. An animation that
  // repeats forever would hold this up until the test times out.
  await page.waitForFunction(() => document.getAnimations().length === 0);
  // Put in at each call, since a navigation discards the page's scripts.
  await page.evaluate(axe.source);
  const { violations } = await page.evaluate<axe.AxeResults>("axe.run()");
  const inaccessible = violations.flatMap(({ id, nodes }) =>
    nodes
      .filter(({ any: [check] }) => ![check?.data?.fgColor, check?.data?.bgColor].includes(ACCENT))
      .map(({ html }) => `${id}: ${html}`),
  );

  const awkward = await page.evaluate(() => {
    const faults: string[] = [];
    const all = (selector: string) => [...document.querySelectorAll(selector)];
    // Content wider than its box would scroll sideways or be cut off.
    for (const box of all("html, main li, dialog, dialog div")) {
      if (box.scrollWidth > box.clientWidth) faults.push(`too wide: ${box.tagName}`);
    }
    for (const control of all("a, button, input, select, textarea")) {
      const { width, height } = control.getBoundingClientRect();
      // A width of 0 means that the control isn't rendered. One of 120 by 43.6 pixels passes, and
      // one of 120 by 43 is reported.
      if (width > 0 && Math.min(width, height) < 43.5)
        faults.push(`too small: ${control.outerHTML}`);
    }
    for (const field of all("input, select, textarea")) {
      // Safari on iOS zooms the page when a field with smaller text gets the focus.
      if (Number.parseFloat(getComputedStyle(field).fontSize) < 16)
        faults.push(`zooms: ${field.outerHTML}`);
      if (field.matches("[type=number]:not([inputmode])"))
        faults.push(`no keypad: ${field.outerHTML}`);
    }
    // Only at the very end of the page can the fixed bar hide content for good. A section that
    // ends at 590 under a bar that starts at 584 is reported; pages without both are passed over.
    scrollTo(0, document.documentElement.scrollHeight);
    const end = document.querySelector("main > section:last-of-type")?.getBoundingClientRect();
    const bar = document.querySelector("main + nav")?.getBoundingClientRect();
    if (end && bar && end.bottom > bar.top) faults.push("the bar covers the end of the page");
    return faults;
  });
  return [...inaccessible, ...awkward];
}

for (const width of [320, 1280]) {
  test.describe(`at ${width} pixels, in a dark scheme, with long names and amounts`, () => {
    test.use({ viewport: { width, height: 640 }, isMobile: false, colorScheme: "dark" });

    test("every page and sheet fits and is accessible", async ({ page, owner }) => {
      // One word with no place to break, so a layout that relies on wrapping at spaces overflows.
      const long = "W".repeat(80);
      const huge = "9999999999";
      const pledge = { ...PLEDGE, customerName: long, itemDetails: long, loanAmount: huge };
      // Comes before the work, which needs the artisan's id.
      const artisan = await owner.post("/api/karigar", { ...ARTISAN, name: long });
      const work = { ...WORK, karigarId: artisan.id, description: long, issuedWeight: huge };
      await owner.post("/api/bhav", { ...RATE, price: huge });
      for (const [path, entry] of [
        ["/api/girvi", pledge],
        ["/api/karigar/work", work],
      ] as const) {
        await owner.post(path, entry);
        // A second entry of each kind is made and taken back at once, so one is open and one
        // closed. That is the `(1)` in the texts awaited below.
        await owner.put(path, { id: (await owner.post(path, entry)).id, ...TAKE_BACK });
      }
      // Soft, so that one run reports the faults of all screens and not just the first.
      const check = async (what: string) => expect.soft(await faultsOf(page), what).toEqual([]);

      for (const path of ["/", "/dashboard"]) {
        await page.goto(path);
        await check(path);
      }
      // The second value is text that depends on the entries above, so seeing it means that the
      // records have loaded. The bill stands last because the steps after the loop go on from its
      // screen.
      for (const [screen, ready, openers] of [
        ["girvi", "बंद गिरवी (1)", ["+ नई एंट्री"]],
        ["karigar", "पूरा काम (1)", ["+ कारीगर", "+ काम", "✅ काम वापस लें"]],
        ["bhav", `₹${huge}`, []],
        ["settings", "खाता", []],
        ["bill", `₹${huge}`, []],
      ] as const) {
        await open(page, screen);
        await expect(page.getByText(ready)).toBeVisible();
        // axe doesn't judge the contrast of disabled controls, so the check waits until the forms
        // are enabled.
        await expect(page.locator("fieldset:disabled")).toHaveCount(0);
        await check(screen);
        for (const opener of openers) {
          await button(page, opener).click();
          await check(opener);
          // Closes the sheet, so that it doesn't cover the next opener.
          await button(page, "रद्द करें").click();
        }
      }
      await fill(page, { "नेट वजन": "1000.125", "मेकिंग चार्ज": huge });
      await button(page, "हिसाब लगाओ").click();
      await check("the bill's result");
    });
  });
}
