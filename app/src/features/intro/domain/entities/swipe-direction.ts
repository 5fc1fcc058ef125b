/**
 * Which way intro page changes slide: `toLeft` moves the content to the left (the next page comes
 * in from the right), `toRight` the reverse.
 */
export enum SwipeDirection {
  toLeft = "toLeft",
  toRight = "toRight",
}

export const swipeDirectionText = (direction: SwipeDirection): string => `SwipeDirection.${direction}`;
