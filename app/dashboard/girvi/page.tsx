"use client";

import { useCallback, useState } from "react";
import { Button } from "@/components/button";
import { CardList } from "@/components/card-list";
import { useList } from "@/components/hooks";
import { Screen } from "@/components/screen";
import { useScreen, useSheetForm } from "@/components/use-screen";
import type { Pledge } from "@/db/schema";
import { calculateInterest } from "@/lib/calculations";
import { NEW_PLEDGE, NewPledgeSheet } from "./new-pledge-sheet";
import { ClosedPledges, PledgeCard } from "./pledge-cards";

export default function GirviPage() {
  const [rows, load, loadProblem] = useList<Pledge>("/api/girvi");
  const screen = useScreen(loadProblem);
  // Ties the sheet's values to the shared screen state and hands over `load`, which fetches the
  // ledger.
  const form = useSheetForm(screen, NEW_PLEDGE, load);

  function submit() {
    const { customerName, itemDetails, loanAmount, interestRate } = form.values;
    // The three fields marked with a star. If one is empty, nothing is sent.
    if (!customerName || !itemDetails || !loanAmount) return;
    // Checked apart from the others because a cleared rate is reported to the user through the
    // screen. A rate of "0" is non-empty text and passes.
    if (!interestRate) return screen.setEntryFault("rateMissing");
    form.save("POST", "/api/girvi");
  }

  // A closed pledge's card stays until the list is back, and a second close would move its date.
  const [closed, setClosed] = useState<number[]>([]);
  // Must keep its identity between renders, or each memoised `PledgeCard` would be redrawn at
  // every key press. That is why it depends on `screen.save` and not on the whole `screen`.
  const close = useCallback(
    async (id: number) => {
      if (!confirm("गिरवी वापस कर दी?")) return;
      // The id is recorded only after a successful save, so a failed close leaves the button
      // usable. The updater form builds on the latest list, so two closes that finish close
      // together are both kept.
      if (await screen.save("PUT", "/api/girvi", { id }, load)) setClosed((ids) => [...ids, id]);
    },
    [screen.save, load],
  );

  // Derived from the rows and not from `closed`: a pledge moves to the closed list once the
  // reloaded rows carry its new status.
  const active = rows.filter((row) => row.status === "active");

  return (
    <Screen
      name="girvi"
      title="🏦 गिरवी खाता"
      state={screen}
      actions={
        <Button size="small" onClick={form.open}>
          + नई एंट्री
        </Button>
      }
    >
      <CardList heading={`सक्रिय गिरवी (${active.length})`} whenEmpty="कोई सक्रिय गिरवी नहीं">
        {active.map((pledge) => (
          <PledgeCard
            key={pledge.id}
            pledge={pledge}
            {...calculateInterest(pledge.loanAmount, pledge.interestRate, pledge.entryDate)}
            closed={closed.includes(pledge.id)}
            onClose={close}
          />
        ))}
      </CardList>
      <ClosedPledges rows={rows} />
      {form.show && <NewPledgeSheet form={form} onSave={submit} />}
    </Screen>
  );
}
