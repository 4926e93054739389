/*
 * Connects the offer menu's hook to its view. State, progress flags and server actions come from
 * the hook and pass straight through; this component adds only the navigation to the preview, the
 * section list and the report.
 */
import { useAppNavigation } from '@/core/screenHooks';

import { EventsEditMenuView } from './EventsEditMenuView';
import { useOfferMenu } from './useOfferMenu';

/** One offer's menu: publish, withdraw, send a draft to publication, delete, edit its sections. */
export function EventsEditMenu() {
  const navigation = useAppNavigation();
  const menu = useOfferMenu();
  const { id, state, slice } = menu;

  return (
    <EventsEditMenuView
      menu={state}
      isLoading={slice.showInProcess}
      publishInProcess={slice.publishInProcess}
      sendModerateInProcess={slice.sendModerateInProcess}
      deleteInProcess={slice.deleteInProcess}
      dialog={menu.dialog}
      setDialog={menu.setDialog}
      onPreview={() => {
        // Without a usable id the press does nothing, so the offer page is not opened for a
        // missing offer.
        if (id) navigation.navigate('PageEvent', { eventId: id, hideReviews: true });
      }}
      onEdit={() => {
        // Kind and title travel along, so the section screen can show them before its own delayed
        // load has finished.
        if (id) navigation.navigate('EditEvent', { id, online: state.online, name: state.title });
      }}
      onReport={() => navigation.navigate('Analytics')}
      onSwitch={menu.pressSwitch}
      onUnpublish={menu.unpublish}
      onPublishDraft={menu.publishDraft}
      onDelete={menu.askDelete}
      onConfirmDelete={menu.remove}
    />
  );
}
