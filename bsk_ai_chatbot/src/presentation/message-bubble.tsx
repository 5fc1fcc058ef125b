/*
 * Draws one chat message. The user's own is plain text with an optional error code, while a reply
 * goes through ReplyText and may carry a source badge, a warning and rating controls. The reply's
 * response type decides which of these extras appear. The conversation, provider ref and callbacks
 * are passed on to the parts that use them.
 */
import { DsIcon, type ProviderRef } from "bsk_ai_ds";
import glyph from "../../assets/images/svg/brisko_glyph_light.svg";
import type { ChatBubble, ChatStreamResponse } from "../domain/chat-models.ts";
import styles from "./ask-ivel.module.css";
import type { Conversation } from "./conversation.ts";
import { ChatbotFeedback } from "./feedback-controls.tsx";
import { IvelAvatar } from "./ivel-logo.tsx";
import { ReplyText } from "./reply-text.tsx";

/** True for an answer from the knowledge base, false for one from outside, undefined when unknown. */
export function isKnowledgeBaseResponse(response: ChatStreamResponse | undefined): boolean | undefined {
  // A missing response and a missing or empty type both count as unknown, which keeps them apart
  // from an answer known to come from outside.
  if (!response?.responseType) return undefined;
  // The match is exact: "internal" gives true, and any other non-empty type gives false.
  return response.responseType === "internal";
}

export interface MessageBubbleProps {
  readonly bubble: ChatBubble;
  readonly conversation: Conversation;
  readonly ref: ProviderRef;
  readonly onLink: (url: string) => void;
  readonly track?: (action: string, properties: Record<string, unknown>) => void;
  /** Scrolls the conversation to its end. */
  readonly scrollToEnd?: () => void;
}

/** One message: the user's on the right, a reply on the left with its source and rating controls. */
export function MessageBubble({ bubble, conversation, ref, onLink, track, scrollToEnd }: MessageBubbleProps) {
  // The user's text is shown as it is, without ReplyText, so nothing in it becomes a link here.
  if (bubble.isSender)
    return (
      <div className={styles.mine}>
        {bubble.prompt}
        {bubble.errorCode ? <span className={styles.code}>CODE {bubble.errorCode}</span> : null}
      </div>
    );
  // Three states matter below, hence the comparisons with undefined and false instead of a plain
  // truth test. True shows "Verified Answer", false shows "External result" plus the warning, and
  // undefined shows neither. With undefined the rating controls appear just for a bubble that
  // already has feedback.
  const kb = isKnowledgeBaseResponse(bubble.response);
  return (
    <div className={styles.replyRow}>
      <div className={styles.replyWrap}>
        <IvelAvatar card className={styles.replyAvatar} />
        <div className={styles.replyColumn}>
          <div className={styles.reply}>
            <ReplyText text={bubble.prompt} onLink={onLink} />
            {bubble.errorCode ? <span className={styles.code}>CODE {bubble.errorCode}</span> : null}
            {kb === undefined ? null : (
              <span className={styles.badge}>
                {kb ? (
                  <img src={glyph} alt="" height={24} />
                ) : (
                  <DsIcon set="line" codePoint={59967} size={16} />
                )}
                {kb ? "Verified Answer" : "External result"}
              </span>
            )}
          </div>
          {kb === false ? (
            <p className={styles.outside}>
              Verify key details as this answer is generated outside Brisko’s policies.
            </p>
          ) : null}
          {kb !== undefined || bubble.feedback ? (
            <ChatbotFeedback
              bubble={bubble}
              conversation={conversation}
              ref={ref}
              track={track}
              scrollToEnd={scrollToEnd}
            />
          ) : null}
        </div>
      </div>
    </div>
  );
}
