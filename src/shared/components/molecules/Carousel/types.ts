export type CarouselImage = {
  id: string | number;
  /** Address of the picture. */
  source: string;
  /** Address of a small version shown until the picture may load. */
  smallSource?: string;
};
