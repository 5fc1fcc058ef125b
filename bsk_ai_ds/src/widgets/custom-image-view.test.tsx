/*
 * Checks which source the image view picks and what it draws as that source loads, fails or is
 * tapped. The first group calls the pure chooser directly. The others render the component and
 * fire the image's load and error events by hand, because the test DOM fetches no pictures and a
 * view would otherwise stay in its loading state. The last group fires no event at all and relies
 * on the view reading the finished picture from the element when it becomes visible.
 */
import { fireEvent, render, screen } from "@testing-library/react";
import { Activity } from "react";
import { describe, expect, it, vi } from "vitest";
import { lineEB19 } from "../icons/glyphs/line-eb19.ts";
import { CustomImageView, imageFallbackAsset, imageSourceOf } from "./custom-image-view.tsx";

const icon = lineEB19;

describe("imageSourceOf", () => {
  // Most rows supply a source that should win next to one that should lose, so reordering the
  // checks in the chooser breaks a row. Empty strings must count as absent, or a blank url from
  // data would hide a usable asset or icon.
  it.each([
    { name: "SVG over network", props: { svgPath: "a.svg", url: "https://x/p.png" }, kind: "svg" },
    {
      name: "an empty url falls through to the asset",
      props: { url: "", imagePath: "assets/p.png" },
      kind: "asset",
    },
    {
      name: "network over asset",
      props: { url: "https://x/p.png", imagePath: "assets/p.png" },
      kind: "network",
    },
    {
      name: "empty texts fall through to the icon",
      props: { svgPath: "", url: "", imagePath: "", iconData: icon },
      kind: "icon",
    },
    { name: "nothing given", props: {}, kind: "none" },
  ])("$name", ({ props, kind }) => {
    expect(imageSourceOf(props).kind).toBe(kind);
  });
});

describe("CustomImageView", () => {
  it("shows only the SVG when both an SVG and a url are given", () => {
    const { container } = render(<CustomImageView svgPath="assets/images/svg/a.svg" url="https://x/p.png" />);
    const images = container.querySelectorAll("img");
    expect(images).toHaveLength(1);
    // The leading slash comes from the app's base URL, which is put before any path that has
    // neither a scheme nor a slash of its own.
    expect(images[0]?.getAttribute("src")).toBe("/assets/images/svg/a.svg");
  });

  it("reports a failing network image once and shows the fallback asset with fit cover", () => {
    const callback = vi.fn();
    const { container } = render(
      <CustomImageView url="https://img.test/a.png" width={40} callback={callback} />,
    );
    // The bar stands in until a load or error event arrives, and none has been fired yet.
    expect(screen.getByRole("progressbar", { name: "Loading image" })).not.toBeNull();
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(callback).toHaveBeenCalledExactlyOnceWith(true, "https://img.test/a.png");
    // Queried again after the error, since the view has rendered anew with the failed url
    // remembered.
    const fallback = container.querySelector("img") as HTMLImageElement;
    expect(fallback.getAttribute("src")).toBe(`/${imageFallbackAsset}`);
    // The fallback defaults to cover, while the network picture itself defaults to contain; no fit
    // is passed here, so this value can only come from the fallback branch.
    expect(fallback.style.objectFit).toBe("cover");
  });

  it("shows the caller's error view instead of the fallback", () => {
    const { container } = render(
      <CustomImageView url="https://img.test/a.png" errorPlaceholderWidget={<span>No picture</span>} />,
    );
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    expect(screen.getByText("No picture")).not.toBeNull();
    // The caller's view takes the place of the whole picture, so the fallback asset is not
    // requested either.
    expect(container.querySelector("img")).toBeNull();
  });

  it("shows an empty box for an SVG that cannot be read", () => {
    const { container } = render(<CustomImageView svgPath="assets/missing.svg" width={20} height={20} />);
    fireEvent.error(container.querySelector("img") as HTMLImageElement);
    // A failed SVG ends in an empty span that keeps the given width and height, so the layout
    // around it does not jump.
    expect(container.querySelector('[data-image="svg-failed"]')).not.toBeNull();
  });

  it("sizes an icon by its height when no width is given", () => {
    const { container } = render(<CustomImageView iconData={icon} height={18} />);
    // The glyph takes a single size, the width if there is one and otherwise the height, here 18.
    expect(container.querySelector("svg")?.getAttribute("width")).toBe("18");
  });

  it("takes no space without a source apart from its margin", () => {
    render(<CustomImageView margin={4} />);
    const view = screen.getByTestId("custom-image-view");
    expect(view.childElementCount).toBe(0);
    // The margin is applied as padding on the outer frame, which is drawn even when there is no
    // image inside it.
    expect(view.style.padding).toBe("4px");
  });

  it("tints through a mask once the picture has loaded", () => {
    const { container } = render(
      <CustomImageView imagePath="assets/p.png" color="#FF0000" width={10} height={10} />,
    );
    // The tinted span needs a box, which is computed only after loading. With width and height
    // both given, the box is 10 by 10 whatever natural size the test DOM reports.
    fireEvent.load(container.querySelector("img") as HTMLImageElement);
    const tinted = container.querySelector("[data-tinted]") as HTMLElement;
    expect(tinted.getAttribute("style")).toMatch(/mask-image: url\("\/assets\/p\.png"\)/);
    expect(tinted.style.width).toBe("10px");
  });

  it("clips an icon source to the corner radius too", () => {
    const { container } = render(<CustomImageView iconData={icon} width={24} radius={6} />);
    // The clip is a wrapper around the icon's own frame, hence the step up to the parent.
    const clip = container.querySelector('[data-image="icon"]')?.parentElement as HTMLElement;
    expect(clip.style.borderRadius).toBe("6px");
  });

  it("calls onTap when pressed", () => {
    const onTap = vi.fn();
    render(<CustomImageView iconData={icon} width={24} onTap={onTap} />);
    fireEvent.click(screen.getByRole("button"));
    expect(onTap).toHaveBeenCalledTimes(1);
  });
});

describe("CustomImageView drawn ahead in a hidden part of the page", () => {
  // A picture in the browser's cache can finish loading while the hidden part is still being
  // drawn, before React takes events for it: no load event reaches the view after that.
  const loadedUnseen = (img: HTMLImageElement) => {
    // These are read-only getters on the prototype, so own properties are defined on this one
    // element to shadow them. The view accepts a picture as loaded only if it is complete and its
    // natural width is above zero.
    Object.defineProperty(img, "complete", { value: true });
    Object.defineProperty(img, "naturalWidth", { value: 20 });
    Object.defineProperty(img, "naturalHeight", { value: 10 });
  };

  it.each([
    { name: "a picture", color: undefined },
    { name: "a tinted picture", color: "#FF0000" },
  ])("shows $name that finished loading unseen once it is shown", ({ color }) => {
    // A hidden Activity renders its DOM but holds back effects; they run when the mode turns
    // visible, and that is when the view inspects the picture.
    const view = (mode: "hidden" | "visible") => (
      <Activity mode={mode}>
        <CustomImageView svgPath="assets/images/a.svg" color={color} width={20} />
      </Activity>
    );
    const { container, rerender } = render(view("hidden"));
    // Has to happen before the switch to visible, because the effect that reads the element runs
    // once as the view is shown.
    loadedUnseen(container.querySelector("img") as HTMLImageElement);
    rerender(view("visible"));
    expect(screen.queryByRole("progressbar", { name: "Loading image" })).toBeNull();
  });
});
