// The push token crosses two features: the intro screens store it, sign-in registers it.
import { IdentityInstrospect } from "bsk_ai_auth";
import { refFor, success } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { firebaseToken } from "@/features/intro/domain/index.ts";
import {
  defaultIntroCollaborators,
  introCollaboratorsAtom,
} from "@/features/intro/presentation/screens/intro-collaborators.ts";
import { fetchPushToken } from "@/features/intro/presentation/screens/intro-screen-actions.ts";
import {
  type BskRegisterDeviceIdParams,
  deviceRegistrarProvider,
} from "@/features/login/domain/device-registration.ts";
import { registerDevice } from "@/features/login/presentation/sign-in-road.ts";

// Runs both features against one store, since the token passes between them only through
// `firebaseToken`.
describe("registerDevice", () => {
  it.each(["mobile", "web"] as const)(
    "sends the push token the %s intro screen stored as the device id",
    async (layout) => {
      const store = createStore();
      const ref = refFor(store);
      store.set(introCollaboratorsAtom, {
        ...defaultIntroCollaborators,
        // Only the token source is replaced; the refresh subscription does nothing, so the token
        // can come from `getToken` alone.
        pushTokens: () => ({ getToken: async () => "push-token-1", onTokenRefresh: () => () => {} }),
      });
      const sent: BskRegisterDeviceIdParams[] = [];
      store.set(deviceRegistrarProvider, {
        // Keeps the parameters and reports success, so the test can inspect what would be sent.
        registerDeviceId: async (_ref, params) => {
          sent.push(params);
          return success({});
        },
      });

      fetchPushToken(ref, layout);
      // The token is fetched asynchronously, so sign-in must wait until it is in the store or it
      // could register without it.
      await vi.waitFor(() => expect(store.get(firebaseToken)).toBe("push-token-1"));
      await registerDevice(ref, null, new IdentityInstrospect({ preferredUsername: "employee" }), "at");

      // Comparing the whole list also proves that the device is registered once. The system type
      // is only required to be a string.
      expect(sent.map((params) => params.toJson())).toEqual([
        { user_id: "employee", device_id: "push-token-1", os_type: expect.any(String) },
      ]);
    },
  );
});
