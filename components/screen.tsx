import Link from "next/link";
import type { ReactNode } from "react";
import { DashboardBar, SCREENS, type ScreenName } from "./dashboard-bar";
import { Notice, type NoticeKind } from "./notice";
import type { ScreenState } from "./use-screen";

const COLUMN = "mx-auto w-full max-w-xl px-3";

interface FrameProps {
  name: ScreenName;
  header: ReactNode;
  /** They stand in the header, and so stay in view however far the page is scrolled. */
  notices?: NoticeKind[];
  barLocked?: boolean;
  children: ReactNode;
}

/** What all six dashboard screens share: a header, one column of content and the bar. */
export function DashboardFrame({ name, header, notices = [], barLocked, children }: FrameProps) {
  return (
    <div className="flex-1 bg-paper">
      <header className="sticky top-0 z-10 border-b border-stone-200 bg-white print:static">
        <div className={`${COLUMN} flex min-h-15 items-center gap-1.5`}>{header}</div>
        {notices.length > 0 && (
          <div className={`${COLUMN} pb-2`}>
            <Notice kinds={notices} />
          </div>
        )}
      </header>
      <main className={`${COLUMN} flex flex-col gap-5 pt-4 pb-24 wrap-anywhere print:pb-4`}>
        {children}
      </main>
      <DashboardBar current={name} locked={barLocked} />
    </div>
  );
}

interface ScreenProps extends Pick<FrameProps, "name" | "children"> {
  title: string;
  state: ScreenState;
  actions?: ReactNode;
}

/**
 * A screen below the home: its header holds the back link, its title and its buttons. During a
 * write its controls and its ways out are locked, so that the owner sees how the write ends.
 */
export function Screen({ title, state, actions, ...frame }: ScreenProps) {
  const { saving, sheet, notices } = state;
  const header = (
    <>
      <Link
        href={SCREENS.home.href}
        inert={saving}
        className="shrink-0 py-3 pr-1 text-sm text-stone-600 inert:opacity-40"
      >
        ← वापस
      </Link>
      <h1 className="flex-1 font-bold min-[22.5rem]:text-lg">{title}</h1>
      {actions}
    </>
  );
  return (
    <fieldset disabled={saving} className="contents">
      <DashboardFrame
        {...frame}
        header={header}
        notices={sheet ? [] : notices}
        barLocked={saving}
      />
    </fieldset>
  );
}
