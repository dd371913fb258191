import { Field, SideBySide } from "@/components/form";
import { type FormSheetProps, Sheet } from "@/components/sheet";

export const NEW_PLEDGE = {
  customerName: "",
  customerPhone: "",
  itemDetails: "",
  loanAmount: "",
  interestRate: "1.5",
};

export function NewPledgeSheet({ form, ...sheet }: FormSheetProps<typeof NEW_PLEDGE>) {
  return (
    <Sheet heading="नई गिरवी एंट्री" {...sheet}>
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
