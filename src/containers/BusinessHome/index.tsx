/*
 * Joins the business home's parts: it reads the store and the remote setting, turns them into
 * badges and rows through the pure rules, and passes the result to the view. The hook supplies the
 * state of the leave dialog, the training and the fair announcement, which are drawn together as
 * the view's overlays. Training visibility also feeds the anchors hook, whose refs go to the view
 * and whose anchors go to the training modal.
 */
import { useMemo } from 'react';

import { getConfigParam } from '@/api/remoteConfig';
import { CustomAlert } from '@/components/CustomAlert';
import { useAppNavigation } from '@/core/screenHooks';
import { useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import { selectUserProfile } from '@/store/user/selectors';

import { ModalFairBusiness } from '../Fairs/ModalFairBusiness';
import { BusinessHomeView } from './BusinessHomeView';
import { companiesBadge, offersBadge, shownFunctionRows } from './homeRules';
import { ModalTraining } from './ModalTraining';
import { useTrainingAnchors } from './ModalTraining/anchors';
import { useBusinessHome } from './useBusinessHome';

/**
 * Defined outside the component so that their identity stays the same between renders.
 */
const selectCompanies = (state: RootState) => state.user.companies;
/**
 * Selecting the length rather than the list spares a render when the offers change but their
 * number does not.
 */
const selectOffersCount = (state: RootState) => state.events.myEvents.length;
const selectIsFetchingOffers = (state: RootState) => state.events.isFetchingMyEvents;

/** The first screen of the business side. */
export function BusinessHome() {
  const navigation = useAppNavigation();
  const companies = useAppSelector(selectCompanies);
  const offersCount = useAppSelector(selectOffersCount);
  const isFetchingOffers = useAppSelector(selectIsFetchingOffers);
  const roles = useAppSelector(selectUserProfile)?.roles;
  const { leaveDialog, training, fair } = useBusinessHome();
  const { refs, anchors, onMoved } = useTrainingAnchors(training.visible);

  // Read afresh on each render; the rows are filtered again when this value or the roles change.
  const referral = getConfigParam('show_business_referral');
  const rows = useMemo(() => shownFunctionRows(referral, roles), [referral, roles]);

  // The offers tile is activated by companies, not by offers: one company with no offers gives an
  // active tile without a badge.
  return (
    <BusinessHomeView
      companiesBadge={companiesBadge(companies)}
      offers={{
        isActive: companies.length > 0,
        badge: offersBadge(offersCount),
        isFetching: isFetchingOffers,
      }}
      rows={rows}
      onCompaniesPressed={() => navigation.navigate('StackCompany')}
      onOffersPressed={() => navigation.navigate('StackEvents')}
      anchorRefs={refs}
      onAnchorsMoved={onMoved}
      overlays={
        <>
          <CustomAlert
            isOpen={leaveDialog.isOpen}
            onClose={leaveDialog.close}
            title="Покинуть?"
            description="Вы действительно хотите перейти в профиль родителя?"
            button="Покинуть"
            handler={leaveDialog.leave}
            backButton="Остаться"
            testID="businessHome.leave"
          />
          <ModalTraining visible={training.visible} setVisible={training.setVisible} anchors={anchors} />
          <ModalFairBusiness modal={fair.modal} currentFair={fair.currentFair} close={fair.close} />
        </>
      }
    />
  );
}
