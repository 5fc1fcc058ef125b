import { UNSAFE_createMemoryHistory } from "react-router";

/** A history that starts in memory at `path`, for routers built outside a browser. */
export const memoryAt = (path: string) => UNSAFE_createMemoryHistory({ initialEntries: [path] });
