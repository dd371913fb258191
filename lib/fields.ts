/** `String` writes 1e21 as "1e+21", whose leading whole number is 1. */
const decimalText = new Intl.NumberFormat("en-US", {
  useGrouping: false,
  maximumSignificantDigits: 21,
});

/**
 * The members of a JSON body or of a form, read by kind. Numbers arrive as the text of their form
 * field and are read from its leading number. A member that can't be used throws.
 */
export class Fields {
  readonly #members: Map<string, unknown>;

  constructor(members: Iterable<[string, unknown]>) {
    this.#members = new Map(members);
  }

  static fromJson(body: unknown): Fields {
    if (typeof body !== "object" || body === null || Array.isArray(body)) {
      throw new Error("The request body is not a JSON object.");
    }
    return new Fields(Object.entries(body));
  }

  /** The text as sent, even when empty; null when the member is missing. */
  nullableText(name: string): string | null {
    const value = this.#members.get(name) ?? null;
    if (value === null || typeof value === "string") return value;
    if (typeof value === "number" && Number.isFinite(value)) return decimalText.format(value);
    throw new Error(`${name} is neither text nor a number.`);
  }

  text(name: string): string {
    const text = this.nullableText(name);
    if (text === null) throw new Error(`${name} is missing.`);
    return text;
  }

  /** Null when the member is missing or empty. */
  optionalText(name: string): string | null {
    return this.nullableText(name) || null;
  }

  wholeNumber(name: string): number {
    const value = Number.parseInt(this.text(name), 10);
    // The database would store a larger one, and the driver then fail every list that holds it.
    if (!Number.isSafeInteger(value)) throw new Error(`${name} holds no usable whole number.`);
    return value;
  }

  decimal(name: string): number {
    const value = Number.parseFloat(this.text(name));
    if (!Number.isFinite(value)) throw new Error(`${name} holds no usable number.`);
    return value;
  }

  /** Null when the member is missing or empty. */
  optionalDecimal(name: string): number | null {
    return this.optionalText(name) === null ? null : this.decimal(name);
  }

  /** The row that a change names. Exact, so that 1.5 or "1x" never changes row 1. */
  id(): number {
    if (!/^-?\d+$/.test(this.text("id"))) throw new Error("id is not a whole number.");
    return this.wholeNumber("id");
  }
}
