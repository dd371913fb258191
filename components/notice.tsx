import type { Problem } from "@/lib/requests";

export type NoticeKind = Problem | "rateMissing";

const TEXTS: Record<NoticeKind, string> = {
  signedOut: "आप लॉगिन नहीं हैं।",
  saveFailed: "सेव नहीं हुआ। दोबारा कोशिश करें।",
  loadFailed: "जानकारी लोड नहीं हुई। पेज दोबारा खोलें।",
  noAnswer: "जवाब नहीं मिला। इंटरनेट जाँचें।",
  rateMissing: "ब्याज की दर भरें।",
};

export function Notice({ kind }: { kind: NoticeKind }) {
  return (
    <p
      role="alert"
      className="flex min-h-11 items-center justify-between gap-3 rounded-xl border border-red-200 bg-red-50 px-3 font-bold text-red-800"
    >
      <span className="py-2">{TEXTS[kind]}</span>{" "}
      {kind === "signedOut" && (
        <a href="/api/auth/login" className="shrink-0 py-2.5 underline underline-offset-4">
          लॉगिन करें
        </a>
      )}
    </p>
  );
}
