/*
 * Draws three parts of a work register: a scrolling strip of artisans, the works still pending and
 * the works that are done. Both lists take an array of works and pick their own status out of it,
 * so a work moves from one to the other only when the caller passes fresh rows. Nothing is fetched
 * or stored here.
 */
import { Button } from "@/components/button";
import { CardList } from "@/components/card-list";
import { OpenCard, SettledCard } from "@/components/cards";
import type { Artisan, ListedWork } from "@/db/schema";

export function ArtisanStrip({ artisans }: { artisans: Artisan[] }) {
  // Without this, an empty list would still take a stop in the keyboard's tab order.
  if (artisans.length === 0) return null;
  return (
    // biome-ignore lint/a11y/noNoninteractiveTabindex: a keyboard scrolls only what it can focus
    <ul tabIndex={0} aria-label="कारीगर" className="flex gap-2 overflow-x-auto pb-1">
      {artisans.map(({ id, name }) => (
        <li
          key={id}
          className="rounded-full border border-stone-200 bg-white px-4 py-2 text-sm font-bold whitespace-nowrap"
        >
          {`🔨 ${name}`}
        </li>
      ))}
    </ul>
  );
}

export function PendingWork(props: {
  works: ListedWork[];
  /**
   * Receives the whole row, so the caller has its description and issued weight at hand for the
   * return form.
   */
  onTakeBack: (work: ListedWork) => void;
}) {
  // The heading counts this filtered array: five works of which two are pending give "(2)".
  const pending = props.works.filter((work) => work.status === "pending");
  return (
    <CardList heading={`चल रहा काम (${pending.length})`} whenEmpty="कोई काम नहीं चल रहा">
      {pending.map((work) => (
        <OpenCard key={work.id} name={work.karigarName || "कारीगर"} badge={work.metalType}>
          <p className="text-stone-600">{work.description}</p>
          <p className="font-bold">{`दिया: ${work.issuedWeight}g`}</p>
          <Button size="small" onClick={() => props.onTakeBack(work)}>
            ✅ काम वापस लें
          </Button>
        </OpenCard>
      ))}
    </CardList>
  );
}

export function FinishedWork({ works }: { works: ListedWork[] }) {
  const finished = works.filter((work) => work.status === "done");
  // Without `whenEmpty` the heading goes too when nothing is finished. `??` blanks only a missing
  // weight or charge, so a charge of 0 still reads "₹0".
  return (
    <CardList heading={`पूरा काम (${finished.length})`}>
      {finished.map(({ id, karigarName, description, returnedWeight, labourCharge }) => (
        <SettledCard
          key={id}
          name={karigarName}
          summary={`${description} — वापस: ${returnedWeight ?? ""}g | मजदूरी: ₹${labourCharge ?? ""}`}
        />
      ))}
    </CardList>
  );
}
