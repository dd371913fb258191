"use client";

import { useState } from "react";
import { Button } from "@/components/button";
import { CardList } from "@/components/card-list";
import { useForm, useList, useSave } from "@/components/hooks";
import { Screen } from "@/components/screen";
import type { Pledge } from "@/db/schema";
import { calculateInterest } from "@/lib/calculations";
import type { Problem } from "@/lib/requests";
import { NEW_PLEDGE, NewPledgeSheet } from "./new-pledge-sheet";
import { ClosedPledges, PledgeCard } from "./pledge-cards";
import { useClosing } from "./use-closing";

export default function GirviPage() {
  const [saveProblem, report] = useState<Problem | null>(null);
  const [rows, load, loadProblem] = useList<Pledge>("/api/girvi");
  const [save, saving] = useSave("POST", "/api/girvi", report);
  const [close, closing] = useClosing(report, load);
  const [show, setShow] = useState(false);
  const [rateMissing, setRateMissing] = useState(false);
  const form = useForm(NEW_PLEDGE);

  async function submit() {
    const { customerName, itemDetails, loanAmount, interestRate } = form.values;
    if (!customerName || !itemDetails || !loanAmount) return;
    setRateMissing(!interestRate);
    if (!interestRate || !(await save(form.values))) return;
    setShow(false);
    form.reset();
    load();
  }

  function cancel() {
    setShow(false);
    setRateMissing(false);
  }

  const problem = saveProblem ?? loadProblem;
  const active = rows.filter((row) => row.status === "active");

  return (
    <Screen
      name="girvi"
      title="🏦 गिरवी खाता"
      notice={show ? null : problem}
      actions={
        <Button size="small" onClick={() => setShow(true)}>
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
            closing={closing.has(pledge.id)}
            onClose={close}
          />
        ))}
      </CardList>
      <ClosedPledges rows={rows} />
      {show && (
        <NewPledgeSheet
          form={form}
          saving={saving}
          notice={rateMissing ? "rateMissing" : problem}
          onSave={submit}
          onCancel={cancel}
        />
      )}
    </Screen>
  );
}
