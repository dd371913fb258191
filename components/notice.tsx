/*
 * Turns the reasons for a failed read, a failed write or a rejected entry into messages in one
 * alert box. The caller decides which kinds are shown and in what order.
 */
import type { Problem } from "@/lib/requests";

/** Why a form was not sent. */
export type EntryFault = "rateMissing" | "badNumber";

export type NoticeKind = Problem | EntryFault;

/**
 * The `Record` type makes a new kind without a text a compile error.
 */
const TEXTS: Record<NoticeKind, string> = {
  signedOut: "आप लॉगिन नहीं हैं।",
  saveFailed: "सेव नहीं हुआ। दोबारा कोशिश करें।",
  loadFailed: "जानकारी लोड नहीं हुई। पेज दोबारा खोलें।",
  readUnanswered: "जानकारी लोड नहीं हुई। इंटरनेट जाँचें।",
  addUnanswered: "जवाब नहीं मिला। इंटरनेट जाँचें, और दोबारा सेव करने से पहले सूची देखें।",
  changeUnanswered: "जवाब नहीं मिला। इंटरनेट जाँचें।",
  rateMissing: "ब्याज की दर भरें।",
  badNumber: "संख्या ठीक से भरें।",
};

/**
 * Kinds are React keys and must not repeat. An empty list would still draw the box, so callers
 * leave the notice out then.
 */
export function Notice({ kinds }: { kinds: NoticeKind[] }) {
  return (
    <div
      role="alert"
      className="flex min-h-11 items-center justify-between gap-3 rounded-xl border border-red-200 bg-red-50 px-3 font-bold text-red-800"
    >
      <div className="space-y-1 py-2">
        {kinds.map((kind) => (
          <p key={kind}>{TEXTS[kind]}</p>
        ))}
      </div>{" "}
      {kinds.includes("signedOut") && (
        <a href="/api/auth/login" className="shrink-0 py-2.5 underline underline-offset-4">
          लॉगिन करें
        </a>
      )}
    </div>
  );
}
