/** The information page's pictures are 0.7 times as high as they are wide. */
export const INFOS_IMAGE_RATIO = 0.7;
