/** Both are memoised: every key press in the sheet draws the screen, with the whole ledger on it. */
import { memo } from "react";
import { Button, LinkButton } from "@/components/button";
import { CardList } from "@/components/card-list";
import { OpenCard, SettledCard } from "@/components/cards";
import type { Pledge } from "@/db/schema";
import type { Interest } from "@/lib/calculations";
import { whatsAppLink } from "@/lib/whatsapp";

/**
 * The interest figures are separate props and not one object. The page works them out anew on each
 * render, and a fresh object would never equal the last one, which would defeat the memo.
 */
interface PledgeCardProps extends Interest {
  pledge: Pledge;
  /**
   * True between a successful close and the arrival of the reloaded list; it disables the close
   * button for that time.
   */
  closed: boolean;
  /**
   * Takes the id so that one function can serve all the cards; a closure made for each card would
   * be new at every render.
   */
  onClose: (id: number) => void;
}

export const PledgeCard = memo(function PledgeCard(props: PledgeCardProps) {
  const { pledge, days, interest, total, closed, onClose } = props;
  const { id, customerName, customerPhone, itemDetails, loanAmount } = pledge;
  // Uses the same figures as the card, so customer and owner read the same amounts.
  const statement = `नमस्ते ${customerName} जी, आपकी गिरवी का हिसाब: मूलधन ₹${loanAmount}, ब्याज ₹${interest}, कुल ₹${total}`;

  // Without a phone number the WhatsApp link is left out, and the close button then fills the row,
  // since the grid makes its columns from the children present.
  return (
    <OpenCard name={customerName} badge={`${days} दिन`}>
      <p className="text-stone-600">{itemDetails}</p>
      <dl className="flex flex-wrap gap-x-3 gap-y-1 rounded-xl bg-paper px-3 py-2 text-center">
        <Figure label="मूलधन" amount={loanAmount} />
        <Figure label="ब्याज" amount={interest} colour="text-red-700" />
        <Figure label="कुल" amount={total} colour="text-accent" />
      </dl>
      <div className="mt-1 grid auto-cols-fr grid-flow-col gap-2">
        {customerPhone && (
          <LinkButton
            href={whatsAppLink(customerPhone, statement)}
            target="_blank"
            rel="noopener noreferrer"
            look="whatsapp"
            size="small"
          >
            💬 WhatsApp
          </LinkButton>
        )}
        <Button size="small" disabled={closed} onClick={() => onClose(id)}>
          ✅ वापस मिली
        </Button>
      </div>
    </OpenCard>
  );
});

/**
 * The colour is set on the wrapper and reaches the amount by inheritance; the label has its own
 * grey and keeps it.
 */
function Figure(props: { label: string; amount: number; colour?: string }) {
  return (
    <div className={`min-w-fit flex-1 ${props.colour ?? ""}`}>
      <dt className="text-xs text-stone-600">{props.label}</dt>
      <dd className="text-lg font-bold">{`₹${props.amount}`}</dd>
    </div>
  );
}

/**
 * Takes all the rows and filters them here on purpose: a list filtered by the page would be a new
 * array on each render, and the memo would never hold.
 */
export const ClosedPledges = memo(function ClosedPledges({ rows }: { rows: Pledge[] }) {
  const closed = rows.filter((row) => row.status === "closed");
  return (
    <CardList heading={`बंद गिरवी (${closed.length})`}>
      {closed.map(({ id, customerName, itemDetails, loanAmount }) => (
        <SettledCard key={id} name={customerName} summary={`${itemDetails} — ₹${loanAmount}`} />
      ))}
    </CardList>
  );
});
