import { OnePress } from "bsk_ai_ds";
import { useState } from "react";
import { appNavigator } from "@/core/router/app-navigator.ts";

/** Pops the page once however often it is pressed: a second pop would leave the page below too. */
export function usePopOnce(): () => void {
  const [press] = useState(() => new OnePress());
  return () =>
    void press.run(async () => {
      const navigator = appNavigator();
      if (!navigator.canPop()) return false;
      navigator.pop();
      return true;
    });
}
