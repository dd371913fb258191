import { useCallback, useEffect, useRef, useState } from "react";
import { type Problem, read, write } from "@/lib/requests";

/** Sets the screen's one notice; null takes it away. */
export type Report = (problem: Problem | null) => void;

/** A list that is fetched when the screen opens, and the function that fetches it again. */
export function useList<Row>(path: string, report: Report) {
  const [rows, setRows] = useState<Row[]>([]);
  const latest = useRef<AbortController>(null);

  const load = useCallback(async () => {
    // An older answer that came late would hide the entry that was just saved.
    latest.current?.abort();
    latest.current = new AbortController();
    const { signal } = latest.current;
    const { body, problem } = await read(path, signal);
    if (signal.aborted) return;

    // Success leaves the notice alone: it may be about another list, or about a write.
    if (Array.isArray(body)) setRows(body);
    if (problem || !Array.isArray(body)) report(problem ?? "loadFailed");
  }, [path, report]);

  useEffect(() => {
    load();
    return () => latest.current?.abort();
  }, [load]);

  return [rows, load] as const;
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
