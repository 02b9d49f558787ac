/**
 * Two sentences of fixed English filler (307 characters) for demos that need a block of body text to show
 * a box growing, a letter sliding or a panel opening.
 */
export const fillerParagraph =
  'An element that carries a global identity can be lifted out from one place in the tree and set down in ' +
  'another, taking its entire subtree and all of its state along with it. Because the move happens inside a ' +
  'single animation frame, nothing is rebuilt from scratch and the user never sees that subtree blink.';
