import lottie from "lottie-web/build/player/lottie_light";

export type IntroAnimationItem = ReturnType<typeof lottie.loadAnimation>;

/** What the player keeps of an animation: its box, and the drawing it puts in the box. */
interface Played {
  wrapper: HTMLElement;
  renderer?: { svgElement?: SVGElement };
}

// The player has it, its types do not.
const registered = (): IntroAnimationItem[] =>
  (lottie as unknown as { getRegisteredAnimations(): IntroAnimationItem[] }).getRegisteredAnimations();

const drawingOf = (animation: IntroAnimationItem): SVGElement | undefined =>
  (animation as unknown as Played).renderer?.svgElement;

/**
 * The animation whose drawing lies in `box`, moved there from another box (the page's drawn copy,
 * which the app took over): it goes on where it is, from its own frame. Animations left in a box
 * no longer in the page, their drawing with it, stop.
 */
function adoptedIn(box: HTMLElement): IntroAnimationItem | undefined {
  let adopted: IntroAnimationItem | undefined;
  for (const animation of registered()) {
    const played = animation as unknown as Played;
    const drawing = drawingOf(animation);
    if (drawing !== undefined && box.contains(drawing)) {
      played.wrapper = box;
      adopted = animation;
    } else if (!played.wrapper.isConnected && !drawing?.isConnected) {
      animation.destroy();
    }
  }
  return adopted;
}

/**
 * Plays the vector animation of an asset in `box`, looping, fitted inside it without cropping;
 * `still` holds its first frame. An animation already drawn into the box goes on instead.
 */
export function playIntroAnimation(box: HTMLElement, asset: string, still: boolean): IntroAnimationItem {
  const adopted = adoptedIn(box);
  if (adopted) return adopted;
  const animation = lottie.loadAnimation({
    container: box,
    renderer: "svg",
    loop: !still,
    autoplay: !still,
    path: `${import.meta.env.BASE_URL}${asset}`,
    rendererSettings: { preserveAspectRatio: "xMidYMid meet" },
  });
  // Drawn at the file's own frame rate, not on every display frame in between.
  animation.setSubframe(false);
  return animation;
}
