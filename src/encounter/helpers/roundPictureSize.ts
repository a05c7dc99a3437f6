// The size of the round pictures of the encounter screens (the own QR code, a person's photo).

/**
 * Half the window's width; on a wide window no more than a third of its height, so that the
 * name, the details and the buttons below stay in view.
 */
export const roundPictureSize = ({ width, height }: { width: number; height: number }) =>
  Math.min(width / 2, height / 3);
