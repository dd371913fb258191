import { type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { Button } from "./button";
import { FieldGroup, Form, SideBySide } from "./form";
import type { FormState } from "./hooks";
import { Notice, type NoticeKind } from "./notice";

interface SheetProps {
  saving: boolean;
  notice: NoticeKind | null;
  onSave: () => void;
  onCancel: () => void;
}

/** The screen keeps the form, so that its entries outlast a sheet that was cancelled. */
export type FormSheetProps<Values> = SheetProps & { form: FormState<Values> };

function ignoreEscape(event: KeyboardEvent) {
  if (event.key === "Escape") event.preventDefault();
}

/** A modal form at the bottom of the window. It is open for as long as it is rendered. */
export function Sheet(props: SheetProps & { heading: string; children: ReactNode }) {
  const { heading, saving, notice, onSave, onCancel, children } = props;
  const headingId = useId();
  const dialog = useRef<HTMLDialogElement>(null);

  // A layout effect cleans up while the dialog is still in the page, so focus can go back.
  useLayoutEffect(() => {
    const element = dialog.current;
    element?.showModal();
    // In a low window the browser would pick the scrolling box around the fields.
    element?.querySelector<HTMLElement>("input, select")?.focus();
    document.addEventListener("keydown", ignoreEscape);
    return () => {
      document.removeEventListener("keydown", ignoreEscape);
      element?.close();
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      aria-labelledby={headingId}
      // Only its own buttons close a sheet. A browser may still insist, at a repeated back gesture.
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => !event.currentTarget.open && onCancel()}
      className="mx-auto mt-auto max-h-none w-full max-w-xl rounded-t-3xl bg-white text-inherit backdrop:bg-black/50 motion-safe:transition-transform motion-safe:starting:translate-y-full"
    >
      {/* Enter saves nothing: a half-filled record could never be corrected. */}
      <Form className="flex max-h-[94dvh] flex-col">
        <h2 id={headingId} className="px-4 pt-4 pb-1 text-lg font-bold">
          {heading}
        </h2>
        <div className="overflow-y-auto overscroll-contain px-4 py-3">
          {/* Locked, because the reset after a save would wipe what was typed meanwhile. */}
          <FieldGroup locked={saving}>{children}</FieldGroup>
        </div>
        <div className="flex flex-col gap-2 border-t border-stone-200 px-4 py-3">
          {notice && <Notice kind={notice} />}
          <SideBySide>
            <Button disabled={saving} onClick={onSave}>
              सेव करें
            </Button>
            <Button look="framed" onClick={onCancel}>
              रद्द करें
            </Button>
          </SideBySide>
        </div>
      </Form>
    </dialog>
  );
}
