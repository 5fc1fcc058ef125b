/*
 * Draws one fixed-height placeholder card with a translucent square at its top left, standing in
 * for a notification row; index decides nothing but the top margin, which is 12 pixels for index 0
 * and 16 for any other.
 */
import { colorVar, withAlphaCss } from "bsk_ai_ds";

/** One placeholder card of the notification list while it loads. */
export function LoadingNotificationWidget({ index }: { index: number }) {
  return (
    <div style={{ display: "flex", flexDirection: "column" }} data-testid="notification-placeholder">
      <div
        style={{
          boxSizing: "border-box",
          width: "min(100%, 2000px)",
          height: 133,
          padding: "12px 16px 12px 12px",
          marginTop: index === 0 ? 12 : 16,
          background: colorVar("contentWhite"),
          borderRadius: 8,
        }}
      >
        <div
          style={{
            width: 36,
            height: 36,
            borderRadius: 8,
            background: withAlphaCss(colorVar("contentBlack"), 20),
          }}
        />
      </div>
    </div>
  );
}
