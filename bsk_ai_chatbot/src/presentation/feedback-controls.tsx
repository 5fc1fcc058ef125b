/*
 * Renders the copy and rating buttons under a reply, and the form that asks for the reason behind
 * a thumbs down. A thumbs up is sent at once, while a thumbs down first places DownvoteForm in the
 * shared confirmation provider and is sent when that form is submitted. Both paths meet in send,
 * which passes the rating to the conversation and turns the outcome into a banner and a tracked
 * event. The vote shows before the outcome is known; after a refusal it is withdrawn when the
 * banner times out.
 */
import { passwordInfoImage } from "bsk_ai_auth";
import { DsIcon, type ProviderRef } from "bsk_ai_ds";
import { askIvelConfirmationEventProvider, askIvelConfirmationHeightProvider } from "bsk_ai_widgets";
import { useEffect, useId, useRef, useState } from "react";
import type { ChatBubble, ChatFeedback } from "../domain/chat-models.ts";
import styles from "./ask-ivel.module.css";
import type { Conversation } from "./conversation.ts";

/**
 * The const assertion keeps the literal texts, so DownvoteReason follows this list and a new entry
 * extends both the buttons and the type. The chosen label is also what gets sent as the feedback
 * text, so rewording a button changes the submitted data.
 */
export const downvoteReasons = ["Not factually correct", "Offensive", "Irrelevant", "Other"] as const;
export type DownvoteReason = (typeof downvoteReasons)[number];

/**
 * Shared by the rating banner and by the icon that confirms a copy.
 */
const bannerMs = 3000;

export interface DownvoteFormProps {
  readonly onSubmit: (reason: DownvoteReason, details: string) => void;
  readonly onClose: () => void;
}

/** Asks why a reply was not helpful; "Other" needs a few words. */
export function DownvoteForm({ onSubmit, onClose }: DownvoteFormProps) {
  const [reason, setReason] = useState<DownvoteReason | undefined>();
  const [details, setDetails] = useState("");
  const [touched, setTouched] = useState(false);
  const fieldId = useId();
  const errorId = useId();
  const required = reason === "Other";
  // Blank text counts as missing: "Other" with "  " blocks the form, while "Offensive" with no
  // details passes.
  const missing = required && details.trim() === "";
  // Text typed for one reason must not be sent with another, so choosing empties the details.
  // Resetting touched keeps the error from showing before the user has had a chance to type.
  const choose = (next: DownvoteReason) => {
    setReason(next);
    setDetails("");
    setTouched(false);
  };
  return (
    <form
      className={styles.downvote}
      aria-labelledby={`${fieldId}-title`}
      onSubmit={(event) => {
        event.preventDefault();
        setTouched(true);
        // Besides stopping an incomplete form, this check narrows reason from possibly undefined
        // to the type onSubmit needs.
        if (!reason || missing) return;
        // The details go out as typed, untrimmed. The form closes right after handing them over
        // and doesn't wait for the outcome, which is reported by the banner under the reply.
        onSubmit(reason, details);
        onClose();
      }}
    >
      <img className={styles.downvotePicture} src={passwordInfoImage} width={64} height={64} alt="" />
      <h3 id={`${fieldId}-title`}>Why wasn't this helpful?</h3>
      <div className={styles.reasons}>
        {downvoteReasons.map((label) => (
          <button
            key={label}
            type="button"
            aria-pressed={reason === label}
            className={reason === label ? styles.reasonChosen : styles.reason}
            onClick={() => choose(label)}
          >
            {label}
          </button>
        ))}
      </div>
      <textarea
        id={fieldId}
        aria-label="Details"
        rows={3}
        placeholder={`${required ? "(Required) " : ""}Provide more details here...`}
        value={details}
        required={required}
        aria-invalid={touched && missing}
        aria-describedby={touched && missing ? errorId : undefined}
        onChange={(event) => setDetails(event.target.value)}
        onBlur={() => setTouched(true)}
      />
      {touched && missing ? (
        <span id={errorId} className={styles.fieldError}>
          This field is required
        </span>
      ) : null}
      <div className={styles.halves}>
        <button type="button" className={styles.secondary} onClick={onClose}>
          Cancel
        </button>
        <button type="submit" className={styles.primary} disabled={!reason || missing}>
          Submit
        </button>
      </div>
    </form>
  );
}

type Vote = "upvote" | "downvote";

export interface ChatbotFeedbackProps {
  readonly bubble: ChatBubble;
  readonly conversation: Conversation;
  readonly ref: ProviderRef;
  readonly track?: (action: string, properties: Record<string, unknown>) => void;
  /** Scrolls the conversation to its end, once a banner is drawn. */
  readonly scrollToEnd?: () => void;
}

/** Copy, thumbs up and thumbs down under a reply, with a short banner after each rating. */
export function ChatbotFeedback({
  bubble,
  conversation,
  ref,
  track = () => {},
  scrollToEnd,
}: ChatbotFeedbackProps) {
  // A rating already kept with the bubble decides which thumb starts out pressed; without one,
  // neither is.
  const stored = bubble.feedback;
  const [vote, setVote] = useState<Vote | undefined>(
    stored ? (stored.isNegativeFeedback ? "downvote" : "upvote") : undefined,
  );
  const [banner, setBanner] = useState<"primary" | "error" | undefined>();
  // Counts the banners shown, so that each one scrolls, a second one alike included.
  const [shown, setShown] = useState(0);
  const [copied, setCopied] = useState(false);
  // Timer ids sit in refs because changing them should not cause a render, and later calls and the
  // unmount cleanup must be able to cancel them.
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const copyTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  const live = useRef(true);
  useEffect(() => {
    // Set again here, not just in the initial value, because React's Strict Mode runs the cleanup
    // and then the effect once more in development. Without this line, live would stay false and
    // no banner would show.
    live.current = true;
    return () => {
      live.current = false;
      clearTimeout(timer.current);
      clearTimeout(copyTimer.current);
    };
  }, []);
  useEffect(() => {
    // Follows a rating that changes on the bubble later. When there is none, the local vote is
    // left alone, so a thumb pressed a moment ago isn't undone.
    if (stored) setVote(stored.isNegativeFeedback ? "downvote" : "upvote");
  }, [stored]);
  // After the banner is drawn, so the end the conversation scrolls to is below it.
  const scroll = useRef(scrollToEnd);
  // Refreshed on each render so the scroll effect calls the latest callback without depending on
  // it. As a dependency, a new function from the parent would trigger a scroll with no new banner.
  scroll.current = scrollToEnd;
  useEffect(() => {
    if (shown > 0) scroll.current?.();
  }, [shown]);

  // This early return has to stay below the hooks, since React needs the same hooks in the same
  // order on each render. A reply without a chat id has nothing to rate against and shows no
  // controls, copy included.
  const chatId = bubble.response?.chatId;
  if (!chatId) return null;

  const showBanner = (success: boolean) => {
    // The rating may settle after the component is gone; then no state is set and no timer
    // started.
    if (!live.current) return;
    setBanner(success ? "primary" : "error");
    setShown((count) => count + 1);
    // Gives a newer banner its full time. With one shown at 0 ms and another at 2000 ms, the
    // second closes at 5000 ms rather than 3000 ms. It also drops the vote reset that an earlier
    // failure had scheduled.
    clearTimeout(timer.current);
    timer.current = setTimeout(() => {
      setBanner(undefined);
      // A rating the service refused shows as not given.
      if (!success) setVote(undefined);
    }, bannerMs);
  };

  const send = async (feedback: ChatFeedback, name: "Upvote" | "Downvote") => {
    const outcome = await conversation.rate(bubble.id, feedback);
    // The banner is skipped after unmounting, but the tracking below still runs, so the outcome is
    // recorded even when the user has left the view.
    showBanner(outcome.ok);
    if (outcome.ok)
      track(`${name} Feedback Submitted`, {
        statusMessage: outcome.statusMessage,
        statusCode: outcome.statusCode,
        data: outcome.data,
        chatId: feedback.chatId,
        feedback: feedback.feedback,
        feedbackDetails: feedback.feedbackDetails,
        isNegativeFeedback: feedback.isNegativeFeedback,
      });
    else track(`${name} Feedback Failed`, { exception: outcome.error });
  };

  const upvote = () => {
    setVote("upvote");
    void send({ chatId, isNegativeFeedback: false }, "Upvote");
  };

  const downvote = () => {
    // Writing null to the provider takes the form away again.
    const close = () => ref.store.set(askIvelConfirmationEventProvider, null);
    ref.store.set(askIvelConfirmationHeightProvider, 407);
    ref.store.set(
      askIvelConfirmationEventProvider,
      <DownvoteForm
        onClose={close}
        onSubmit={(reason, details) => {
          // The vote changes on submit, not when the thumb is pressed, so cancelling the form
          // leaves an earlier vote as it was.
          setVote("downvote");
          // Empty details are sent as undefined instead of an empty string.
          void send(
            { chatId, feedback: reason, feedbackDetails: details || undefined, isNegativeFeedback: true },
            "Downvote",
          );
        }}
      />,
    );
  };

  const copy = async () => {
    // While the icon still confirms the last copy, further clicks neither write to the clipboard
    // nor track again.
    if (copied) return;
    try {
      await navigator.clipboard.writeText(bubble.prompt);
      if (live.current) setCopied(true);
      track("Copy Response", { copied_text: bubble.prompt });
    } catch {
      // nothing to show: only the icon tells a copy
    }
    clearTimeout(copyTimer.current);
    // Runs after a failed write too, where it merely sets false again. The live check covers a
    // write that finishes after unmounting, when the cleanup has already run and can't cancel this
    // timer.
    copyTimer.current = setTimeout(() => live.current && setCopied(false), bannerMs);
  };

  return (
    <div className={styles.feedbackArea}>
      <div className={styles.feedback}>
        <button type="button" aria-label={copied ? "Copied" : "Copy"} onClick={() => void copy()}>
          <DsIcon set="line" codePoint={copied ? 59602 : 59738} size={18} />
        </button>
        <button type="button" aria-label="Like" aria-pressed={vote === "upvote"} onClick={upvote}>
          <DsIcon
            set="line"
            codePoint={60469}
            size={18}
            className={vote === "upvote" ? styles.voted : undefined}
          />
        </button>
        <button type="button" aria-label="Dislike" aria-pressed={vote === "downvote"} onClick={downvote}>
          <DsIcon
            set="line"
            codePoint={60468}
            size={18}
            className={vote === "downvote" ? styles.voted : undefined}
          />
        </button>
      </div>
      {banner && vote ? (
        <div className={banner === "primary" ? styles.bannerOk : styles.bannerError} role="status">
          <span>{banner === "primary" ? "Thank you for your feedback!" : "Failed to submit feedback."}</span>
          <button
            type="button"
            aria-label="Close"
            onClick={() => {
              clearTimeout(timer.current);
              setBanner(undefined);
            }}
          >
            <DsIcon set="line" codePoint={0xeb19} size={16} />
          </button>
        </div>
      ) : null}
    </div>
  );
}
