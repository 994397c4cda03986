// Side insets shared by every screen, so that bars and bodies line up from one screen to the next.
export const Spacing = {
  /** Side inset of every title bar and top row; the shadowed title strip has it as its padding. */
  bar: 10,
  /** Side gutter of a screen's body. */
  gutter: 20,
} as const;
