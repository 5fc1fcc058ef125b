/*
 * Turns swipes and first-open checks into page changes, stored flags and analytics events. The
 * page lives in the atom passed in, not in the notifier, so whoever watches that atom sees each
 * move. A swipe writes the new page first and then reports its number.
 */
import { debugPrint, type ProviderRef } from "bsk_ai_ds";
import type { PrimitiveAtom } from "jotai";
import type { MixpanelEvent } from "@/core/shared/utils/mixpanel-event.ts";
import {
  trackMixpanelEvent,
  viewIntroEvent,
  viewNextIntroFromLoginEvent,
  viewPrevIntroFromLoginEvent,
} from "@/core/shared/utils/mixpanel-tracking.ts";
import { IntroState } from "../../domain/entities/intro-state.ts";
import type { IntroLocalRepository } from "../../domain/repositories/intro-local-repository.ts";

/** Moves between the intro pages and keeps the first-open flag. */
export class IntroNotifier {
  constructor(
    private readonly ref: ProviderRef,
    private readonly repository: IntroLocalRepository,
    private readonly stateAtom: PrimitiveAtom<IntroState>,
  ) {}

  get state(): IntroState {
    return this.ref.read(this.stateAtom);
  }

  private set state(next: IntroState) {
    this.ref.set(this.stateAtom, next);
  }

  async checkIfShouldDisplayIntro(): Promise<boolean> {
    const firstOpen = await this.repository.isFirstTimeAppOpen();
    // Runs on each call that finds a first open; nothing here remembers an earlier check, so
    // calling twice sends the event twice.
    if (firstOpen) trackMixpanelEvent(viewIntroEvent());
    return firstOpen;
  }

  async saveFirstTimeOpen(): Promise<void> {
    // Must finish before the read below, which would otherwise see the old flag. The boolean
    // result is ignored, but a rejection reaches the caller.
    await this.repository.saveFirstTimeOpen(false);
    const again = await this.repository.isFirstTimeAppOpen();
    debugPrint(`should display intro after saving? ${again}`);
  }

  /** The next page; only a user's swipe is reported, not the automatic advance. */
  onLeftSwipeIntroScreen(fromUser: boolean): void {
    const event = viewNextIntroFromLoginEvent();
    this.state = IntroState.next(this.state);
    if (fromUser) this.report(event);
  }

  onRightSwipeIntroScreen(): void {
    const event = viewPrevIntroFromLoginEvent();
    // Moved before reporting, since the report reads the current page: going back from the first
    // page wraps to the third and reports 3.
    this.state = IntroState.previous(this.state);
    this.report(event);
  }

  private report(event: MixpanelEvent): void {
    trackMixpanelEvent(event, {
      add: { login_screen_number: IntroState.pageNumber(this.state) },
    });
  }
}
