/** The one place where the service reads its environment. `.env.example` describes each setting. */

type RequiredSetting =
  | "TURSO_DATABASE_URL"
  | "TURSO_AUTH_TOKEN"
  | "GOOGLE_CLIENT_ID"
  | "GOOGLE_CLIENT_SECRET"
  | "SESSION_SECRET"
  | "SERVICE_URL";

type OptionalSetting = "SUPPORT_PHONE" | "GOOGLE_STAND_IN_URL";

export type Settings = Record<RequiredSetting | OptionalSetting, string>;

export function optionalSetting(name: OptionalSetting): string | undefined {
  return process.env[name] || undefined;
}

export function requiredSetting(name: RequiredSetting): string {
  const value = process.env[name];
  if (!value) throw new Error(`The setting ${name} is missing or empty.`);
  // The error for a header with a line break quotes it, secret and all. One at the end is harmless.
  if (/[\r\n]/.test(value.trimEnd())) throw new Error(`The setting ${name} holds a line break.`);
  return value;
}

/** A short key can be guessed. It keeps working, since another would sign everyone out. */
export function warnOfShortSessionSecret() {
  const secret = process.env.SESSION_SECRET;
  if (secret && new TextEncoder().encode(secret).length < 32) {
    console.warn("The setting SESSION_SECRET is shorter than 32 bytes. In .env, write $ as \\$.");
  }
}

/** The public address of the service, without a trailing slash. */
export function serviceUrl(): string {
  const address = requiredSetting("SERVICE_URL");
  if (!/^https?:\/\//i.test(address) || !URL.canParse(address)) {
    throw new Error("The setting SERVICE_URL must be an http:// or https:// address.");
  }
  return address.replace(/\/$/, "");
}

/**
 * Builds something from the settings at its first use and keeps it. The build loads every
 * module, and must not need a setting to do so.
 */
export function onFirstUse<T extends object>(create: () => T): () => T {
  let value: T | undefined;
  return () => {
    value ??= create();
    return value;
  };
}
