export type PictureProps = {
  /** Side of the square picture; the main tab draws it at 100. */
  size?: number;
};
