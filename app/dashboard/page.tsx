/*
 * Renders the dashboard's home on the server. The session is read before anything is drawn: a
 * visitor without one goes to "/", and others get a greeting and a grid of tiles. The tiles take
 * their path, symbol and label from the same table as the bottom bar, so the two can't drift
 * apart.
 */
import Link from "next/link";
import { redirect } from "next/navigation";
import { LinkButton } from "@/components/button";
import { CARD } from "@/components/cards";
import { SCREENS } from "@/components/dashboard-bar";
import { ProductMark } from "@/components/product-mark";
import { DashboardFrame } from "@/components/screen";
import { currentSession } from "@/lib/cookies";

/**
 * Each tile is a `SCREENS` entry plus a subtitle. The paths also serve as React keys, so no screen
 * may be listed twice.
 */
const TILES = [
  { ...SCREENS.girvi, subtitle: "बंधक का हिसाब" },
  { ...SCREENS.karigar, subtitle: "काम का हिसाब" },
  { ...SCREENS.bhav, subtitle: "सोना-चाँदी रेट" },
  { ...SCREENS.bill, subtitle: "बिल बनाओ" },
];

export default async function DashboardPage() {
  const session = await currentSession();
  // `redirect` throws, so `session` is set from here on. A try/catch around it would swallow the
  // redirect.
  if (!session) redirect("/");

  // Logout is a plain link because Next's `Link` may fetch its target before it is pressed.
  const header = (
    <>
      <ProductMark subtitle="डिजिटल मुनीम" />
      <LinkButton href="/api/auth/logout" look="framed" size="small" className="ml-auto">
        लॉगआउट
      </LinkButton>
    </>
  );

  return (
    <DashboardFrame name="home" header={header}>
      <h1 className={CARD}>
        <span className="block text-stone-600">नमस्ते,</span>
        <span className="block text-2xl/9 font-bold">
          {session.name ? `${session.name} 🙏` : "🙏"}
        </span>
      </h1>
      <div className="grid grid-cols-2 gap-3">
        {TILES.map(({ href, symbol, label, subtitle }) => (
          <Link
            key={href}
            href={href}
            className={`${CARD} flex flex-col items-center py-7 text-center hover:border-accent active:bg-paper`}
          >
            <span aria-hidden className="mb-3 text-4xl">
              {symbol}
            </span>
            <span className="text-lg font-bold">{label}</span>
            <span className="text-sm text-stone-600">{subtitle}</span>
          </Link>
        ))}
      </div>
    </DashboardFrame>
  );
}
