/*
 * Shows a calculated bill line by line, with buttons to print it or send it. The amounts are
 * displayed as they arrive, since the calculation is done before; sending is left to the page
 * through `onSend`, while printing goes straight to the browser.
 */
import { Button } from "@/components/button";
import { Panel } from "@/components/cards";
import { SideBySide } from "@/components/form";
import type { Bill } from "@/lib/calculations";

/** On a phone the card appears below the edge of the window. */
function bringIntoView(card: HTMLElement | null) {
  // React calls a ref with null when the card goes away, hence the `?.`. The function stands
  // outside the component so that it stays the same between renders; an inline one would be called
  // again, and scroll, on each of them. With `nearest`, a card already in full view does not move.
  card?.scrollIntoView({ block: "nearest" });
}

/**
 * `netWeight` is the text as typed and serves only the label; the rate beside it comes from the
 * result.
 */
export function ResultCard(props: { result: Bill; netWeight: string; onSend: () => void }) {
  const { rate, metalValue, making, gst, total } = props.result;
  return (
    <Panel ref={bringIntoView} heading="💰 बिल का हिसाब">
      <dl className="flex flex-col gap-2">
        <Line label={`धातु मूल्य (${props.netWeight}g @ ₹${rate}/10g)`} amount={metalValue} />
        <Line label="मेकिंग चार्ज" amount={making} />
        <Line label="GST (3%)" amount={gst} />
        <Line
          label="कुल रकम"
          amount={total}
          className="border-t border-stone-300 pt-3 text-xl font-bold text-accent"
        />
      </dl>
      <SideBySide>
        <Button look="framed" size="small" onClick={() => window.print()}>
          🖨️ प्रिंट करें
        </Button>
        <Button look="whatsapp" size="small" onClick={props.onSend}>
          💬 WhatsApp
        </Button>
      </SideBySide>
    </Panel>
  );
}

function Line(props: { label: string; amount: number; className?: string }) {
  return (
    <div className={`flex justify-between gap-3 ${props.className ?? ""}`}>
      <dt>{props.label}</dt>
      <dd className="max-w-2/3 shrink-0 font-bold">{`₹${props.amount}`}</dd>
    </div>
  );
}
