/*
 * Loads one employee's leave configuration and publishes the progress in a jotai atom. Two public
 * methods feed one private load, which reads the user from the access token, asks the repository,
 * unwraps the reply and parses it into the back end's model. Callers can await the returned model
 * or watch the atom; a handled failure shows only in the atom, because the promise then resolves
 * to the default model.
 */
import { isJsonMap, NotifierFold, type ProviderRef } from "bsk_ai_ds";
import { atom, type PrimitiveAtom } from "jotai/vanilla";
import type { WidgetApiResponse } from "../../../../core/shared/domain/models/widget-api-response.ts";
import { widgetsState } from "../../../../core/shared/domain/widgets-state.ts";
import { WidgetsAppException } from "../../../../core/shared/exceptions/widgets-app-exception.ts";
import { HcmUserConfigurations } from "../../domain/entities/hcm-user-configurations-model.ts";
import { VeloraUserConfigurations } from "../../domain/entities/velora-user-configurations-model.ts";
import { extractSub, extractUsername, parseJwt } from "../../domain/jwt.ts";
import { LeavesManagementType } from "../../domain/leaves-management-type.ts";
import type { LeavesManagementRepository } from "../../domain/repositories/leaves-management-repository.ts";
import { LeavesManagementState } from "./state/leaves-management-state.ts";

/** The configuration object of a reply: Velora's "content", HCM's first "data"."items" or "data" itself. */
export function configurationPayloadOf(response: WidgetApiResponse, type: LeavesManagementType): unknown {
  // The body may be JSON text or an already parsed value. Text that does not parse becomes
  // undefined, which load reports as a reply without a configuration.
  let body = response.data;
  if (typeof body === "string") {
    try {
      body = JSON.parse(body);
    } catch {
      return undefined;
    }
  }
  if (!isJsonMap(body)) return undefined;
  if (type === LeavesManagementType.velora) {
    // Velora's content can itself be JSON text inside the JSON body, hence a second parse: a body
    // of {"content":"{\"a\":1}"} gives { a: 1 }.
    const content = body.content;
    if (typeof content !== "string") return content;
    try {
      return JSON.parse(content);
    } catch {
      return undefined;
    }
  }
  const data = body.data;
  // With items [x, y] the result is x; an empty items array gives undefined, not the surrounding
  // object.
  if (isJsonMap(data) && Array.isArray(data.items)) return data.items[0];
  return data;
}

const unreadable = (operation: string, detail: string) =>
  new WidgetsAppException(`Unknown error occured: ${detail}`, -1, operation);

/** Loads the signed-in employee's leave configuration from either back end. */
export class UserConfigurationsNotifier {
  readonly state: PrimitiveAtom<LeavesManagementState> = atom(LeavesManagementState.initial);
  private readonly calls = new NotifierFold(() => true);

  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: LeavesManagementRepository,
  ) {}

  getVeloraUserConfigurations(): Promise<VeloraUserConfigurations> {
    return this.load(LeavesManagementType.velora, VeloraUserConfigurations.create());
  }

  getHcmUserConfigurations(): Promise<HcmUserConfigurations> {
    return this.load(LeavesManagementType.hcm, HcmUserConfigurations.create());
  }

  private async load<T extends VeloraUserConfigurations | HcmUserConfigurations>(
    type: LeavesManagementType,
    defaults: T,
  ): Promise<T> {
    const current = this.calls.begin("load");
    // Every state change of a load goes through this check. Once `current()` answers false, the
    // load still runs on and returns its result, but it no longer touches the atom.
    const write = (state: LeavesManagementState) => {
      if (current()) this.ref.set(this.state, state);
    };
    const fail = (failure: WidgetsAppException) =>
      write(LeavesManagementState.failed("failedFetchingUserConfigurations", failure));
    write(LeavesManagementState.busy("fetchingUserConfigurations"));
    let user: string | null | undefined;
    // The back end decides which token value identifies the user. A getter that rejects is caught
    // here too, and the repository is then not called.
    try {
      const getter = widgetsState().accessTokenGetter;
      const payload = parseJwt(getter === undefined ? undefined : await getter());
      user = type === LeavesManagementType.velora ? extractUsername(payload) : extractSub(payload);
    } catch (error) {
      fail(unreadable("parseJwt", String(error)));
      return defaults;
    }
    const outcome = await this.repository.getUserConfigurations(user, type);
    if (outcome.isErr()) {
      fail(outcome.error);
      return defaults;
    }
    const payload = configurationPayloadOf(outcome.value, type);
    const model = type === LeavesManagementType.velora ? VeloraUserConfigurations : HcmUserConfigurations;
    // A payload that is no object and one the model refuses end in the same failed kind and differ
    // only in the detail text.
    const read = isJsonMap(payload) ? model.fromJson(payload) : undefined;
    if (read === undefined || read.isErr()) {
      fail(
        unreadable(
          "getUserConfigurations",
          read === undefined ? "the reply holds no configuration" : read.error.message,
        ),
      );
      return defaults;
    }
    // The compiler cannot tie `type` to T, so the cast relies on the two public methods passing a
    // matching type and default model.
    const configuration = read.value as T;
    write({
      kind: "successFetchingUserConfigurations",
      response: outcome.value,
      ...(type === LeavesManagementType.velora
        ? { veloraUserConfigurations: configuration as VeloraUserConfigurations }
        : { hcmUserConfigurations: configuration as HcmUserConfigurations }),
    });
    return configuration;
  }
}
