import { useCallback, useId, useRef, useState } from "react";
import { type Method, type Problem, write } from "@/lib/requests";
import { useForm } from "./hooks";
import type { EntryFault } from "./notice";

/** What the pieces of a screen share: its one write at a time, its open sheet and its notices. */
export function useScreen(loadProblem: Problem | null) {
  const [saving, setSaving] = useState(false);
  const [saveProblem, setSaveProblem] = useState<Problem | null>(null);
  const [entryFault, setEntryFault] = useState<EntryFault | null>(null);
  const [sheet, setSheet] = useState<string | null>(null);
  // A second press can come before the button has been drawn disabled.
  const underWay = useRef(false);

  /** Tells whether the service accepted the write. `load` reads the list that it concerns. */
  const save = useCallback(
    async (method: Method, path: string, body: object, load?: () => void) => {
      if (underWay.current) return false;
      underWay.current = true;
      setSaving(true);
      const problem = await write(method, path, body);
      underWay.current = false;
      setSaving(false);
      setSaveProblem(problem);
      // Also after a failure: the row may be stored although its answer was lost.
      load?.();
      return problem === null;
    },
    [],
  );

  /** Null closes the sheet. What was told about one form is not carried over to the next. */
  function showSheet(id: string | null) {
    setSheet(id);
    setSaveProblem(null);
    setEntryFault(null);
  }

  /** A number that the browser can't read, such as "500/-", would pass for an empty field. */
  function checkNumbers(form: HTMLFormElement | null): boolean {
    const unreadable = [...(form?.querySelectorAll("input") ?? [])].find(
      (input) => input.validity.badInput,
    );
    unreadable?.focus();
    setEntryFault(unreadable ? "badNumber" : null);
    return !unreadable;
  }

  /** The most pressing first. */
  const notices = [...new Set([entryFault ?? saveProblem, loadProblem])].filter((kind) => !!kind);

  return { saving, save, saveProblem, sheet, showSheet, checkNumbers, setEntryFault, notices };
}

export type ScreenState = ReturnType<typeof useScreen>;

/** The form of a sheet. Its entries outlast a cancel and a failed save. `load` reads its list. */
export function useSheetForm<Name extends string>(
  screen: ScreenState,
  initial: Record<Name, string>,
  load: () => void,
) {
  const id = useId();
  const form = useForm(initial);
  return {
    ...form,
    screen,
    show: screen.sheet === id,
    open: () => screen.showSheet(id),
    cancel() {
      // The owner is about to look for the row, and the connection may be back by now.
      if (screen.saveProblem) load();
      screen.showSheet(null);
    },
    async save(method: Method, path: string, body: object = form.values) {
      if (!(await screen.save(method, path, body, load))) return false;
      screen.showSheet(null);
      form.reset();
      return true;
    },
  };
}

export type SheetForm<Values> = ReturnType<typeof useSheetForm<keyof Values & string>>;
