import { useCallback, useRef, useState } from "react";
import type { Report } from "@/components/hooks";
import { write } from "@/lib/requests";

/**
 * Closes pledges, each at most once. A closed pledge stays in `closing`: its card is still shown
 * until the list is back, and a second close would move its close date.
 */
export function useClosing(report: Report, load: () => void) {
  const sent = useRef(new Set<number>());
  const [closing, setClosing] = useState(new Set<number>());

  const close = useCallback(
    async (id: number) => {
      if (sent.current.has(id) || !confirm("गिरवी वापस कर दी?")) return;
      setClosing(new Set(sent.current.add(id)));
      const problem = await write("PUT", "/api/girvi", { id });
      report(problem);
      if (!problem) return load();
      sent.current.delete(id);
      setClosing(new Set(sent.current));
    },
    [report, load],
  );

  return [close, closing] as const;
}
