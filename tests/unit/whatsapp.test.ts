/*
 * Pins how a phone number and an optional message are encoded into a chat link.
 */
import { expect, test } from "vitest";
import { whatsAppLink } from "@/lib/whatsapp";

// The last message ends in half a surrogate pair, on which `encodeURIComponent` alone would throw;
// the link carries U+FFFD, %EF%BF%BD, in its place.
test.each([
  ["9876543210", undefined, "919876543210"],
  ["+0 98-76", undefined, "91%2B0%2098-76"],
  ["/../x?y#z", "a", "91%2F..%2Fx%3Fy%23z?text=a"],
  ["98", "A & B #1+\nGST (3%)", "9198?text=A%20%26%20B%20%231%2B%0AGST%20(3%25)"],
  ["98", "₹\ud83d", "9198?text=%E2%82%B9%EF%BF%BD"],
])("the number %j and the message %j link to %s", (phone, message, link) => {
  expect(whatsAppLink(phone, message)).toBe(`https://wa.me/${link}`);
});
