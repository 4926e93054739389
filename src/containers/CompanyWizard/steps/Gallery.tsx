import React from 'react';

import { GalleryView } from './GalleryView';
import type { StepProps } from './stepProps';
import { useCompanyGallery } from './useCompanyGallery';

/**
 * Step 7: the company's photos. A pick is uploaded at once and a removal sent at once; the order dragged into
 * the grid is stored by the bottom button, or before a preview crop that needs it.
 */
export function Gallery({ edit, screenName, leave }: StepProps) {
  const gallery = useCompanyGallery(edit, leave);
  return <GalleryView gallery={gallery} screenName={screenName} edit={edit} />;
}
