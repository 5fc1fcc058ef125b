/*
 * Turns a chat reply whose text is a directory key into a working view inside the thread. The
 * view's `leaveView` is looked at first, and then the key itself picks the password, reset or
 * log-out view. Most endings go through `conversation.replace`, which swaps the bubble for plain
 * text so that the view disappears; the end of the log-out count-down is handed to the surrounding
 * chat instead.
 */
import type { ProviderRef } from "bsk_ai_ds";
import { BskAiWidgets } from "bsk_ai_widgets";
import { useEffect } from "react";
import type { ChatBubble } from "../domain/chat-models.ts";
import styles from "./ask-ivel.module.css";
import type { Conversation } from "./conversation.ts";
import type { EmbeddedView } from "./embedded-views.ts";
import { IvelAvatar } from "./ivel-logo.tsx";
import { LogOutView } from "./logout-view.tsx";
import { PasswordIntent } from "./password-intent.tsx";
import { ResetPasswordView } from "./reset-password-view.tsx";

/** What an embedded view may do to the chat around it. */
export interface ChatControls {
  readonly conversation: Conversation;
  readonly ref: ProviderRef;
  readonly track: (action: string, properties: Record<string, unknown>) => void;
  /** The end of the log-out count-down. */
  readonly onLogOut: (bubble: ChatBubble) => void;
  readonly scrollToEnd: (delayMs?: number) => void;
}

const loadedScrollMs = 700;

/** A reply that is a directory key: the view it names, in place of text. */
export function EmbeddedReply({
  bubble,
  view,
  chat,
}: {
  readonly bubble: ChatBubble;
  readonly view: EmbeddedView;
  readonly chat: ChatControls;
}) {
  const { conversation, ref, track } = chat;
  const key = bubble.prompt;
  // Views without a `done` text end with their `aborted` text even on success: hcmLeaveBalance
  // leaves "CLOSED: Leave Balance dismissed".
  const done = () => conversation.replace(bubble.id, view.done ?? view.aborted);
  const abort = () => {
    track("Unmount AskIvel Chat Widget", { value: key });
    conversation.replace(bubble.id, view.aborted);
  };

  // Only logOut has an alternative. Unmounting before the timer fires cancels it, and a later
  // mount adds no second reply because the conversation remembers the key.
  useEffect(() => {
    const alternative = view.alternative;
    if (!alternative) return;
    const timer = setTimeout(() => conversation.addAlternativeReply(key, alternative), 0);
    return () => clearTimeout(timer);
  }, [conversation, key, view]);

  let content: React.ReactNode;
  let card = true;
  if (view.leaveView) {
    content = BskAiWidgets.render(view.leaveView, () => chat.scrollToEnd(loadedScrollMs), {
      onCancel: () => {
        abort();
        chat.scrollToEnd();
      },
      onSuccess: () => {
        done();
        chat.scrollToEnd();
      },
    });
  } else if (key === "changePassword" || key === "updatepassword") {
    // Both keys share this view, but only changePassword sets `confirmInChat` and gets a failure
    // handler.
    const inChat = key === "changePassword";
    content = (
      <PasswordIntent
        ref={ref}
        confirmInChat={inChat}
        onMount={() => track("Mount AskIvel Chat Widget", { value: "changePassword" })}
        onSuccess={() => {
          done();
          if (inChat) track("Change Password Successful", { value: "changePassword", success: true });
          else track("AskIvel Chat Widget", { value: "updatePassword", success: true });
        }}
        onFailure={
          inChat
            ? () => track("Change Password Failed", { value: "changePassword", success: false })
            : undefined
        }
        onCancel={abort}
      />
    );
  } else if (key === "resetpassword") {
    card = false;
    content = <ResetPasswordView onDone={done} />;
  } else {
    // No key is tested here: logOut is the one directory entry left. A new entry without
    // `leaveView` would also land here unless it gets its own branch above.
    card = false;
    content = (
      <LogOutView
        onEnd={() => {
          track("AskIvel Chat Widget", { value: "logout", success: true });
          chat.onLogOut(bubble);
        }}
      />
    );
  }
  return (
    <div className={styles.embeddedRow}>
      <IvelAvatar className={styles.embeddedAvatar} />
      <section className={card ? styles.embedded : styles.embeddedPlain} aria-label="Chat reply">
        {content}
      </section>
    </div>
  );
}
