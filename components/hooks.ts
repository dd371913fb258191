import { useCallback, useEffect, useRef, useState } from "react";
import { type Problem, read, write } from "@/lib/requests";

/** Tells the screen how its latest write ended; null is success. */
export type Report = (problem: Problem | null) => void;

/** A list that is fetched when the screen opens, how to fetch it again, and why that last failed. */
export function useList<Row>(path: string) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loadProblem, setLoadProblem] = useState<Problem | null>(null);
  const latest = useRef<AbortController>(null);

  const load = useCallback(async () => {
    // An older answer that came late would hide the entry that was just saved.
    latest.current?.abort();
    latest.current = new AbortController();
    const { signal } = latest.current;
    const { body, problem } = await read(path, signal);
    if (signal.aborted) return;

    if (Array.isArray(body)) setRows(body);
    setLoadProblem(problem ?? (Array.isArray(body) ? null : "loadFailed"));
  }, [path]);

  useEffect(() => {
    load();
    return () => latest.current?.abort();
  }, [load]);

  return [rows, load, loadProblem] as const;
}

/** One kind of write, sent one at a time. `save` tells whether the service accepted it. */
export function useSave(method: "POST" | "PUT", path: string, report: Report) {
  const [saving, setSaving] = useState(false);
  // A second press can come before the button has been drawn disabled.
  const underWay = useRef(false);

  async function save(body: object): Promise<boolean> {
    if (underWay.current) return false;
    underWay.current = true;
    setSaving(true);
    const problem = await write(method, path, body);
    underWay.current = false;
    setSaving(false);
    report(problem);
    return problem === null;
  }

  return [save, saving] as const;
}

/** A form's texts as typed. `field(name)` gives the props that bind a control to one of them. */
export function useForm<Name extends string>(initial: Record<Name, string>) {
  const [values, setValues] = useState(initial);
  return {
    values,
    setValues,
    reset: () => setValues(initial),
    field: (name: Name) => ({
      name,
      value: values[name],
      onChange: (value: string) => setValues((before) => ({ ...before, [name]: value })),
    }),
  };
}

export type FormState<Values> = ReturnType<typeof useForm<keyof Values & string>>;
