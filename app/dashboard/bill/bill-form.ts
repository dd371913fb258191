/*
 * Holds what the bill screen needs besides its markup: the blank form, the payment choices and the
 * text of the WhatsApp message.
 */
import type { Bill } from "@/lib/calculations";
import { GOLD, USUAL_PURITY } from "@/lib/metals";

/**
 * Named once so that the preselected mode is certain to be among the choices.
 */
const CASH = "नकद";
export const PAYMENT_MODES = [CASH, "UPI", "उधार"];

export const NEW_BILL = {
  customerName: "",
  customerPhone: "",
  item: "",
  metalType: GOLD,
  purity: USUAL_PURITY,
  grossWeight: "",
  netWeight: "",
  makingCharge: "",
  paymentMode: CASH,
};

/**
 * Names and weight come from the form but the amounts from `result`, so both must belong to the
 * same calculation; the page clears the result when a priced field changes.
 */
export function billMessage(form: typeof NEW_BILL, result: Bill): string {
  return [
    "*रुनझिला ज्वेलर्स* 💎",
    "",
    `ग्राहक: ${form.customerName}`,
    `सामान: ${form.item}`,
    `धातु: ${form.metalType} ${form.purity}`,
    `नेट वजन: ${form.netWeight}g`,
    `धातु मूल्य: ₹${result.metalValue}`,
    `मेकिंग चार्ज: ₹${result.making}`,
    `GST (3%): ₹${result.gst}`,
    `*कुल: ₹${result.total}*`,
    "",
    `भुगतान: ${form.paymentMode}`,
    "",
    "धन्यवाद! 🙏",
  ].join("\n");
}
