import { useAppNavigation } from '@/core/screenHooks';

import { OfferErrorHost } from './components/OfferErrorHost';
import { EditEventView } from './EditEventView';
import { useOfferSections } from './useOfferSections';

/** One offer's sections, each opening the offer wizard on its step. */
export function EditEvent() {
  const navigation = useAppNavigation();
  const sections = useOfferSections();
  const { id } = sections;
  return (
    <EditEventView
      name={sections.name}
      sections={sections.sections}
      showMarks={sections.showMarks}
      isLoading={sections.isLoading}
      onPreview={() => {
        if (id) navigation.navigate('PageEvent', { eventId: id, hideReviews: true });
      }}
      onOpen={sections.open}
    >
      {/* Shown only when no offer screen lies beneath, as after a link. */}
      <OfferErrorHost testID="editEvent.error" />
    </EditEventView>
  );
}
