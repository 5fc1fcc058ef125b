import { changeThemeData, debugPrint, refFor, type Store } from "bsk_ai_ds";
import { EnvInfo } from "@/core/shared/utils/env-info.ts";

/**
 * The build's brand put in force in `store`; a brand that does not come with the kit once its code
 * is in. Never fails: a brand that cannot be set is printed and the kit's default stays.
 */
export function applyBrand(store: Store): Promise<void> {
  const notSet = (error: unknown) => debugPrint(`the brand could not be set: ${String(error)}`);
  try {
    const applied = changeThemeData(refFor(store), EnvInfo.clientCode);
    return applied ? applied.catch(notSet) : Promise.resolve();
  } catch (error) {
    notSet(error);
    return Promise.resolve();
  }
}
