import type { ReactNode } from "react";
import * as authBlocks from "./auth-blocks.tsx";
import { AuthBlocksContext } from "./brand-view.tsx";

/** Draws the brand views inside it at once: their code comes with the screen that imports this. */
export function AuthBlocksProvider({ children }: { children: ReactNode }) {
  return <AuthBlocksContext value={authBlocks}>{children}</AuthBlocksContext>;
}
