import type { Rate } from "@/db/schema";

const DAY_MS = 86_400_000;
const DAYS_PER_MONTH = 30;
const GST_RATE = 0.03;

/**
 * Simple interest up to now, at `rate` percent a month. Every started 24 hours count as a day.
 * Only a row that the service did not write lacks a `startDate`; it has run no days.
 */
export function calculateInterest(amount: number, rate: number, startDate: string | null) {
  const distance = startDate === null ? 0 : Math.abs(Date.now() - Date.parse(startDate));
  const days = Math.ceil(distance / DAY_MS);
  const months = days / DAYS_PER_MONTH;
  // Keep this order: it decides which way a half rupee rounds.
  const interest = Math.round((amount * rate * months) / 100);
  return { interest, total: amount + interest, days };
}

export type Interest = ReturnType<typeof calculateInterest>;

/** The latest price in a list that comes newest first, or 0 when there is none. */
export function getCurrentRate(rates: Rate[], metal: string, purity: string): number {
  return rates.find((rate) => rate.metal === metal && rate.purity === purity)?.price ?? 0;
}

/** Prices `netWeight` grams at `rate` rupees per 10 grams. */
export function calculateBill(rate: number, netWeight: number, making: number) {
  const metalValue = (rate * netWeight) / 10;
  // GST and total come from the unrounded subtotal, so the lines shown need not add up.
  const subtotal = metalValue + making;
  const gst = Math.round(subtotal * GST_RATE);
  const total = Math.round(subtotal + gst);
  return { rate, metalValue: Math.round(metalValue), making, gst, total };
}

export type Bill = ReturnType<typeof calculateBill>;
