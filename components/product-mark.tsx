/**
 * Draws the symbol and the two-toned name, with an optional subtitle; `onDark` lets the name's
 * second half inherit the surrounding colour instead of the accent.
 */
export function ProductMark({ subtitle, onDark }: { subtitle?: string; onDark?: boolean }) {
  return (
    <span className="inline-flex items-center gap-2">
      <span aria-hidden className="grid size-10 place-items-center rounded-xl bg-accent text-xl">
        💎
      </span>
      <span>
        <span className="block text-xl font-bold">
          रुन<span className={onDark ? undefined : "text-accent"}>झिला</span>
        </span>
        {subtitle && <span className="-mt-1 block text-xs text-stone-600">{subtitle}</span>}
      </span>
    </span>
  );
}
