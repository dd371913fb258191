import { inspect } from "node:util";
import { revalidatePath } from "next/cache";
import { afterAll, beforeEach, describe, expect, onTestFinished, test, vi } from "vitest";
import { addGirvi } from "@/app/actions/girvi";
import { updateRate } from "@/app/actions/rates";
import { sendWhatsAppReceipt } from "@/app/actions/whatsapp";
import { type Owner, signIn } from "../support/client";
import { PLEDGE } from "../support/entries";
import { startStack } from "../support/stack";

// Only the framework's request context is stood in for.
const request = vi.hoisted(() => ({ cookies: new Map<string, { value: string }>() }));
// vi.mock is moved above the imports, so the cookies it hands out must come from vi.hoisted. A Map
// is enough, as its get returns an object with a value.
vi.mock("next/headers", () => ({ cookies: async () => request.cookies }));
vi.mock("next/cache", () => ({ revalidatePath: vi.fn() }));

const stack = await startStack();
afterAll(stack.close);
// The imports have already run at this point, so the actions find these settings only by reading
// them when called.
Object.assign(process.env, stack.settings);

const logged = vi.spyOn(console, "error").mockImplementation(() => {});

let owner: Owner;
beforeEach(async () => {
  vi.clearAllMocks();
  owner = await signIn(stack.url);
  request.cookies.set("session", { value: owner.token });
});

function form(fields: Record<string, string | undefined>): FormData {
  const data = new FormData();
  for (const [name, value] of Object.entries(fields)) {
    // FormData would turn undefined into the text "undefined"; leaving it out gives a form that
    // lacks the field.
    if (value !== undefined) data.set(name, value);
  }
  return data;
}

test("without a valid session neither action stores anything", async () => {
  // Counts the rows of all owners, so a row stored under a wrong owner would show up too.
  const counts = "select (select count(*) from girvi), (select count(*) from rates)";
  const before = await stack.database.client.execute(counts);
  request.cookies.set("session", { value: `${owner.token}x` });

  expect(await addGirvi(form(PLEDGE))).toEqual({ success: false });
  await expect(updateRate(form({ metal: "Gold", price: "1" }))).rejects.toThrow("signed-in");
  expect((await stack.database.client.execute(counts)).rows).toEqual(before.rows);
});

describe("addGirvi", () => {
  test("stores an active pledge without a phone for the caller", async () => {
    expect(await addGirvi(form({ ...PLEDGE, loanAmount: "250.75" }))).toEqual({ success: true });
    // The fraction of the amount is dropped, 250.75 becoming 250, and the phone sent in the form
    // is not stored.
    expect(await owner.get("/api/girvi")).toMatchObject([
      { ...PLEDGE, customerPhone: null, loanAmount: 250, interestRate: 1.5, status: "active" },
    ]);
    expect(revalidatePath).toHaveBeenCalledExactlyOnceWith("/dashboard");
  });

  async function expectFailure(changes: object) {
    const sent = form({ ...PLEDGE, customerName: "a\nforged line", ...changes });
    expect(await addGirvi(sent)).toEqual({ success: false });
    // The dot does not match a line break, so the line break in the customer's name must not reach
    // the log, where it could pass for a second entry.
    expect(logged).toHaveBeenCalledExactlyOnceWith(expect.stringMatching(/^Database Error: .+$/));
    expect(await owner.get("/api/girvi")).toEqual([]);
  }

  // 9007199254740993 is 2^53 + 1, which a JavaScript number cannot hold exactly; it must be
  // refused, not stored as a neighbouring value.
  test.each([{ loanAmount: "" }, { loanAmount: "9007199254740993" }, { itemDetails: undefined }])(
    "logs one line and stores nothing for %o",
    (changes) => expectFailure(changes),
  );

  test("logs one line when the database refuses the pledge", async () => {
    // refuseInserts resolves to a function that lifts the refusal. Handing it to onTestFinished
    // runs it even when the test fails, so later tests can store again.
    onTestFinished(await stack.database.refuseInserts("girvi"));
    await expectFailure({});
  });
});

test("updateRate adds to the caller's history and replaces nothing", async () => {
  for (const metal of ["सोना", "सोना", "Gold", "चाँदी"]) {
    await updateRate(form({ metal, price: "700.5" }));
  }
  await expect(updateRate(form({ metal: "Gold", price: "" }))).rejects.toThrow("price");

  // Newest first, with both equal entries for सोना kept. The purity was not sent but follows from
  // the metal, and the blank price has added no row.
  expect(await owner.get("/api/bhav")).toMatchObject([
    { metal: "चाँदी", purity: "999", price: 700.5 },
    { metal: "Gold", purity: "24K" },
    { metal: "सोना", purity: "24K" },
    { metal: "सोना", purity: "24K" },
  ]);
  expect(revalidatePath).toHaveBeenLastCalledWith("/");
});

test("updateRate fails with the database's reason, and without the values", async () => {
  onTestFinished(await stack.database.refuseInserts("rates"));
  // inspect turns the whole error into text, nested causes included, so a value hidden in one of
  // them would be found.
  const failure = await updateRate(form({ metal: "Platinum", price: "1" })).catch(inspect);
  expect(failure).toContain("room in rates");
  expect(failure).not.toContain("Platinum");
});

test("a receipt's link carries its three values unchanged", async () => {
  const details = { item: "हार & #2", amount: 12500.5, date: "1/2/2026" };
  const link = new URL(await sendWhatsAppReceipt("9876543210", details));
  expect(link.pathname).toBe("/919876543210");
  // The & and # in the item would cut the text short if they were not encoded, and the count of
  // lines would no longer be 11.
  const lines = link.searchParams.get("text")?.split("\n");
  expect(lines).toHaveLength(11);
  expect(lines?.slice(6, 9)).toEqual(["*आइटम:* हार & #2", "*मूलधन:* ₹12500.5", "*तारीख:* 1/2/2026"]);
});
