/*
 * Drives the JSON routes of one running service over HTTP and checks what they store, return,
 * refuse and log. The tests share one database, and a fresh owner is signed in before each, so a
 * test finds empty lists although earlier rows remain. Helpers fill a shop and read everything an
 * owner can see; comparing such snapshots before and after shows that a request changed nothing.
 * Some tests go to the database directly, to age rows, count them, refuse inserts or crash the
 * server.
 */
import { decodeJwt } from "jose";
import { afterAll, beforeEach, describe, expect, onTestFinished, test } from "vitest";
import { caller, newEmail, type Owner, signIn, visit } from "../support/client";
import { hasDatabaseServer } from "../support/database";
import { ARTISAN, PLEDGE, RATE, SHOP, TAKE_BACK, WORK } from "../support/entries";
import { startStack } from "../support/stack";

const TIME = expect.stringMatching(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d\.\d{3}Z$/);
const ID = expect.any(Number);
const LISTS = ["/api/bhav", "/api/girvi", "/api/karigar", "/api/karigar/work"];
const READS = [...LISTS, "/api/settings"];

const stack = await startStack();
afterAll(stack.close);

let owner: Owner;
let userId: unknown;
beforeEach(async () => {
  owner = await signIn(stack.url);
  // The id comes from the session token, so returned rows are compared with whom the service
  // signed in, not with anything a test sent.
  userId = decodeJwt(owner.token).userId;
});

/** Compares the order of the members too. */
const expectRow = (row: object, expected: object) =>
  expect(Object.entries(row)).toEqual(Object.entries(expected));

/**
 * Answers come back in the order of READS: the four lists, then the settings.
 */
const everythingOf = (someone: Owner) => Promise.all(READS.map(someone.get));

async function fillShop(someone: Owner) {
  await someone.post("/api/bhav", RATE);
  await someone.post("/api/settings", SHOP);
  const pledge = await someone.post("/api/girvi", PLEDGE);
  const artisan = await someone.post("/api/karigar", ARTISAN);
  // The artisan's id goes out as text here, while the tests expect it back as a number.
  const work = await someone.post("/api/karigar/work", { ...WORK, karigarId: `${artisan.id}` });
  return { pledge, artisan, work };
}

describe("a signed-in owner", () => {
  test("takes a pledge, which gets no more from the body than its five fields", async () => {
    const extras = { id: -1, userId: -1, status: "closed", entryDate: "2001", other: [true] };
    // The extras come last and so would win if the service copied the body. The empty phone is
    // stored as null, and "250.75" loses its fraction to become 250.
    const sent = { ...PLEDGE, ...extras, customerPhone: "", loanAmount: "250.75" };
    const pledge = await owner.post("/api/girvi", sent);
    expectRow(pledge, {
      id: expect.toSatisfy((id) => id > 0),
      userId,
      customerName: PLEDGE.customerName,
      customerPhone: null,
      itemDetails: PLEDGE.itemDetails,
      loanAmount: 250,
      interestRate: 1.5,
      status: "active",
      entryDate: TIME,
      closeDate: null,
    });
    expect(await owner.get("/api/girvi")).toEqual([pledge]);
  });

  test("closes the pledge that is named and no other", async () => {
    const first = await owner.post("/api/girvi", PLEDGE);
    const second = await owner.post("/api/girvi", PLEDGE);
    // The amount sent along must be ignored: the closed pledge is expected to equal the first one
    // in all but status and closing date.
    expect(await owner.put("/api/girvi", { id: first.id, loanAmount: "1" })).toEqual({ ok: true });
    const closed = { ...first, status: "closed", closeDate: TIME };
    expect(await owner.get("/api/girvi")).toEqual([closed, second]);
  });

  test("keeps every rate, the latest first, also within one millisecond", async () => {
    const first = await owner.post("/api/bhav", RATE);
    expectRow(first, { id: ID, userId, ...RATE, price: 68450.5, updatedAt: TIME });
    const second = await owner.post("/api/bhav", { ...RATE, purity: "" });
    // JSON leaves out undefined members, so this purity is missing from the body and becomes null,
    // whereas the empty text before it is kept as it is.
    const third = await owner.post("/api/bhav", { ...RATE, purity: undefined });
    expect([second.purity, third.purity]).toEqual(["", null]);
    expect(await owner.get("/api/bhav")).toEqual([third, second, first]);

    // Gives the two later rates one and the same old time. The first rate must then lead, since
    // time decides before anything else, and the third must still precede the second, since the
    // later insert wins a tie.
    await stack.database.client.execute({
      sql: "update rates set updated_at = '2001-01-01T00:00:00.000Z' where id in (?, ?)",
      args: [second.id, third.id],
    });
    // Only the ids are compared, because the update has changed the times of two rows.
    const order = [first, third, second].map(({ id }) => ({ id }));
    expect(await owner.get("/api/bhav")).toMatchObject(order);
  });

  test("adds artisans, whose phone numbers stay text", async () => {
    const artisan = await owner.post("/api/karigar", ARTISAN);
    expectRow(artisan, { id: ID, userId, ...ARTISAN, createdAt: TIME });
    await owner.post("/api/karigar", { name: "", phone: "" });
    // A phone sent as a number must come back as text, while the empty phone before it becomes
    // null.
    await owner.post("/api/karigar", { ...ARTISAN, phone: 9876543210 });
    expect(await owner.get("/api/karigar")).toMatchObject([
      artisan,
      { name: "", phone: null },
      { phone: "9876543210" },
    ]);
  });

  test("issues work and takes it back, a second time over the first", async () => {
    const { artisan, work } = await fillShop(owner);
    const pending = {
      ...WORK,
      karigarId: artisan.id,
      issuedWeight: 10.5,
      returnedWeight: null,
      labourCharge: null,
      status: "pending",
      issuedAt: TIME,
      returnedAt: null,
    };
    expectRow(work, { id: ID, userId, ...pending });
    // The list adds the artisan's name as the last member, which the answer to the issuing request
    // does not have.
    const listed = { id: work.id, ...pending, karigarName: ARTISAN.name };
    expectRow((await owner.get("/api/karigar/work"))[0], listed);

    // A second piece of work that is never taken back, to show that the update reaches only the id
    // it names.
    const other = await owner.post("/api/karigar/work", WORK);
    // The second round takes back work that is already done. Its empty charge must replace the
    // earlier 450.5 with null, not leave it standing.
    for (const [typed, labourCharge] of [
      ["450.5", 450.5],
      ["", null],
    ]) {
      await owner.put("/api/karigar/work", { id: work.id, ...TAKE_BACK, labourCharge: typed });
      expect(await owner.get("/api/karigar/work")).toMatchObject([
        { ...listed, returnedWeight: 9.8, labourCharge, status: "done", returnedAt: TIME },
        { id: other.id, status: "pending" },
      ]);
    }
  });

  test("saves the shop's details, each save replacing all five", async () => {
    expect(await owner.get("/api/settings")).toEqual({});
    expect(await owner.post("/api/settings", SHOP)).toEqual({ ok: true });
    const first = await owner.get("/api/settings");
    expectRow(first, { id: ID, userId, ...SHOP, updatedAt: TIME });

    await owner.post("/api/settings", { ...SHOP, address: "", gstin: undefined });
    // Times in this format have a fixed length and run from year to millisecond, so comparing them
    // as text compares them in time.
    const updatedAt = expect.toSatisfy((time) => time > first.updatedAt);
    const second = { ...first, address: null, gstin: null, updatedAt };
    expect(await owner.get("/api/settings")).toEqual(second);
  });

  test("can make several first saves of the details at the same moment", async () => {
    // Eight saves start before any has been answered, so each may find no details yet; still only
    // one row may result.
    await Promise.all([..."abcdefgh"].map((shopName) => owner.post("/api/settings", { shopName })));
    const { rows } = await stack.database.client.execute("select user_id from settings");
    // Other tests leave their owners' rows in the same table, so only this owner's are counted.
    expect(rows.filter((row) => row.user_id === userId)).toHaveLength(1);
  });
});

test("one owner can neither see nor change another's records", async () => {
  const { pledge, artisan, work } = await fillShop(owner);
  const before = await everythingOf(owner);

  const other = await signIn(stack.url);
  expect(await everythingOf(other)).toEqual([[], [], [], [], {}]);
  // The answer is ok even though no pledge of this owner has that id, so it does not tell whether
  // someone else's exists. The userId in the body must have no effect, here and in the requests
  // below.
  expect(await other.put("/api/girvi", { id: pledge.id, userId })).toEqual({ ok: true });
  await other.put("/api/karigar/work", { id: work.id, userId, ...TAKE_BACK });
  await other.post("/api/settings", { userId, shopName: "first" });
  // The first save creates the other owner's details and this one replaces them, so both paths are
  // tried with a foreign userId.
  await other.post("/api/settings", { userId, shopName: "second" });
  await other.post("/api/bhav", { ...RATE, userId });
  await other.post("/api/karigar", { ...ARTISAN, userId });
  await other.post("/api/karigar/work", { ...WORK, userId, karigarId: artisan.id });

  // The work is accepted with another owner's artisan id, but the name must stay null, or the list
  // would reveal that artisan.
  expect(await other.get("/api/karigar/work")).toMatchObject([{ karigarName: null }]);
  expect(await everythingOf(owner)).toEqual(before);
});

test("no browser or proxy may keep a copy of a list", async () => {
  const answer = await visit(`${stack.url}/api/girvi`, { session: owner.token });
  expect(answer.headers.get("cache-control")).toBe("no-store");
});

// A refused GET still has the shape of an empty answer, [] for a list and {} for the settings;
// refused writes get {}.
test.each([
  ...LISTS.map((path) => ({ method: "GET", path, body: [] })),
  { method: "GET", path: "/api/settings", body: {} },
  ...READS.map((path) => ({ method: "POST", path, body: {} })),
  { method: "PUT", path: "/api/girvi", body: {} },
  { method: "PUT", path: "/api/karigar/work", body: {} },
])("$method $path answers 401 without a valid session", async ({ method, path, body }) => {
  // An empty token makes the caller send no cookie at all; the added letter spoils a token that
  // was valid.
  for (const token of ["", `${owner.token}x`]) {
    // Unreadable JSON from a signed-in owner gives 500, so a 401 here shows that the session is
    // checked before the body is parsed.
    const sent = method === "GET" ? undefined : "not JSON";
    expect(await caller(stack.url, token).send(method, path, sent)).toEqual({ status: 401, body });
  }
});

test("bad input is a bare server error and changes nothing", async () => {
  const { pledge, work } = await fillShop(owner);
  const before = await everythingOf(owner);
  const takeBack = { id: work.id, ...TAKE_BACK };
  // Several values would pass a loose conversion: Number(" ") is 0, and Number([7]) is 7. The long
  // number is 2 to the power 53 plus 1, which a JavaScript number cannot hold and would round to
  // 9007199254740992.
  const requests: [string, string, unknown][] = [
    ["POST", "/api/girvi", "not JSON"],
    ["POST", "/api/girvi", { ...PLEDGE, customerName: undefined }],
    ["POST", "/api/girvi", { ...PLEDGE, interestRate: "" }],
    ["POST", "/api/girvi", { ...PLEDGE, loanAmount: "9007199254740993" }],
    ["PUT", "/api/girvi", {}],
    ["PUT", "/api/girvi", { id: pledge.id + 0.5 }],
    ["PUT", "/api/girvi", { id: [pledge.id] }],
    ["POST", "/api/bhav", { ...RATE, metal: null }],
    ["POST", "/api/bhav", { ...RATE, price: "abc" }],
    ["POST", "/api/karigar", { name: { a: 1 } }],
    ["POST", "/api/karigar/work", { ...WORK, karigarId: "9007199254740993" }],
    ["POST", "/api/karigar/work", { ...WORK, issuedWeight: " " }],
    ["PUT", "/api/karigar/work", TAKE_BACK],
    ["PUT", "/api/karigar/work", { ...takeBack, returnedWeight: "" }],
    ["PUT", "/api/karigar/work", { ...takeBack, labourCharge: "abc" }],
    ["POST", "/api/settings", []],
    ["POST", "/api/settings", 5],
    ["POST", "/api/settings", { shopName: true }],
  ];
  for (const request of requests) {
    // The request is given as the message, so that a failure in this loop names the entry that
    // caused it.
    expect(await owner.send(...request), JSON.stringify(request)).toEqual({
      status: 500,
      body: "",
    });
  }
  expect(await everythingOf(owner)).toEqual(before);
});

test("the log says why a request failed, and holds nothing that was sent", async () => {
  // Each returned function drops its trigger when the test ends, even if it fails; otherwise later
  // tests could not sign in or take pledges.
  for (const table of ["girvi", "users"]) onTestFinished(await stack.database.refuseInserts(table));
  const email = newEmail();
  await owner.send("POST", "/api/girvi", "Gita Devi");
  await owner.send("POST", "/api/girvi", PLEDGE);
  await expect(signIn(stack.url, email)).rejects.toThrow();

  // Log output may arrive after the HTTP answer, hence the polling. The s flag lets the pattern
  // run across lines, and the text it looks for stands on the second line of the trigger's reason.
  await expect.poll(stack.log).toMatch(/room in girvi.*room in users/s);
  for (const sent of ["Gita Devi", PLEDGE.customerName, PLEDGE.customerPhone, email]) {
    expect(stack.log()).not.toContain(sent);
  }
});

test.runIf(hasDatabaseServer)("a database crash loses no write that was answered 200", async () => {
  const write = (customerName: string) =>
    owner.send("POST", "/api/girvi", { ...PLEDGE, customerName });

  // Killed at the first answer, while the other writes are still under way.
  const burst = Array.from({ length: 40 }, (_, n) => write(`${n}`));
  await Promise.race(burst);
  await stack.database.kill();
  const answers = await Promise.all(burst);
  expect((await write("while down")).status).toBe(500);

  await stack.database.start();
  answers.push(await write("afterwards"));
  const accepted = answers.filter(({ status }) => status === 200).map(({ body }) => body);
  expect(accepted.at(-1).customerName).toBe("afterwards");
  // Besides the last write, at least one from the burst must have been accepted, or the crash
  // would have put nothing to the test.
  expect(accepted.length).toBeGreaterThan(1);

  const stored: (typeof PLEDGE)[] = await owner.get("/api/girvi");
  // More may be stored than was accepted: a write can reach the disk and lose its answer in the
  // crash.
  expect(stored).toEqual(expect.arrayContaining(accepted));
  const names = stored.map((pledge) => pledge.customerName);
  // Each write has its own name, so a repeated name would mean that one request was stored twice.
  expect(names).toEqual([...new Set(names)]);
  expect(names).not.toContain("while down");

  for (const secret of [owner.token, stack.settings.TURSO_AUTH_TOKEN]) {
    expect(stack.log()).not.toContain(secret);
  }
});
