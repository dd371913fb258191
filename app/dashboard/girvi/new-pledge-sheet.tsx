/*
 * Holds the starting values and the input sheet for a new pledge. The sheet only binds inputs to
 * the form it is given; checking and saving happen in the page's `onSave`.
 */
import { Field, SideBySide } from "@/components/form";
import { Sheet, type SheetProps } from "@/components/sheet";

/**
 * The keys must match the names the pledge route reads from the body. The interest rate starts
 * filled in, so it is blank only if the user clears it.
 */
export const NEW_PLEDGE = {
  customerName: "",
  customerPhone: "",
  itemDetails: "",
  loanAmount: "",
  interestRate: "1.5",
};

export function NewPledgeSheet({ form, onSave }: SheetProps<typeof NEW_PLEDGE>) {
  return (
    <Sheet heading="नई गिरवी एंट्री" form={form} onSave={onSave}>
      <Field {...form.field("customerName")} placeholder="ग्राहक का नाम *" />
      <Field {...form.field("customerPhone")} kind="phone" placeholder="मोबाइल नंबर" />
      <Field
        {...form.field("itemDetails")}
        kind="lines"
        placeholder="गहने का विवरण * (जैसे: सोने की अंगूठी 5 ग्राम)"
      />
      <SideBySide>
        <Field {...form.field("loanAmount")} kind="whole" step={1} placeholder="दिया गया पैसा ₹ *" />
        <Field
          {...form.field("interestRate")}
          kind="decimal"
          step={0.1}
          placeholder="ब्याज % प्रति माह"
        />
      </SideBySide>
    </Sheet>
  );
}
