import { type ReactNode, useDeferredValue } from "react";

/** More cards than fill a tall window. */
const GROUP_SIZE = 25;

/** Cards under a heading. With none, it shows `whenEmpty`, or without that nothing at all. */
export function CardList(props: { heading: string; whenEmpty?: string; children: ReactNode[] }) {
  const { heading, whenEmpty, children: cards } = props;

  // Thousands of cards take a cheap phone seconds. So the first group is shown at once, the rest
  // join it in the background, and the browser lays a group out only when it nears the window.
  // A card can pass from one group to another, and so must keep no state of its own.
  const shown = Math.min(cards.length, Math.max(GROUP_SIZE, useDeferredValue(cards.length)));
  const groups = [];
  for (let start = 0; start < shown; start += GROUP_SIZE) {
    const group = cards.slice(start, start + GROUP_SIZE);
    const containIntrinsicHeight = `auto ${group.length * 8}rem`;
    groups.push(
      <ul
        key={start}
        className="flex flex-col gap-3"
        style={start > 0 ? { contentVisibility: "auto", containIntrinsicHeight } : undefined}
      >
        {group}
      </ul>,
    );
  }

  if (cards.length === 0 && !whenEmpty) return null;
  return (
    <section className="space-y-3">
      <h2 className="px-1 font-bold text-stone-700">{heading}</h2>
      {groups}
      {cards.length === 0 && (
        <p className="rounded-2xl border border-dashed border-stone-300 py-10 text-center text-stone-600">
          {whenEmpty}
        </p>
      )}
    </section>
  );
}
