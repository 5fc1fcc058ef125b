import { obtainAppLinks } from "bsk_platform";
/** A stream of incoming deep-link URIs. */
export interface AppLinks {
  listen(onUri: (uri: URL) => void): () => void;
}

/** Raised when a link source cannot read what it was given; start-up ignores it. */
export class DeeplinkFormatError extends Error {
  override readonly name = "DeeplinkFormatError";
}

let links: AppLinks | undefined;

export const DeeplinkConfig = {
  /** Obtains the deep-link source; a format error leaves it unset, any other error propagates. */
  initialize(obtain: () => AppLinks = obtainAppLinks): void {
    try {
      links = obtain();
    } catch (error) {
      if (!(error instanceof DeeplinkFormatError)) throw error;
    }
  },
  get appLinks(): AppLinks | undefined {
    return links;
  },
};
