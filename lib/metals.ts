/** Stored and shown as they are. A purity is only its label: "916" is not "22K". */
export const GOLD = "सोना";
export const METALS = [GOLD, "चाँदी"];

export const PURITIES = ["24K", "22K", "18K", "916", "999"];
export const USUAL_PURITY = "22K";
