import Link from "next/link";
import type { ReactNode } from "react";
import { DashboardBar, SCREENS, type ScreenName } from "./dashboard-bar";
import { Notice, type NoticeKind } from "./notice";

const COLUMN = "mx-auto w-full max-w-xl px-3";

interface FrameProps {
  name: ScreenName;
  /** Stands in the header, and so stays in view however far the page is scrolled. */
  notice?: NoticeKind | null;
  children: ReactNode;
}

/** What all six dashboard screens share: a header, one column of content and the bar. */
export function DashboardFrame(props: FrameProps & { header: ReactNode }) {
  const { name, header, notice, children } = props;
  return (
    <div className="flex-1 bg-paper">
      <header className="sticky top-0 z-10 border-b border-stone-200 bg-white print:static">
        <div className={`${COLUMN} flex min-h-15 items-center gap-1.5`}>{header}</div>
        {notice && (
          <div className={`${COLUMN} pb-2`}>
            <Notice kind={notice} />
          </div>
        )}
      </header>
      <main className={`${COLUMN} flex flex-col gap-5 pt-4 pb-24 wrap-anywhere print:pb-4`}>
        {children}
      </main>
      <DashboardBar current={name} />
    </div>
  );
}

/** A screen below the home: its header holds the back link, its title and its buttons. */
export function Screen(props: FrameProps & { title: string; actions?: ReactNode }) {
  const { title, actions, ...frame } = props;
  const header = (
    <>
      <Link href={SCREENS.home.href} className="shrink-0 py-3 pr-1 text-sm text-stone-600">
        ← वापस
      </Link>
      <h1 className="flex-1 font-bold min-[22.5rem]:text-lg">{title}</h1>
      {actions}
    </>
  );
  return <DashboardFrame {...frame} header={header} />;
}
