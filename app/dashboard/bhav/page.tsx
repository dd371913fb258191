"use client";

import { memo, useState } from "react";
import { Button } from "@/components/button";
import { CardList } from "@/components/card-list";
import { CARD, Panel } from "@/components/cards";
import { Field, FieldGroup, Form, SideBySide } from "@/components/form";
import { useForm, useList, useSave } from "@/components/hooks";
import { MetalChoice, PurityChoice } from "@/components/metal-choices";
import { Screen } from "@/components/screen";
import type { Rate } from "@/db/schema";
import { GOLD, USUAL_PURITY } from "@/lib/metals";
import type { Problem } from "@/lib/requests";

const NEW_RATE = { metal: GOLD, purity: USUAL_PURITY, price: "" };

export default function BhavPage() {
  const [saveProblem, report] = useState<Problem | null>(null);
  const [rates, load, loadProblem] = useList<Rate>("/api/bhav");
  const [save, saving] = useSave("POST", "/api/bhav", report);
  const form = useForm(NEW_RATE);

  async function submit() {
    if (!form.values.price || !(await save(form.values))) return;
    form.reset();
    load();
  }

  return (
    <Screen name="bhav" title="📈 आज का भाव" notice={saveProblem ?? loadProblem}>
      <Panel heading="नया भाव डालो">
        <Form onSubmit={submit}>
          <FieldGroup locked={saving}>
            <SideBySide>
              <MetalChoice {...form.field("metal")} />
              <PurityChoice {...form.field("purity")} />
            </SideBySide>
            <Field
              {...form.field("price")}
              kind="decimal"
              step="any"
              placeholder="भाव ₹ (प्रति 10 ग्राम)"
            />
            <Button type="submit" disabled={saving}>
              {saving ? "सेव हो रहा है..." : "भाव सेव करें"}
            </Button>
          </FieldGroup>
        </Form>
      </Panel>
      <RateHistory rates={rates} />
    </Screen>
  );
}

/** Memoised: the history grows every day, and typing a price changes nothing in it. */
const RateHistory = memo(function RateHistory({ rates }: { rates: Rate[] }) {
  const date = new Intl.DateTimeFormat("hi-IN");
  return (
    <CardList heading="पुराने भाव" whenEmpty="कोई भाव नहीं">
      {rates.map(({ id, metal, purity, price, updatedAt }) => (
        <li key={id} className={`${CARD} flex items-center justify-between gap-3`}>
          <div>
            <p className="font-bold">{`${metal} — ${purity ?? ""}`}</p>
            <p className="text-sm text-stone-600">
              {updatedAt && date.format(new Date(updatedAt))}
            </p>
          </div>
          <p className="max-w-2/3 shrink-0 text-lg font-bold">{`₹${price}`}</p>
        </li>
      ))}
    </CardList>
  );
});
