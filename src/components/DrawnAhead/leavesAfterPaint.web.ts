/**
 * In the browser the removal of the item left (its elements, the blur of the button that was tapped, the
 * clean-up of its effects) would come in the frame that answers the tap: it is kept out of sight until that
 * frame is painted and removed after it.
 */
export const leavesAfterPaint = true;
