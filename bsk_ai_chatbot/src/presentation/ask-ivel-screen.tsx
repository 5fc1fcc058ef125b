import { storageServiceProvider } from "bsk_ai_auth";
import type { ProviderRef } from "bsk_ai_ds";
import {
  askIvelConfirmationEventProvider,
  askIvelConfirmationHeightProvider,
  BskAiWidgets,
} from "bsk_ai_widgets";
import { useAtomValue } from "jotai";
import { useEffect, useRef, useState, useSyncExternalStore } from "react";
import { Dialog, Modal, ModalOverlay } from "react-aria-components";
import Markdown from "react-markdown";
import type { ChatBubble } from "../domain/chat-models.ts";
import styles from "./ask-ivel.module.css";
import type { Conversation } from "./conversation.ts";
import { activeEmbedded, embeddedViewOf, widgetDirectory } from "./embedded-views.ts";
import { ChatbotFeedback } from "./feedback-controls.tsx";
import { type ChatShortcut, IdleView } from "./idle-view.tsx";
import { MessageBar } from "./message-bar.tsx";
import { safeLinkUrl } from "./safe-link.ts";
import { isDesktopWidth } from "./use-desktop.ts";

const privacyKey = "ask_ivel_privacy_policy_acceptance";

export interface AskIvelScreenProps {
  readonly conversation: Conversation;
  readonly ref: ProviderRef;
  readonly onClose: () => void;
}

function PrivacyNotice({ onAccept, onBack }: { onAccept: () => void; onBack: () => void }) {
  const [atEnd, setAtEnd] = useState(false);
  return (
    <div className={styles.privacy}>
      <div
        className={styles.privacyScroll}
        onScroll={(event) => {
          const box = event.currentTarget;
          if (box.scrollTop + box.clientHeight >= box.scrollHeight - 2) setAtEnd(true);
        }}
        ref={(box) => {
          if (box && box.scrollHeight <= box.clientHeight + 2 && !atEnd) setAtEnd(true);
        }}
      >
        <button type="button" className={styles.link} onClick={onBack}>
          ‹ Back
        </button>
        <h2>Privacy Notice</h2>
        <p>
          Your privacy matters to us. This notice explains how we collect, use and protect your information
          when you interact with IVEL.
        </p>
        <h3>Information We Collect</h3>
        <p>When you use IVEL, we may collect the following information:</p>
        <dl>
          <dt>User ID:</dt>
          <dd>a unique identifier assigned to you for managing your interactions with IVEL</dd>
          <dt>Prompt:</dt>
          <dd>the questions or commands you input</dd>
          <dt>Response:</dt>
          <dd>the answers or information IVEL provides</dd>
          <dt>Feedback:</dt>
          <dd>your feedback on IVEL's responses: thumbs up, thumbs down and additional comments</dd>
        </dl>
        <h3>How We Use Your Information</h3>
        <p>We use the information we collect to:</p>
        <ul>
          <li>Provide and improve our services</li>
          <li>Personalize your experience</li>
          <li>Analyze usage patterns to enhance IVEL's performance and capabilities</li>
          <li>Address any issues or concerns you may have with IVEL</li>
        </ul>
        <h3>How We Protect Your Information</h3>
        <p>
          We protect your information with appropriate technical and organisational measures against
          unauthorised access, alteration, disclosure or destruction, in accordance with our privacy policy.
        </p>
        <div style={{ height: 48 }} />
      </div>
      {atEnd ? (
        <button type="button" className={styles.primary} onClick={onAccept}>
          Continue
        </button>
      ) : null}
    </div>
  );
}

function LinkConfirm({ url, onDone }: { url: string; onDone: () => void }) {
  return (
    <ModalOverlay className={styles.scrim} isOpen isDismissable onOpenChange={(open) => !open && onDone()}>
      <Modal className={styles.confirm}>
        <Dialog aria-label="Open an external link" className={styles.confirmDialog}>
          <h3>Open an external link</h3>
          <p>This link will open an external link. Do you want to continue?</p>
          <div className={styles.row}>
            <button type="button" className={styles.secondary} onClick={onDone}>
              Cancel
            </button>
            <button
              type="button"
              className={styles.primary}
              onClick={() => {
                window.open(url, "_blank", "noopener,noreferrer");
                onDone();
              }}
            >
              Continue
            </button>
          </div>
        </Dialog>
      </Modal>
    </ModalOverlay>
  );
}

function ReplyText({ text, onLink }: { text: string; onLink: (url: string) => void }) {
  return (
    <Markdown
      skipHtml
      urlTransform={safeLinkUrl}
      components={{
        a: ({ href, children }) =>
          href ? (
            <a
              href={href}
              onClick={(event) => {
                event.preventDefault();
                onLink(href);
              }}
            >
              {children}
            </a>
          ) : (
            <span>{children}</span>
          ),
      }}
    >
      {text}
    </Markdown>
  );
}

function Bubble({
  bubble,
  conversation,
  ref,
  onLink,
}: {
  bubble: ChatBubble;
  conversation: Conversation;
  ref: ProviderRef;
  onLink: (url: string) => void;
}) {
  if (bubble.isSender) return <div className={styles.mine}>{bubble.prompt}</div>;
  if (bubble.prompt.startsWith("CLOSED:")) {
    const parts = bubble.prompt.split(":");
    return parts.length === 2 ? <p className={styles.closed}>{parts[1]}</p> : null;
  }
  const embedded = embeddedViewOf(bubble);
  if (embedded?.leaveView)
    return (
      <section className={styles.embedded} aria-label="Chat reply">
        {BskAiWidgets.render(embedded.leaveView, () => {}, {
          onCancel: () => conversation.replace(bubble.id, embedded.aborted),
          onSuccess: () => conversation.replace(bubble.id, embedded.done ?? embedded.aborted),
        })}
      </section>
    );
  return (
    <div className={styles.reply}>
      <ReplyText text={bubble.prompt} onLink={onLink} />
      {bubble.errorCode ? <span className={styles.code}>Error code: {bubble.errorCode}</span> : null}
      <ChatbotFeedback bubble={bubble} conversation={conversation} ref={ref} />
    </div>
  );
}

/** The assistant's chat: privacy notice first, then the conversation and the message bar. */
export function AskIvelScreen({ conversation, ref, onClose }: AskIvelScreenProps) {
  const snapshot = useSyncExternalStore(conversation.subscribe, conversation.getSnapshot);
  const panel = useAtomValue(askIvelConfirmationEventProvider, { store: ref.store });
  const panelHeight = useAtomValue(askIvelConfirmationHeightProvider, { store: ref.store });
  const [accepted, setAccepted] = useState<boolean | undefined>(undefined);
  const [text, setText] = useState("");
  const [link, setLink] = useState<string | undefined>();
  const end = useRef<HTMLDivElement>(null);

  useEffect(() => {
    let live = true;
    ref
      .read(storageServiceProvider)
      .get(privacyKey)
      .then((value) => live && setAccepted(value !== null))
      .catch(() => live && setAccepted(false));
    return () => {
      live = false;
    };
  }, [ref]);

  useEffect(() => {
    end.current?.scrollIntoView?.({ block: "end" });
  });

  const close = () => {
    conversation.newChat();
    onClose();
  };

  if (accepted === undefined)
    return <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL" />;
  if (!accepted)
    return (
      <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL">
        <PrivacyNotice
          onBack={close}
          onAccept={() => {
            void ref
              .read(storageServiceProvider)
              .set(privacyKey)
              .catch(() => false);
            setAccepted(true);
          }}
        />
      </div>
    );

  const abortActive = () => {
    const active = activeEmbedded(conversation.getSnapshot().thread);
    const view = active && embeddedViewOf(active);
    if (active && view) conversation.replace(active.id, view.aborted);
  };
  const onShortcut = (shortcut: ChatShortcut) => {
    // Desktop sends at once; smaller layouts leave the prompt in the input to edit.
    if (isDesktopWidth()) void conversation.send(shortcut.prompt);
    else setText(shortcut.prompt);
  };
  const ordered = [...snapshot.thread].reverse();

  return (
    <div className={styles.screen} role="dialog" aria-modal="true" aria-label="Ask IVEL">
      <header className={styles.bar}>
        <h1 className={styles.title}>Ask IVEL</h1>
        <button type="button" className={styles.link} onClick={() => conversation.newChat()}>
          New chat
        </button>
        <button type="button" className={styles.link} onClick={onClose} aria-label="Close Ask IVEL">
          ✕
        </button>
      </header>
      <div className={styles.thread} aria-live="polite">
        {ordered.length === 0 && snapshot.status === "idle" ? (
          <IdleView showPrompts onShortcut={onShortcut} />
        ) : (
          <IdleView showPrompts={false} />
        )}
        {ordered.map((bubble) => (
          <Bubble key={bubble.id} bubble={bubble} conversation={conversation} ref={ref} onLink={setLink} />
        ))}
        {snapshot.status === "processing" || (snapshot.status === "streaming" && !snapshot.live) ? (
          <p className={styles.typing} role="status">
            IVEL is typing…
          </p>
        ) : null}
        {snapshot.status === "streaming" &&
        snapshot.live &&
        snapshot.live !== "null" &&
        !Object.hasOwn(widgetDirectory, snapshot.live) ? (
          <div className={styles.reply} data-streaming="true">
            <ReplyText text={snapshot.live} onLink={setLink} />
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
              Regenerate response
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
            style={{ minHeight: Math.min(panelHeight, 330), maxHeight: panelHeight }}
          >
            {panel}
          </div>
        </div>
      ) : null}
      {link ? <LinkConfirm url={link} onDone={() => setLink(undefined)} /> : null}
    </div>
  );
}
