import React, { useState } from 'react';
import { SafeAreaView } from 'react-native-safe-area-context';

import { pageStyles } from './pageStyles';
import type { LinkGroup } from './records';
import { RenderModalLink } from './RenderModalLink';

/** Which contact group a page's contact modal shows, and how its rows and buttons pick one. */
export function useContactGroups(groups: LinkGroup[], onOpen: () => void) {
  const [selected, setSelected] = useState(0);
  const group: LinkGroup = groups.find((item) => item.id === selected) ?? groups[0] ?? { id: 0, data: [] };
  return {
    group,
    /** A link icon: that group. */
    openGroup: (groupId: number) => {
      setSelected(groupId);
      onOpen();
    },
    /** A contact button: the group of that type. */
    openGroupOfType: (type: string) => {
      const found = groups.find((item) => item.type === type);
      if (found) setSelected(found.id);
      onOpen();
    },
  };
}

export interface PageLinkModalsProps {
  /** `<page>.contacts` and `<page>.target`. */
  testID: string;
  groups: LinkGroup[];
  group: LinkGroup;
  isContactShown: boolean;
  isTargetShown: boolean;
  /** The target action's address and kind ("website", "booking"...). */
  targetUrl: string | undefined;
  targetType: string | undefined;
  close: () => void;
  /** The parent leaves for another app from the contact modal: to communicate, or to a site. */
  onContactLeft: (isCommunication: boolean) => void;
  onTargetLeft: (isCommunication: boolean) => void;
}

/** The two modals that hand a parent over to other apps: the contact group, and the target action's link. */
export function PageLinkModals(props: PageLinkModalsProps) {
  const { groups, group } = props;
  return (
    <>
      <RenderModalLink
        testID={`${props.testID}.contacts`}
        modal={props.isContactShown}
        data={group}
        type={groups.length > 0 ? group.type : 'site'}
        close={props.close}
        handleMoveToExternalLink={props.onContactLeft}
      />
      <RenderModalLink
        testID={`${props.testID}.target`}
        modal={props.isTargetShown}
        data={{ id: 0, type: 'site', analytics: true, data: [{ id: 0, value: props.targetUrl ?? '' }] }}
        type={props.targetType}
        close={props.close}
        handleMoveToExternalLink={props.onTargetLeft}
      />
    </>
  );
}

/** The bar over the bottom of a page, inside the safe area; its measured height goes to the page's spacer. */
export function PageBottom({
  onHeight,
  children,
}: {
  onHeight: (height: number) => void;
  children: React.ReactNode;
}) {
  return (
    <SafeAreaView
      edges={['bottom', 'left', 'right']}
      style={pageStyles.bottom}
      onLayout={(layout) => onHeight(layout.nativeEvent.layout.height)}
    >
      {children}
    </SafeAreaView>
  );
}
