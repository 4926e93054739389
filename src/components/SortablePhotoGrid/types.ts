/** A photo of a gallery: its media id and its address. */
export interface GridPhoto {
  id: string | number;
  url?: string;
}

export interface SortablePhotoGridProps<P extends GridPhoto> {
  photos: P[];
  /** After each drop, the photos in their new order. */
  onOrderChange: (photos: P[]) => void;
  onRemove: (photo: P) => void;
  /** The caption under the cell in first place. */
  firstCaption: string;
  /** Scrolls with the cells, above them. */
  header?: React.ReactNode;
  /** Room left under the last row (for a floating button). */
  bottomSpace?: number;
  testID: string;
}
