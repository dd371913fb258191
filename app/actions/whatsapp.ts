"use server";

import { whatsAppLink } from "@/lib/whatsapp";

/** Gives the link that carries a receipt. Opening it is up to the caller. */
export async function sendWhatsAppReceipt(
  customerPhone: string,
  billDetails: { item: string; amount: number | string; date: string },
): Promise<string> {
  const message = [
    "*श्री गणेशाय नमः* ✨",
    "",
    "*रुनझिला ज्वेलर्स*",
    "--------------------------",
    "प्रिय ग्राहक, आपकी गिरवी/बिल की जानकारी नीचे दी गई है:",
    "",
    `*आइटम:* ${billDetails.item}`,
    `*मूलधन:* ₹${billDetails.amount}`,
    `*तारीख:* ${billDetails.date}`,
    "",
    "*धवलेक सॉफ्टवेयर सॉल्यूशन्स*",
  ].join("\n");
  return whatsAppLink(customerPhone, message);
}
