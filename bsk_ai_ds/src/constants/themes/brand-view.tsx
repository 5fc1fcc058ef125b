import { createContext, type ReactElement, use } from "react";
import type * as Blocks from "./auth-blocks.tsx";

/** The code of the brands' views for the authentication screens. */
export type AuthBlocks = typeof Blocks;

/** A brand's logo, drawn from the views' code or a logo of its own. */
export type BrandLogo = (blocks: AuthBlocks) => ReactElement;

/** The views' code, when a screen that draws them brings it along (see `AuthBlocksProvider`). */
export const AuthBlocksContext = createContext<AuthBlocks | undefined>(undefined);

let loaded: AuthBlocks | undefined;
let loading: Promise<AuthBlocks> | undefined;

/** Loads the views' code; a failed load is tried again by the next that asks. */
export function loadAuthBlocks(): Promise<AuthBlocks> {
  loading ??= import("./auth-blocks.tsx").then(
    (blocks) => {
      loaded = blocks;
      return blocks;
    },
    (error: unknown) => {
      loading = undefined;
      throw error;
    },
  );
  return loading;
}

function BrandView({ build }: { build: (blocks: AuthBlocks) => ReactElement }): ReactElement {
  return build(use(AuthBlocksContext) ?? loaded ?? use(loadAuthBlocks()));
}

/**
 * A brand's view, built from the views' code when it is drawn: the brands' themes, which every
 * start reads, hold none of it. Drawn outside `AuthBlocksProvider`, it waits for the code.
 */
export const brandView = (build: (blocks: AuthBlocks) => ReactElement): ReactElement => (
  <BrandView build={build} />
);

const sharedLogoHeaders: readonly Blocks.SharedLogoHeader[] = [
  "setupMfaHeader",
  "verifyMfaHeader",
  "resetPasswordHeader",
  "confirmIdentityHeader",
];

/** The four logo-headed pieces the MyBrisko, Ivel, Velora, Hris and Crest brands share. */
export function sharedLogoHeaderViews(logo: BrandLogo): Record<Blocks.SharedLogoHeader, ReactElement> {
  const views = {} as Record<Blocks.SharedLogoHeader, ReactElement>;
  for (const key of sharedLogoHeaders) views[key] = brandView((b) => b.sharedLogoHeader(key, logo(b)));
  return views;
}
