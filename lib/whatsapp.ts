/** A click-to-chat link to an Indian number, taken as typed, with the message filled in. */
export function whatsAppLink(phone: string, message?: string): string {
  const chat = `https://wa.me/91${encode(phone)}`;
  return message ? `${chat}?text=${encode(message)}` : chat;
}

// Half an emoji, which a backspace can leave behind, would make the encoding throw.
const encode = (text: string) => encodeURIComponent(text.toWellFormed());
