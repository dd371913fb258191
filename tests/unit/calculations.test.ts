/*
 * Checks interest and bills at the points where rounding decides the result. The interest test
 * sets the clock, since the days run from the entry to the present time.
 */
import { afterEach, expect, test, vi } from "vitest";
import { calculateBill, calculateInterest } from "@/lib/calculations";

const HOUR = 3_600_000;
const DAY = 24 * HOUR;
const ENTERED = "2026-01-01T18:00:00.000Z";

afterEach(() => vi.useRealTimers());

// A started day counts as a whole one: 30 days and 1 ms make 31 days at ₹5, so ₹155. For 5000 at
// 1.5, three days earn 7.5, which gives 8. The -0 is deliberate, as `toEqual` tells it from 0.
test.each([
  // amount, rate, time since entry, days, interest
  [10000, 1.5, 0, 0, 0],
  [10000, 1.5, 10 * HOUR, 1, 5],
  [10000, 1.5, -2 * HOUR, 1, 5],
  [10000, 1.5, 30 * DAY, 30, 150],
  [10000, 1.5, 30 * DAY + 1, 31, 155],
  [1000, 1.5, DAY, 1, 1],
  [5000, 1.5, 3 * DAY, 3, 8],
  [1000, 1.5, 69 * DAY, 69, 34],
  [10000, 0, DAY, 1, 0],
  [1000, -1.5, DAY, 1, -0],
  [10000, -1.5, DAY, 1, -5],
])(
  "₹%d at %d per cent after %d ms has run %d days and earned ₹%d",
  (amount, rate, ms, days, interest) => {
    vi.setSystemTime(Date.parse(ENTERED) + ms);
    const total = amount + interest;
    expect(calculateInterest(amount, rate, ENTERED)).toEqual({ days, interest, total });
  },
);

// The total adds the rounded GST to the unrounded metal value: in the last row 10.4 + 0.4 + 0 =
// 10.8 gives 11, where the rounded 10 would lead to 10.
test.each([
  { rate: 500, net: 2, making: 50, metalValue: 100, gst: 5, total: 155 },
  { rate: 100, net: 1.15, making: 0, metalValue: 11, gst: 0, total: 11 },
  { rate: 0, net: 5, making: 500, metalValue: 0, gst: 15, total: 515 },
  { rate: 0, net: 0, making: 150.5, metalValue: 0, gst: 5, total: 156 },
  { rate: 104, net: 1, making: 0.4, metalValue: 10, gst: 0, total: 11 },
])("$net g at ₹$rate with ₹$making for making come to ₹$total", ({ net, ...bill }) => {
  expect(calculateBill(bill.rate, net, bill.making)).toEqual(bill);
});
