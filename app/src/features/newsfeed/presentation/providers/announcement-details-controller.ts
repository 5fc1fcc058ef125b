import {
  type AnnouncementContent,
  AnnouncementDetailsContent,
  allAnnouncementsProvider,
  BskFetchAnnouncementsReactionsResponse,
} from "announcement_module";
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import { type ActionReply, ActionRunner, outcomeNotKnown } from "@/core/shared/actions/action-runner.ts";
import { replyOf } from "@/core/shared/actions/outcome-reply.ts";
import { clientToken } from "@/core/shared/data/access-tokens.ts";
import { FunctionalityUtils } from "@/core/shared/utils/functionality-utils.ts";
import { LayoutUtils } from "@/core/shared/utils/layout-utils.ts";
import { LoaderOverlay } from "@/core/shared/widgets/loader-overlay.tsx";
import { NewsfeedState } from "../../domain/entities/newsfeed-state.ts";
import { reactionToSend } from "../../domain/newsfeed-display.ts";
import { type NewsfeedNotifier, newsfeedStateNotifierProvider } from "./newsfeed-notifier.ts";

export interface AnnouncementDetailsState {
  readonly reactionSummary: BskFetchAnnouncementsReactionsResponse;
  readonly loadedDetails: AnnouncementDetailsContent;
  readonly isReactionUpdating: boolean;
  /** The web card takes no more presses. */
  readonly reactionLocked: boolean;
}

export const initialDetailsState = (passed: AnnouncementContent): AnnouncementDetailsState => ({
  reactionSummary: BskFetchAnnouncementsReactionsResponse.create({ content: undefined }),
  loadedDetails: AnnouncementDetailsContent.create({}),
  isReactionUpdating: false,
  reactionLocked: passed.reaction !== undefined && passed.reaction !== null && passed.reaction !== "",
});

/**
 * The loads and reaction updates of one details page. The phone layout shows the loading overlay
 * and the error prompt of a failed load; the web layout drives the newsfeed state and stays silent
 * when a load fails. A failed reaction shows the error prompt in both layouts, and the web card
 * takes a press again. One press sends one request: a press while an update is in flight does nothing.
 */
export class AnnouncementDetailsController {
  private current: AnnouncementDetailsState;
  private readonly reacting = new ActionRunner();
  /** The last reaction sent, which a lost reply's check looks for. */
  private lastSent: { readonly id: string; readonly reaction: string | undefined } = {
    id: "",
    reaction: undefined,
  };

  constructor(
    private readonly ref: ProviderRef,
    private readonly passed: AnnouncementContent,
    private readonly web: boolean,
    private readonly signal: AbortSignal,
    private readonly onChange: (state: AnnouncementDetailsState) => void,
    private readonly newsfeed: () => NewsfeedNotifier = () => ref.read(newsfeedStateNotifierProvider),
  ) {
    this.current = initialDetailsState(passed);
  }

  get state(): AnnouncementDetailsState {
    return this.current;
  }

  private update(next: Partial<AnnouncementDetailsState>): void {
    this.current = { ...this.current, ...next };
    if (!this.signal.aborted) this.onChange(this.current);
  }

  private get notifier(): NewsfeedNotifier {
    return this.newsfeed();
  }

  private showOverlay(): void {
    if (!this.web && !this.signal.aborted) LoaderOverlay.show(this.ref.store);
  }

  private hideOverlay(): void {
    if (!this.web && LoaderOverlay.isShowing(this.ref.store)) LoaderOverlay.hide(this.ref.store);
  }

  private fail(retry: () => void): void {
    if (!this.web) LayoutUtils.showSomethingWentWrongModal({ signal: this.signal }, retry);
  }

  /**
   * A reaction refused, or one whose outcome nothing read could tell: the prompt says which, and
   * its reload presses again, which first asks the server whether the earlier reaction is held.
   */
  private failReaction(value: string, reply: ActionReply): void {
    if (this.web) this.update({ reactionLocked: false });
    const show =
      reply.error === outcomeNotKnown
        ? LayoutUtils.showOutcomeNotKnownModal
        : LayoutUtils.showSomethingWentWrongModal;
    show({ signal: this.signal }, () =>
      this.web ? this.pressWebReaction(value) : void this.updateReaction(value),
    );
  }

  async initQuery(afterReaction = false): Promise<void> {
    debugPrint("ANNOUNCEMENT DETAILS SCREEN: INIT QUERY API==================");
    const notifier = this.notifier;
    if (this.web) {
      if (afterReaction) this.update({ isReactionUpdating: true });
      else notifier.setState(NewsfeedState.loading());
    } else this.showOverlay();
    const finish = () => {
      if (this.web) {
        if (afterReaction) this.update({ isReactionUpdating: false });
        else notifier.setState(NewsfeedState.doneLoading());
      } else this.hideOverlay();
    };
    try {
      if (this.signal.aborted) return;
      const id = this.passed.id ?? "";
      const needsList = this.ref.read(allAnnouncementsProvider).content === undefined;
      const [reactions, details, list] = await Promise.all([
        notifier.fetchReactions(id, clientToken),
        notifier.fetchDetails(id, clientToken),
        needsList
          ? notifier.collaborators.fetchAllAnnouncements(clientToken, "all", undefined, 0, 999)
          : undefined,
      ]);
      debugPrint(
        `ANNOUNCEMENT DETAILS SCREEN API CALLS RESULTS: ====== ${[reactions, details, list].join(", ")}`,
      );
      if (this.signal.aborted) return;
      if (reactions.isOk() && reactions.value) this.update({ reactionSummary: reactions.value });
      if (details.isOk()) {
        this.update({ loadedDetails: details.value?.content ?? AnnouncementDetailsContent.create({}) });
      }
      const outcomes = list === undefined ? [reactions, details] : [reactions, details, list];
      FunctionalityUtils.hasErrorResponse(() => this.fail(() => void this.initQuery()), outcomes);
    } finally {
      finish();
    }
  }

  /**
   * The phone card's press: sends the reaction, or removes it when it is the one held. A reply that
   * was lost is settled by the details' reaction before anything is sent again.
   */
  async updateReaction(value: string): Promise<void> {
    if (this.reacting.blocked) return;
    debugPrint("ANNOUNCEMENT DETAIL SCREEN: UPDATE REACTION QUERY API==================");
    this.showOverlay();
    try {
      const outcome = await this.reacting.run({
        send: async () => {
          const loaded = this.current.loadedDetails;
          const reaction = reactionToSend(
            value,
            typeof loaded.reaction === "string" ? loaded.reaction : undefined,
          );
          const id = loaded.id ?? this.passed.id ?? "";
          this.lastSent = { id, reaction };
          const outcome = await this.notifier.updateReaction(id, reaction, clientToken);
          debugPrint(`ANNOUNCEMENT DETAIL SCREEN READ API CALL RESULT: ====== ${String(outcome)}`);
          return replyOf(outcome);
        },
        sends: value,
        check: async () => {
          const sent = this.lastSent;
          const details = await this.notifier.fetchDetails(sent.id, clientToken);
          if (details.isErr()) return "unknown";
          const held = details.value?.content?.reaction;
          return (typeof held === "string" && held !== "" ? held : undefined) === sent.reaction
            ? "done"
            : "absent";
        },
        refused: (reply) => {
          this.hideOverlay();
          this.failReaction(value, reply);
        },
        accepted: () => this.hideOverlay(),
        // The press stays in flight through the refetch: a press meanwhile would compare against
        // the reaction held before this one.
        refresh: async () => {
          await this.initQuery(true);
          void this.notifier.collaborators
            .fetchAllAnnouncements(clientToken, "all", undefined, 0, 999)
            .then(() => {
              if (!this.web && !this.signal.aborted) this.onReacted?.();
            });
        },
        done: () => {},
        live: () => !this.signal.aborted,
      });
      // Each reaction is an action of its own, compared against the one the refetch brought.
      if (outcome === "accepted") this.reacting.renew();
    } finally {
      this.hideOverlay();
    }
  }

  /** The web card's press: the first one per page visit is sent, later ones are ignored. */
  pressWebReaction(value: string): void {
    if (this.current.reactionLocked) return;
    this.update({ reactionLocked: true });
    void this.updateReaction(value);
  }

  /** The phone layout's reaction event, sent after a successful update and its refetch. */
  onReacted: (() => void) | undefined;
}
