import { refFor } from "bsk_ai_ds";
import { useStore } from "jotai";
import { useCallback, useMemo, useRef, useState } from "react";
import { pagedList } from "@/core/shared/utils/paged-list.ts";

/**
 * A web list's query (page, size, chip): a new one shows at once; when its page does not arrive
 * the query goes back to the one whose page is on show, so the paginator never names a page the
 * grid does not hold. A newer query supersedes the older one's outcome.
 */
export function useRollbackQuery<Q>(initial: Q, run: (query: Q) => Promise<boolean>) {
  const store = useStore();
  const [query, setQuery] = useState(initial);
  const shown = useRef(initial);
  const requests = useMemo(() => pagedList(refFor(store)), [store]);
  const request = useCallback(
    async (next: Q) => {
      const latest = requests.firstPage();
      setQuery(next);
      const ok = await run(next);
      if (!latest()) return;
      if (ok) shown.current = next;
      else setQuery(shown.current);
    },
    [run, requests],
  );
  return { query, request };
}
