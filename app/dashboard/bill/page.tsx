"use client";

import { useState } from "react";
import { Button } from "@/components/button";
import { Panel } from "@/components/cards";
import { Choice, Field, FieldGroup, Form, SideBySide } from "@/components/form";
import { useForm, useList } from "@/components/hooks";
import { MetalChoice, PurityChoice } from "@/components/metal-choices";
import { Screen } from "@/components/screen";
import { useScreen } from "@/components/use-screen";
import type { Rate } from "@/db/schema";
import { type Bill, calculateBill, getCurrentRate } from "@/lib/calculations";
import { whatsAppLink } from "@/lib/whatsapp";
import { billMessage, NEW_BILL, PAYMENT_MODES } from "./bill-form";
import { ResultCard } from "./result-card";

export default function BillPage() {
  // The second element, which reloads the list, is skipped because this screen saves nothing.
  // `ratesAwaited` keeps the submit button disabled.
  const [rates, , loadProblem, ratesAwaited] = useList<Rate>("/api/bhav");
  const screen = useScreen(loadProblem);
  // Null means that there is no calculation for the present inputs, and the result card is then
  // not drawn.
  const [result, setResult] = useState<Bill | null>(null);
  const { values: form, field } = useForm(NEW_BILL);
  // Looked up again on each render, so it follows the chosen metal and purity. The form shows it
  // only when it is above 0.
  const rate = getCurrentRate(rates, form.metalType, form.purity);

  /** A field that the price depends on: once it changes, the result no longer fits the form. */
  function pricedField(name: keyof typeof NEW_BILL) {
    // Without this, a bill worked out for 10 g and then edited to 12 g would show the new weight
    // beside the old amounts, because the result card takes the weight from the live form. The
    // gross weight, the names and the payment mode use plain `field`, as they do not enter the
    // calculation.
    const bound = field(name);
    function onChange(value: string) {
      bound.onChange(value);
      setResult(null);
    }
    // The spread comes first so that the wrapped `onChange` replaces the bound one.
    return { ...bound, onChange };
  }

  function calculate() {
    // The inputs hold text, and `Number("")` is 0, so a making charge left blank counts as no
    // charge.
    setResult(calculateBill(rate, Number(form.netWeight), Number(form.makingCharge)));
  }

  function sendWhatsApp() {
    // The button is shown whether or not a phone was entered; without one a click does nothing.
    if (!result || !form.customerPhone) return;
    // The message is built at the click, so a name or payment mode changed after the calculation
    // is still picked up. `noopener` keeps the opened page from getting a handle on this window.
    window.open(whatsAppLink(form.customerPhone, billMessage(form, result)), "_blank", "noopener");
  }

  return (
    <Screen name="bill" title="🧾 बिल बनाओ" state={screen}>
      <Panel>
        <Form screen={screen} onSubmit={calculate}>
          <FieldGroup>
            <Field {...field("customerName")} placeholder="ग्राहक का नाम *" />
            <Field
              {...field("customerPhone")}
              kind="phone"
              placeholder="मोबाइल नंबर (WhatsApp के लिए)"
            />
            <Field {...field("item")} placeholder="सामान का नाम (जैसे: सोने का हार)" />
            <SideBySide>
              <MetalChoice {...pricedField("metalType")} />
              <PurityChoice {...pricedField("purity")} />
            </SideBySide>
            <SideBySide>
              <Field
                {...field("grossWeight")}
                kind="decimal"
                step={0.01}
                placeholder="ग्रॉस वजन (ग्राम)"
              />
              <Field
                {...pricedField("netWeight")}
                kind="decimal"
                step={0.01}
                placeholder="नेट वजन (ग्राम) *"
              />
            </SideBySide>
            <Field
              {...pricedField("makingCharge")}
              kind="decimal"
              step="any"
              placeholder="मेकिंग चार्ज ₹"
            />
            <Choice {...field("paymentMode")} label="भुगतान" options={PAYMENT_MODES} />
            {rate > 0 && (
              <p className="rounded-xl bg-amber-100 px-3 py-2 text-center text-sm font-bold text-amber-900">
                {`आज का भाव: ₹${rate} / 10g`}
              </p>
            )}
            {/* Without the rates the metal would be valued at 0. This also stops Enter. */}
            <Button type="submit" disabled={ratesAwaited}>
              हिसाब लगाओ
            </Button>
          </FieldGroup>
        </Form>
      </Panel>
      {result && <ResultCard result={result} netWeight={form.netWeight} onSend={sendWhatsApp} />}
    </Screen>
  );
}
