import type { ReactNode } from "react";

/** One entry of the web category panel. */
export interface CategoryItemDetails {
  readonly icon: ReactNode;
  readonly activeIcon: ReactNode;
  readonly title: string;
  readonly onTap: () => void;
  /** A short text in a chip beside the title, such as a leave balance. */
  readonly badge?: string;
}
