/*
 * Supplies the contacts view with the channel list, the chat settings and the handlers. Route
 * parameters and remote configuration are read on render; a channel's address is read when it is
 * pressed.
 */
import { getConfigParam } from '@/api/remoteConfig';
import { NO_APP_TEXT, NO_APP_TITLE } from '@/core/contentAddress';
import { isFlagOn } from '@/core/routes';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { systemAlert } from '@/platform/systemAlert';

import { isChatEnabled } from '../ChatModal/chatPage';
import { CONTACT_CHANNELS, openChannel } from './contactChannels';
import { PageContactView } from './PageContactView';

/** The service's contact channels and the way into the support chat. */
export function PageContact() {
  const navigation = useAppNavigation();
  // The fields are typed unknown because a route's parameters may hold values of other types, so
  // each is narrowed before use.
  const params = useRouteParams<'PageContact'>() as {
    business?: unknown;
    screenCaption?: unknown;
    pageUrl?: unknown;
  };
  // Anything but a string becomes undefined: '/contact' passes through, 5 does not.
  const text = (value: unknown) => (typeof value === 'string' ? value : undefined);
  return (
    <PageContactView
      channels={CONTACT_CHANNELS}
      onChannel={(channel) => {
        // The press handler doesn't wait for the promise. A false result, such as a WhatsApp
        // channel without a support phone, leads to the alert.
        void openChannel(channel).then((opened) => {
          if (!opened) systemAlert.show(NO_APP_TITLE, NO_APP_TEXT);
        });
      }}
      showChat={isChatEnabled(getConfigParam('integrations', 'json'))}
      isBusinessPage={isFlagOn(params.business)}
      chatOptions={{
        screenName: 'PageContact',
        screenCaption: text(params.screenCaption),
        pageUrl: text(params.pageUrl),
      }}
      onBack={() => navigation.goBack()}
    />
  );
}
