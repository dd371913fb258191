/*
 * Lays out the entry forms for a new artisan, for work handed out and for work taken back. Each
 * constant gives a form its starting texts, and its type limits the names that `form.field`
 * accepts, so a constant and its sheet change together. The sheets keep no values themselves:
 * typing goes to the `form` passed in, and `Sheet` calls `onSave` only once its number check has
 * passed.
 */
import { Choice, Field } from "@/components/form";
import { MetalChoice } from "@/components/metal-choices";
import { Sheet, type SheetProps } from "@/components/sheet";
import type { Artisan, ListedWork } from "@/db/schema";
import { GOLD } from "@/lib/metals";

/**
 * A sheet form's `save` sends these keys as they stand unless it is given another body, so
 * renaming one also renames what the service receives.
 */
export const NEW_ARTISAN = { name: "", phone: "" };

export function NewArtisanSheet({ form, onSave }: SheetProps<typeof NEW_ARTISAN>) {
  return (
    <Sheet heading="नया कारीगर" form={form} onSave={onSave}>
      <Field {...form.field("name")} placeholder="कारीगर का नाम *" />
      <Field {...form.field("phone")} kind="phone" placeholder="मोबाइल नंबर" />
    </Sheet>
  );
}

/**
 * The empty `karigarId` matches the prompt that heads the artisan options, while the metal starts
 * on a real choice.
 */
export const NEW_WORK = { karigarId: "", description: "", metalType: GOLD, issuedWeight: "" };

export function IssueSheet(props: SheetProps<typeof NEW_WORK> & { artisans: Artisan[] }) {
  const { form, artisans, onSave } = props;
  // Form values are texts, so an id of 7 becomes "7" to match. With no artisans, only the prompt
  // is left.
  const options = [
    { value: "", text: "कारीगर चुनें *" },
    ...artisans.map(({ id, name }) => ({ value: String(id), text: name })),
  ];
  return (
    <Sheet heading="काम सौंपें" form={form} onSave={onSave}>
      <Choice {...form.field("karigarId")} label="कारीगर" options={options} />
      <Field
        {...form.field("description")}
        kind="lines"
        placeholder="काम का विवरण * (जैसे: सोने का हार बनाना)"
      />
      <MetalChoice {...form.field("metalType")} />
      <Field
        {...form.field("issuedWeight")}
        kind="decimal"
        step={0.01}
        placeholder="दिया वजन (ग्राम) *"
      />
    </Sheet>
  );
}

export const NEW_RETURN = { returnedWeight: "", labourCharge: "" };

/**
 * `work` only feeds the reminder line. Its id is not among the form's values, so the caller must
 * know which work a save concerns.
 */
export function TakeBackSheet(props: SheetProps<typeof NEW_RETURN> & { work: ListedWork }) {
  const { form, work, onSave } = props;
  return (
    <Sheet heading="काम वापस लें" form={form} onSave={onSave}>
      <p className="text-stone-600">{`${work.description} — ${work.issuedWeight}g दिया था`}</p>
      <Field
        {...form.field("returnedWeight")}
        kind="decimal"
        step={0.01}
        placeholder="वापस वजन (ग्राम) *"
      />
      <Field {...form.field("labourCharge")} kind="decimal" step={1} placeholder="मजदूरी ₹" />
    </Sheet>
  );
}
