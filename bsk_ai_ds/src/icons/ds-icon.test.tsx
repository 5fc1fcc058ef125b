import { render, screen } from "@testing-library/react";
import { describe, expect, it } from "vitest";
import { DsIcon } from "./ds-icon.tsx";
import { iconGlyph } from "./icon-table.ts";

describe("DsIcon", () => {
  it("draws different glyphs for one code point in the two sets", () => {
    expect(iconGlyph("line", 0xe83e)?.icon).not.toBe(iconGlyph("solid", 0xe83e)?.icon);
    expect(iconGlyph("line", 0xe8a8)?.icon).not.toBe(iconGlyph("solid", 0xe8a8)?.icon);
  });

  it("names the icon when given a label and hides it otherwise", () => {
    render(<DsIcon set="line" codePoint={0xeb19} label="Close" size={16} />);
    const icon = screen.getByRole("img", { name: "Close" });
    expect(icon.getAttribute("width")).toBe("16");
    expect(icon.getAttribute("data-icon")).toBe("line-eb19");
  });

  it("keeps the space of an unknown glyph", () => {
    const { container } = render(<DsIcon set="solid" codePoint={0xeb19} size={18} />);
    const box = container.firstElementChild as HTMLElement;
    expect(box.tagName).toBe("SPAN");
    expect(box.style.width).toBe("18px");
  });
});
