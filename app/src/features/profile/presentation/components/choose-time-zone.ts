import type { Timezone } from "../../data/entities/pick-list-responses.ts";

export interface ChooseTimeZoneSteps {
  /** The zone the picker marks, and the one it remembers for its next opening. */
  readonly selected: () => Timezone | undefined;
  readonly picked: () => Timezone | undefined;
  readonly setSelected: (zone: Timezone | undefined) => void;
  readonly setPicked: (zone: Timezone | undefined) => void;
  readonly save: (code: string | undefined) => Promise<boolean>;
}

/**
 * Marks the tapped zone and saves it. When the server refuses, the picker goes back to the zone
 * it had: the user's default did not change. Answers whether the save went through.
 */
export async function chooseTimeZone(zone: Timezone, steps: ChooseTimeZoneSteps): Promise<boolean> {
  const before = { selected: steps.selected(), picked: steps.picked() };
  steps.setSelected(zone);
  steps.setPicked(zone);
  const saved = await steps.save(zone.util_timezone_code);
  if (!saved) {
    steps.setPicked(before.picked);
    steps.setSelected(before.selected);
  }
  return saved;
}
