/*
 * Keeps the table of dashboard screens and draws the bar of links at the bottom of the window. The
 * table's keys make up `ScreenName`, so a screen added there becomes a valid name at once, but
 * reaches the bar only through `entries`.
 */
import Link from "next/link";

export const SCREENS = {
  home: { symbol: "🏠", label: "होम", href: "/dashboard" },
  girvi: { symbol: "🏦", label: "गिरवी", href: "/dashboard/girvi" },
  karigar: { symbol: "🔨", label: "कारीगर", href: "/dashboard/karigar" },
  bhav: { symbol: "📈", label: "भाव", href: "/dashboard/bhav" },
  bill: { symbol: "🧾", label: "बिल", href: "/dashboard/bill" },
  settings: { symbol: "⚙️", label: "सेटिंग", href: "/dashboard/settings" },
};

export type ScreenName = keyof typeof SCREENS;

export function DashboardBar({ current, locked }: { current: ScreenName; locked?: boolean }) {
  // Six screens share five places. On "settings" the last one shows settings, elsewhere the bill,
  // so the current screen is always in the bar and marked.
  const fifth = current === "settings" ? "settings" : "bill";
  const entries = ["home", "girvi", "karigar", "bhav", fifth] as const;
  // A disabled fieldset doesn't stop links, so `locked` has to make each one inert.
  return (
    <nav className="fixed inset-x-0 bottom-0 z-10 flex h-16 border-t border-stone-200 bg-white print:static">
      {entries.map((name) => (
        <Link
          key={name}
          href={SCREENS[name].href}
          inert={locked}
          aria-current={name === current ? "page" : undefined}
          className="flex flex-1 flex-col items-center justify-center text-xs font-bold text-stone-500 -outline-offset-2 inert:opacity-40 aria-[current]:text-accent aria-[current]:shadow-[inset_0_2px]"
        >
          <span aria-hidden className="text-xl">
            {SCREENS[name].symbol}
          </span>
          {SCREENS[name].label}
        </Link>
      ))}
    </nav>
  );
}
