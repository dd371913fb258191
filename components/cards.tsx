import type { ReactNode, Ref } from "react";

export const CARD = "rounded-2xl border border-stone-200 bg-white p-4";

/** A card that stands by itself on a screen. */
export function Panel(props: { heading?: string; ref?: Ref<HTMLElement>; children: ReactNode }) {
  return (
    <section ref={props.ref} className={`${CARD} flex break-inside-avoid flex-col gap-4`}>
      {props.heading && <h2 className="text-lg font-bold">{props.heading}</h2>}
      {props.children}
    </section>
  );
}

/** A record that is still open: a pledge that is held, work that is out. */
export function OpenCard(props: { name: string; badge: string; children: ReactNode }) {
  return (
    <li className={`${CARD} flex flex-col gap-2`}>
      <div className="flex items-start justify-between gap-3">
        <h3 className="text-lg font-bold">{props.name}</h3>
        <span className="max-w-1/2 shrink-0 rounded-full bg-amber-100 px-3 py-1 text-sm font-bold text-amber-900">
          {props.badge}
        </span>
      </div>
      {props.children}
    </li>
  );
}

/** A record that is settled, dimmed and without controls. */
export function SettledCard({ name, summary }: { name: string | null; summary: string }) {
  return (
    <li className="rounded-2xl border border-stone-200 bg-stone-100 px-4 py-3 text-stone-600">
      <p className="min-h-6 font-bold">{name}</p>
      <p className="text-sm">{summary}</p>
    </li>
  );
}
