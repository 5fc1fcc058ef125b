import { useCallback, useRef, useState } from "react";

/**
 * A web list's query (page, size, chip): a new one shows at once; when its page does not arrive
 * the query goes back to the one whose page is on show, so the paginator never names a page the
 * grid does not hold.
 */
export function useRollbackQuery<Q>(initial: Q, run: (query: Q) => Promise<boolean>) {
  const [query, setQuery] = useState(initial);
  const shown = useRef(initial);
  const latest = useRef(0);
  const request = useCallback(
    async (next: Q) => {
      const ticket = ++latest.current;
      setQuery(next);
      const ok = await run(next);
      if (ticket !== latest.current) return;
      if (ok) shown.current = next;
      else setQuery(shown.current);
    },
    [run],
  );
  return { query, request };
}
