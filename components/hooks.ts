import { useCallback, useEffect, useRef, useState } from "react";
import { type Problem, read } from "@/lib/requests";

/**
 * A list that is fetched when the screen opens, how to fetch it again, why that last failed, and
 * whether the first read is still under way.
 */
export function useList<Row>(path: string) {
  const [rows, setRows] = useState<Row[]>([]);
  const [loadProblem, setLoadProblem] = useState<Problem | null>(null);
  const [awaited, setAwaited] = useState(true);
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
    setAwaited(false);
  }, [path]);

  useEffect(() => {
    load();
    return () => latest.current?.abort();
  }, [load]);

  return [rows, load, loadProblem, awaited] as const;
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
