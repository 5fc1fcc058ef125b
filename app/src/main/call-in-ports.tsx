import type { Store } from "bsk_ai_ds";
import { readProvider } from "bsk_ai_ds";
import { atom } from "jotai";
import { lazy, Suspense } from "react";
import { callInSubmissionsProvider } from "@/features/call-in/domain/index.ts";
import {
  type CallInCardWebProps,
  callInCardWebAtom,
  callInSubmissionCountSourceAtom,
  homeCallInsAtom,
} from "@/features/home/presentation/components/call-in-neighbours.ts";

type CallInFace = typeof import("@/features/call-in/presentation/index.ts");

// The call-in notifiers and views load with the first call-in the home asks for, never with Home.
const loadCallIn = (): Promise<CallInFace> => import("@/features/call-in/presentation/index.ts");

const LazyCallInCard = lazy(() => loadCallIn().then((face) => ({ default: face.HomeCallInCardWeb })));

function CallInCardWebSlot(props: CallInCardWebProps) {
  return (
    <Suspense fallback={null}>
      <LazyCallInCard {...props} />
    </Suspense>
  );
}

/** Puts the call-in feature where Home loads, counts and shows today's call-ins. */
export function registerCallInPorts(store: Store): void {
  store.set(homeCallInsAtom, {
    fetchCallInSubmissions: async (ref, accessToken) => {
      const face = await loadCallIn();
      const outcome = await readProvider(ref.store, face.callInStateNotifierProvider).fetchCallInSubmissions(
        accessToken,
      );
      return outcome.map(() => undefined);
    },
  });
  store.set(
    callInSubmissionCountSourceAtom,
    atom((get) => get(callInSubmissionsProvider).length),
  );
  store.set(callInCardWebAtom, () => CallInCardWebSlot);
}
