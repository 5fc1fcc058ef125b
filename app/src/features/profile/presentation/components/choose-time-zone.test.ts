/*
 * Checks `chooseTimeZone` against a picker held in memory. The state records what the steps set
 * and which codes were sent, while the fake save answers with a fixed result, so a test decides up
 * front whether the server accepts.
 */
import { describe, expect, it } from "vitest";
import { Timezone } from "../../data/entities/pick-list-responses.ts";
import { chooseTimeZone } from "./choose-time-zone.ts";

const manila = Timezone.create({ util_timezone_code: "Asia/Manila" });
const tokyo = Timezone.create({ util_timezone_code: "Asia/Tokyo" });

function picker(saved: boolean) {
  const state = {
    selected: manila as Timezone | undefined,
    picked: undefined as Timezone | undefined,
    sent: [] as unknown[],
  };
  const steps = {
    selected: () => state.selected,
    picked: () => state.picked,
    setSelected: (zone: Timezone | undefined) => {
      state.selected = zone;
    },
    setPicked: (zone: Timezone | undefined) => {
      state.picked = zone;
    },
    save: async (code: string | undefined) => {
      state.sent.push(code);
      return saved;
    },
  };
  return { state, steps };
}

describe("choosing a time zone", () => {
  it("keeps the tapped zone when the server saves it", async () => {
    const { state, steps } = picker(true);
    await expect(chooseTimeZone(tokyo, steps)).resolves.toBe(true);
    expect(state).toEqual({ selected: tokyo, picked: tokyo, sent: ["Asia/Tokyo"] });
  });

  it("goes back to the zone it had when the save fails", async () => {
    // The picker starts with manila selected and nothing picked. Because the two values differ, a
    // rollback that restored both from one remembered zone would fail the checks below.
    const { state, steps } = picker(false);
    await expect(chooseTimeZone(tokyo, steps)).resolves.toBe(false);
    expect(state.selected).toBe(manila);
    expect(state.picked).toBeUndefined();
  });
});
