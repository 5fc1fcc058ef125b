import { atom } from "jotai/vanilla";
import type { ReactNode } from "react";

/** The view the host shows over its content in a confirmation panel; empty closes the panel. */
export const askIvelConfirmationEventProvider = atom<ReactNode | null>(null);

/** The panel's maximum height. */
export const askIvelConfirmationHeightProvider = atom(360);
