/*
 * Holds the printed name and the indexes 0 to 6 steady, the two reserved places included.
 */
import { expect, it } from "vitest";
import { BottomBarEnum } from "@/core/shared/domain/models/bottom-menu-model.ts";

it("prints its members by name and keeps the index order", () => {
  expect(String(BottomBarEnum.Notifications)).toBe("BottomBarEnum.Notifications");
  expect(BottomBarEnum.values.map((m) => m.index)).toEqual([0, 1, 2, 3, 4, 5, 6]);
  expect(BottomBarEnum.IVEL.index).toBe(6);
});
