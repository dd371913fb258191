"use client";

import { memo } from "react";
import { Button } from "@/components/button";
import { CardList } from "@/components/card-list";
import { CARD, Panel } from "@/components/cards";
import { Field, FieldGroup, Form, SideBySide } from "@/components/form";
import { useForm, useList } from "@/components/hooks";
import { MetalChoice, PurityChoice } from "@/components/metal-choices";
import { Screen } from "@/components/screen";
import { useScreen } from "@/components/use-screen";
import type { Rate } from "@/db/schema";
import { GOLD, USUAL_PURITY } from "@/lib/metals";

/**
 * The price is text because it feeds an input. These are also the values the form returns to after
 * a save.
 */
const NEW_RATE = { metal: GOLD, purity: USUAL_PURITY, price: "" };

/**
 * `rates` holds the history and `load` fetches it. A problem in loading goes to the same screen
 * state that handles the saves.
 */
export default function BhavPage() {
  const [rates, load, loadProblem] = useList<Rate>("/api/bhav");
  const screen = useScreen(loadProblem);
  const form = useForm(NEW_RATE);

  async function submit() {
    // Only an empty price stops here: "0" is a non-empty string and goes on to the server.
    if (!form.values.price) return;
    // The form is cleared only once the save has succeeded, so after a failure the typed price is
    // still there for another try. A reset also puts metal and purity back to their defaults.
    if (await screen.save("POST", "/api/bhav", form.values, load)) form.reset();
  }

  return (
    <Screen name="bhav" title="📈 आज का भाव" state={screen}>
      <Panel heading="नया भाव डालो">
        <Form screen={screen} onSubmit={submit}>
          <FieldGroup>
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
            <Button type="submit">{screen.saving ? "सेव हो रहा है..." : "भाव सेव करें"}</Button>
          </FieldGroup>
        </Form>
      </Panel>
      <RateHistory rates={rates} />
    </Screen>
  );
}

/** Memoised: the history grows every day, and typing a price changes nothing in it. */
const RateHistory = memo(function RateHistory({ rates }: { rates: Rate[] }) {
  // One formatter serves all rows of a render, as creating one costs far more than formatting a
  // date. The memo around the component holds only while `rates` stays the same array, so the page
  // passes it straight from `useList`; a copy or a filtered list made during rendering would
  // redraw the history on every key press.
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
