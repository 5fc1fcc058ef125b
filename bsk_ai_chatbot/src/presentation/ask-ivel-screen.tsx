/*
 * Renders the assistant's chat and wires one Conversation to it. Thread, status and live text come
 * from the conversation's snapshot, so sending, retrying or replacing a bubble goes through the
 * conversation and comes back as a new render. The chat waits for the stored privacy acceptance,
 * and the notice stands in its place until the user accepts. Quitting clears the conversation
 * before it closes the screen. The panel over the chat lives in a store atom outside this
 * component, so a new chat and unmounting both have to reset it.
 */
import { BskAuth, storageServiceProvider } from "bsk_ai_auth";
import { DsIcon, dsImages, type ProviderRef, useModalContext } from "bsk_ai_ds";
import { askIvelConfirmationEventProvider, askIvelConfirmationHeightProvider } from "bsk_ai_widgets";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import askIvelLogo from "../../assets/images/svg/ask-ivel-logo.svg";
import type { ChatBubble } from "../domain/chat-models.ts";
import styles from "./ask-ivel.module.css";
import { confirmLaunchOfUrl } from "./confirm-launch-of-url.tsx";
import type { Conversation } from "./conversation.ts";
import { type ChatControls, EmbeddedReply } from "./embedded-reply.tsx";
import { activeEmbedded, embeddedViewOf, widgetDirectory } from "./embedded-views.ts";
import { type ChatShortcut, IdleView } from "./idle-view.tsx";
import { IvelPermissionChecker } from "./ivel-permission-checker.tsx";
import { MessageBar } from "./message-bar.tsx";
import { MessageBubble } from "./message-bubble.tsx";
import { PrivacyNotice } from "./privacy-notice.tsx";
import { ReplyText } from "./reply-text.tsx";
import { TypingIndicator } from "./typing-indicator.tsx";
import { useChatSessionMetadata } from "./use-chat-session-metadata.ts";
import { isDesktopWidth } from "./use-desktop.ts";

/**
 * Any stored value under this key counts as acceptance: the read is only compared with null, and
 * accepting writes the key without passing a value.
 */
const privacyKey = "ask_ivel_privacy_policy_acceptance";

export interface AskIvelScreenProps {
  readonly conversation: Conversation;
  readonly ref: ProviderRef;
  readonly onClose: () => void;
  /** Given by the host: a "logOut" reply then only restarts the conversation. */
  readonly onIntention?: (intention: string) => void;
  readonly track?: (action: string, properties: Record<string, unknown>) => void;
  /** Starts the analytics session when the chat shows, and ends it with each new chat. */
  readonly startSession?: () => Promise<void>;
  readonly endSession?: () => Promise<void>;
}

/**
 * Shows what follows the colon of a "CLOSED:" prompt: "CLOSED:Request sent" gives "Request sent".
 * The text must hold exactly one colon; with any other number of parts nothing is rendered.
 */
function ClosedMarker({ text }: { text: string }) {
  const parts = text.split(":");
  if (parts.length !== 2) return null;
  return <p className={styles.closed}>{parts[1]}</p>;
}

/**
 * The caller owns the open state: isOpen is constant, so the sheet goes away only when the caller
 * stops rendering it. A press outside does not dismiss it, which leaves the two buttons to report
 * a choice through onChoice.
 */
function Confirm({
  title,
  message,
  confirm,
  cancel,
  danger,
  header,
  onChoice,
}: {
  title: string;
  message: string;
  confirm: string;
  cancel: string;
  danger?: boolean;
  /** A picture across the top of the sheet. */
  header?: string;
  onChoice: (confirmed: boolean) => void;
}) {
  return (
    <ModalOverlay className={styles.sheetScrim} isOpen isDismissable={false}>
      <Modal className={styles.sheet}>
        <Dialog aria-label={title} className={styles.confirmDialog}>
          {header ? (
            <img className={styles.sheetHeader} src={header} alt="" />
          ) : (
            <div className={styles.sheetHeader} aria-hidden="true" />
          )}
          <div className={styles.sheetBody}>
            <h3>{title}</h3>
            <p>{message}</p>
            <hr />
            <div className={styles.halves}>
              <button type="button" className={styles.secondary} onClick={() => onChoice(false)}>
                {cancel}
              </button>
              <button
                type="button"
                className={danger ? styles.danger : styles.primary}
                onClick={() => onChoice(true)}
              >
                {confirm}
              </button>
            </div>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

/** The assistant's chat: privacy notice first, then the conversation and the message bar. */
export function AskIvelScreen({
  conversation,
  ref,
  onClose,
  onIntention,
  track = () => {},
  startSession,
  endSession,
}: AskIvelScreenProps) {
  // Both functions are passed without their object, so they must work unbound. getSnapshot has to
  // return the same object until something changes, or React would render again without end.
  const snapshot = useSyncExternalStore(conversation.subscribe, conversation.getSnapshot);
  const panel = useAtomValue(askIvelConfirmationEventProvider, { store: ref.store });
  const panelHeight = useAtomValue(askIvelConfirmationHeightProvider, { store: ref.store });
  // Undefined means the stored acceptance is still being read, which is kept apart from false so
  // that the notice does not flash up for a user who has already accepted.
  const [accepted, setAccepted] = useState<boolean | undefined>(undefined);
  const [text, setText] = useState("");
  const modals = useModalContext();
  // A ref rather than state, because a second click must see the flag at once, before another
  // render.
  const confirming = useRef(false);
  const [exitAsked, setExitAsked] = useState(false);
  // Holds the log-out reply itself, not just a flag, because staying signed in has to replace that
  // very bubble.
  const [logOutAsked, setLogOutAsked] = useState<ChatBubble | undefined>();
  const end = useRef<HTMLDivElement>(null);
  const scrollTimer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useChatSessionMetadata(conversation, ref);

  // The live flag keeps a read that ends after unmounting from setting state. A failed read counts
  // as not accepted, so the notice is shown rather than skipped.
  useEffect(() => {
    let live = true;
    ref
      .read(storageServiceProvider)
      .get(privacyKey)
      .then((value) => live && setAccepted(value !== null))
      .catch(() => live && setAccepted(false));
    return () => {
      live = false;
      clearTimeout(scrollTimer.current);
      // A panel over the chat, and what was typed into it, goes with the chat.
      ref.store.set(askIvelConfirmationEventProvider, null);
    };
  }, [ref]);

  // Keeps the function from the first render, so the effect below needs no dependency on the prop.
  // A host that passes a new function with each render would otherwise start the session again
  // each time.
  const sessionStart = useRef(startSession);
  useEffect(() => {
    void sessionStart.current?.().catch(() => undefined);
  }, []);

  // Without a dependency list this runs after every render, which keeps the end in view while a
  // streamed reply grows. The optional call covers DOMs that do not implement scrollIntoView.
  useEffect(() => {
    end.current?.scrollIntoView?.({ block: "end" });
  });

  // One confirmation at a time; the link opens only on "Continue".
  const openLink = (url: string) => {
    if (confirming.current) return;
    confirming.current = true;
    void confirmLaunchOfUrl(modals).then((yes) => {
      confirming.current = false;
      if (yes) window.open(url, "_blank", "noopener,noreferrer");
    });
  };

  // Empties everything the chat holds: the panel, the conversation and the draft in the input.
  // Ending the analytics session is not awaited and its failure is swallowed, so it cannot hold up
  // the new chat.
  const newChat = () => {
    ref.store.set(askIvelConfirmationEventProvider, null);
    conversation.newChat();
    setText("");
    void endSession?.().catch(() => undefined);
  };
  // The conversation is handed in from outside and can outlive this screen, so it is cleared here
  // before closing; onClose alone would leave the old thread for the next opening.
  const quit = () => {
    newChat();
    onClose();
  };

  const chat: ChatControls = {
    conversation,
    ref,
    track,
    // One scroll is pending at most: a newer request replaces the older one. Even a delay of 0
    // goes through a timer, so the scroll happens after the calling code has finished.
    scrollToEnd: (delayMs = 0) => {
      clearTimeout(scrollTimer.current);
      scrollTimer.current = setTimeout(() => end.current?.scrollIntoView?.({ block: "end" }), delayMs);
    },
    onLogOut: (bubble) => {
      // The host that hears intentions signs out itself; otherwise the user is asked first.
      if (onIntention) quit();
      else setLogOutAsked(bubble);
    },
  };

  // The early returns must stay below all the hooks above, since React needs the same hooks in the
  // same order on each render.
  if (accepted === undefined)
    return <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL" />;
  if (!accepted)
    return (
      <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL">
        <PrivacyNotice
          onBack={quit}
          onAccept={() => {
            // The write is not awaited. If it fails, the user still enters the chat now and is
            // merely shown the notice again at a later opening.
            void ref
              .read(storageServiceProvider)
              .set(privacyKey)
              .catch(() => false);
            setAccepted(true);
          }}
        />
      </div>
    );

  // Replaces the embedded view that is still active with its aborted text. It reads the
  // conversation directly instead of the rendered snapshot, so it works on the thread as it is at
  // the moment of the call. With no active view it does nothing.
  const abortActive = () => {
    const active = activeEmbedded(conversation.getSnapshot().thread);
    const view = active && embeddedViewOf(active);
    if (!active || !view) return;
    track("Unmount AskIvel Chat Widget", { value: active.prompt });
    conversation.replace(active.id, view.aborted);
  };
  // No embedded view has to be aborted here, because shortcuts are offered only while the thread
  // is empty.
  const onShortcut = (shortcut: ChatShortcut) => {
    track("Chat Shortcut Pressed", { value: shortcut.value, prompt: shortcut.prompt });
    // Desktop sends at once; smaller layouts leave the prompt in the input to edit.
    if (isDesktopWidth()) void conversation.send(shortcut.prompt);
    else setText(shortcut.prompt);
  };
  // The thread is kept newest first and is shown oldest first. It is copied before reversing,
  // because reverse works in place and would change the snapshot's own array.
  const ordered = [...snapshot.thread].reverse();
  // The typing indicator stays from the request until the first live text: streaming with live ""
  // still waits, while "He" ends it. A live text that is "null" or a widget's name ends the wait
  // too, but is held back from the streamed text below because it is not prose.
  const waiting = snapshot.status === "processing" || (snapshot.status === "streaming" && !snapshot.live);

  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL">
      <header className={styles.bar}>
        <h1 className={styles.title}>
          <img src={askIvelLogo} alt="Ask IVEL" width={105} height={32} className={styles.logo} />
        </h1>
        <button
          type="button"
          className={styles.barButton}
          onClick={() => setExitAsked(true)}
          aria-label="Close Ask IVEL"
        >
          <DsIcon set="line" codePoint={0xeb19} size={20} />
        </button>
      </header>
      <IvelPermissionChecker onClose={onClose}>
        <div className={styles.container}>
          <div className={styles.thread} aria-live="polite">
            {ordered.length === 0 && snapshot.status === "idle" ? (
              <IdleView showPrompts onShortcut={onShortcut} />
            ) : (
              <IdleView showPrompts={false} />
            )}
            {ordered.map((bubble) => {
              // The order of the cases matters: closed markers come first, then replies that have
              // an embedded view, and what remains is drawn as an ordinary bubble.
              if (!bubble.isSender && bubble.prompt.startsWith("CLOSED:"))
                return <ClosedMarker key={bubble.id} text={bubble.prompt} />;
              const view = embeddedViewOf(bubble);
              if (view) return <EmbeddedReply key={bubble.id} bubble={bubble} view={view} chat={chat} />;
              return (
                <MessageBubble
                  key={bubble.id}
                  bubble={bubble}
                  conversation={conversation}
                  ref={ref}
                  onLink={openLink}
                  track={track}
                  scrollToEnd={chat.scrollToEnd}
                />
              );
            })}
            {waiting ? <TypingIndicator /> : null}
            {snapshot.status === "streaming" &&
            snapshot.live &&
            snapshot.live !== "null" &&
            !Object.hasOwn(widgetDirectory, snapshot.live) ? (
              <div className={styles.reply} data-streaming="true">
                <ReplyText text={snapshot.live} onLink={openLink} />
              </div>
            ) : null}
            {snapshot.failedPrompt !== undefined ? (
              <div className={styles.retry}>
                <p role="alert">Please check your internet connection and try again.</p>
                <button
                  type="button"
                  className={styles.link}
                  onClick={() =>
                    snapshot.failedPrompt !== undefined && void conversation.retry(snapshot.failedPrompt)
                  }
                >
                  <DsIcon set="line" codePoint={0xeb7b} size={18} /> Regenerate response
                </button>
              </div>
            ) : null}
            <div ref={end} />
          </div>
          <MessageBar
            text={text}
            onText={setText}
            busy={snapshot.status !== "idle"}
            onSend={abortActive}
            send={(prompt) => void conversation.send(prompt)}
          />
          {panel ? (
            <div className={styles.overlay}>
              <div
                className={styles.panel}
                role="dialog"
                aria-modal="true"
                aria-label="Ask IVEL panel"
                style={{ minHeight: Math.min(panelHeight, 330), maxHeight: panelHeight }}
              >
                {panel}
              </div>
            </div>
          ) : null}
        </div>
      </IvelPermissionChecker>
      {exitAsked ? (
        <Confirm
          title="Quit Ask IVEL?"
          message="Your chat conversation will be cleared and deleted."
          confirm="Quit"
          cancel="Cancel"
          danger
          header={dsImages.exitAskIvelHeader}
          onChoice={(yes) => {
            setExitAsked(false);
            if (yes) quit();
          }}
        />
      ) : null}
      {logOutAsked ? (
        <Confirm
          title="Log out?"
          message="You will be signed out and your chat conversation will be cleared."
          confirm="Log out"
          cancel="Stay signed in"
          onChoice={(yes) => {
            const bubble = logOutAsked;
            setLogOutAsked(undefined);
            // Staying signed in swaps the log-out reply for its aborted text, or for empty text if
            // the directory has no such entry, so the question does not remain open in the thread.
            if (!yes) {
              conversation.replace(bubble.id, widgetDirectory.logOut?.aborted ?? "");
              return;
            }
            // The chat is cleared and closed first; the sign-out then runs on its own without the
            // screen waiting for it.
            quit();
            void BskAuth.instance.logout(ref);
          }}
        />
      ) : null}
    </div>
  );
}
