/*
 * Tests the downvote form alone and the feedback controls together with a real Conversation. Only
 * the HTTP answer is faked there, so a rating passes through the network service and comes back as
 * a success or a failure. The second group runs on fake timers to step past the banner's three
 * seconds.
 */
import { act, fireEvent, render, screen } from "@testing-library/react";
import { DioNetworkService, HttpClient } from "bsk_ai_auth";
import { refFor } from "bsk_ai_ds";
import { createStore } from "jotai";
import { describe, expect, it, vi } from "vitest";
import { Conversation } from "./conversation.ts";
import { ChatbotFeedback, DownvoteForm } from "./feedback-controls.tsx";

/**
 * The button and the text area are looked up once and used after later clicks, so the form has to
 * keep the same elements mounted while its state changes.
 */
function setup() {
  const onSubmit = vi.fn();
  const onClose = vi.fn();
  render(<DownvoteForm onSubmit={onSubmit} onClose={onClose} />);
  const submit = screen.getByRole("button", { name: "Submit" });
  const details = screen.getByLabelText("Details") as HTMLTextAreaElement;
  return { onSubmit, onClose, submit, details };
}

describe("DownvoteForm", () => {
  it("sends a reason without details and closes", () => {
    const { onSubmit, onClose, submit } = setup();
    expect(submit).toHaveProperty("disabled", true);
    fireEvent.click(screen.getByRole("button", { name: "Offensive" }));
    fireEvent.click(submit);
    // Details left blank arrive as an empty string, not as undefined.
    expect(onSubmit).toHaveBeenCalledWith("Offensive", "");
    expect(onClose).toHaveBeenCalledOnce();
  });

  it("needs details for Other, and a new reason empties them", () => {
    const { onSubmit, submit, details } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    expect(details.placeholder).toBe("(Required) Provide more details here...");
    expect(submit).toHaveProperty("disabled", true);
    fireEvent.change(details, { target: { value: "Outdated" } });
    expect(submit).toHaveProperty("disabled", false);
    fireEvent.click(screen.getByRole("button", { name: "Irrelevant" }));
    // Choosing Irrelevant drops "Outdated", so going back to Other needs fresh text before it can
    // be submitted.
    expect(details.value).toBe("");
    expect(details.placeholder).toBe("Provide more details here...");
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    fireEvent.change(details, { target: { value: "Too long" } });
    fireEvent.click(submit);
    expect(onSubmit).toHaveBeenCalledWith("Other", "Too long");
  });

  it("says a blank Other is required and sends nothing", () => {
    const { onSubmit, details } = setup();
    fireEvent.click(screen.getByRole("button", { name: "Other" }));
    fireEvent.change(details, { target: { value: "   " } });
    // Submit is never clicked, so the message has to appear without an attempt to send.
    fireEvent.blur(details);
    expect(screen.getByText("This field is required")).toBeTruthy();
    expect(onSubmit).not.toHaveBeenCalled();
  });
});

describe("ChatbotFeedback", () => {
  it.each([
    {
      status: 200,
      banner: "Thank you for your feedback!",
      pressedAfter: "true",
      action: "Upvote Feedback Submitted",
    },
    {
      status: 500,
      banner: "Failed to submit feedback.",
      pressedAfter: "false",
      action: "Upvote Feedback Failed",
    },
  ])(
    "a like answered $status shows $banner for three seconds, the conversation scrolled to its end under it",
    async ({ status, banner, pressedAfter, action }) => {
      // Fake timers must be in place before the render, so that the banner's timer is set on the
      // fake clock. The `finally` restores real timers even when an assertion throws.
      vi.useFakeTimers();
      try {
        const conversation = new Conversation({
          // A rating never calls this fetch, which serves prompts only; its answer comes from the
          // HttpClient stub below.
          fetch: async () => new Response(null, { status: 500 }),
          feedbackService: new DioNetworkService(
            new HttpClient(
              async () => new Response("{}", { status, headers: { "content-type": "application/json" } }),
            ),
          ),
          streamUrl: "https://stream",
          url: "https://platform/pulse-desk",
          tokenGetter: async () => "tok",
          refreshToken: async () => undefined,
        });
        const track = vi.fn();
        // Whether the banner was drawn at each scroll: the end scrolled to must be below it.
        const scrolls: boolean[] = [];
        const scrollToEnd = () => scrolls.push(screen.queryByText(banner) !== null);
        // This bubble is never put in the conversation's thread, so a stored rating cannot reach
        // it and the pressed state has to come from the control.
        const bubble = {
          id: 1,
          isSender: false,
          prompt: "Hello",
          response: { chatId: "r1", responseType: "internal" },
        };
        render(
          <ChatbotFeedback
            bubble={bubble}
            conversation={conversation}
            ref={refFor(createStore())}
            track={track}
            scrollToEnd={scrollToEnd}
          />,
        );
        const like = screen.getByRole("button", { name: "Like" });
        // The async `act` lets the faked answer and the state updates it causes settle before the
        // assertions run.
        await act(async () => {
          fireEvent.click(like);
        });
        // Like stays pressed while the banner shows, even after a 500; the failed case falls back
        // to "false" only once the banner is gone.
        expect(like.getAttribute("aria-pressed")).toBe("true");
        expect(screen.getByText(banner)).toBeTruthy();
        expect(track.mock.calls[0]?.[0]).toBe(action);
        expect(scrolls).toEqual([true]);
        // A second answer while the banner shows scrolls again.
        await act(async () => {
          fireEvent.click(like);
        });
        expect(scrolls).toEqual([true, true]);
        // The fake clock has not moved since the first click, so 3000 ms is enough for the banner
        // of either click.
        await act(async () => {
          vi.advanceTimersByTime(3000);
        });
        expect(screen.queryByText(banner)).toBeNull();
        expect(like.getAttribute("aria-pressed")).toBe(pressedAfter);
      } finally {
        vi.useRealTimers();
      }
    },
  );
});
