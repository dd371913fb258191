import { type ReactNode, useId, useLayoutEffect, useRef } from "react";
import { Button } from "./button";
import { FieldGroup, Form, SideBySide } from "./form";
import { Notice } from "./notice";
import type { SheetForm } from "./use-screen";

export interface SheetProps<Values> {
  form: SheetForm<Values>;
  onSave: () => void;
}

function ignoreEscape(event: KeyboardEvent) {
  if (event.key === "Escape") event.preventDefault();
}

/** A modal form at the bottom of the window. It is open for as long as it is rendered. */
export function Sheet<Values>(
  props: SheetProps<Values> & { heading: string; children: ReactNode },
) {
  const { heading, form, onSave, children } = props;
  const { screen, cancel } = form;
  // The fields need the room, and the list is out of sight: a second notice waits for the cancel.
  const [notice] = screen.notices;
  const headingId = useId();
  const dialog = useRef<HTMLDialogElement>(null);

  useLayoutEffect(() => {
    const element = dialog.current;
    const opener = document.querySelector<HTMLElement>(":focus");
    element?.showModal();
    // In a low window the browser would pick the scrolling box around the fields.
    element?.querySelector<HTMLElement>("input, select")?.focus();
    document.addEventListener("keydown", ignoreEscape);
    return () => {
      document.removeEventListener("keydown", ignoreEscape);
      element?.close();
      // After a save, the opener is unlocked only later in this same update.
      queueMicrotask(() => opener?.focus({ preventScroll: true }));
    };
  }, []);

  return (
    <dialog
      ref={dialog}
      aria-labelledby={headingId}
      // Only its own buttons close a sheet. A browser may still insist, at a repeated back gesture.
      onCancel={(event) => event.preventDefault()}
      onClose={(event) => !event.currentTarget.open && cancel()}
      className="mx-auto mt-auto max-h-none w-full max-w-xl rounded-t-3xl bg-white text-inherit backdrop:bg-black/50 motion-safe:transition-transform motion-safe:starting:translate-y-full"
    >
      {/* Enter saves nothing: a half-filled record could never be corrected. */}
      <Form screen={screen} className="flex max-h-[94dvh] flex-col">
        <h2 id={headingId} className="px-4 pt-4 pb-1 text-lg font-bold">
          {heading}
        </h2>
        <div className="overflow-y-auto overscroll-contain px-4 py-3">
          <FieldGroup>{children}</FieldGroup>
        </div>
        <div className="flex flex-col gap-2 border-t border-stone-200 px-4 py-3">
          {notice && <Notice kinds={[notice]} />}
          <SideBySide>
            <Button onClick={(event) => screen.checkNumbers(event.currentTarget.form) && onSave()}>
              सेव करें
            </Button>
            <Button look="framed" onClick={cancel}>
              रद्द करें
            </Button>
          </SideBySide>
        </div>
      </Form>
    </dialog>
  );
}
