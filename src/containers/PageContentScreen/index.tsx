import { useFocusEffect } from '@react-navigation/native';
import { lazy, Suspense, useCallback, useMemo, useState } from 'react';

import { NO_APP_TEXT, NO_APP_TITLE, openContentAddress } from '@/core/contentAddress';
import { accessOfProfile, gateOutsideRoute } from '@/core/routeGate';
import { useAppNavigation, useNavigateActions, useRouteParams } from '@/core/screenHooks';
import { systemAlert } from '@/platform/systemAlert';
import { setCurrentCategory, setCurrentSubCategory } from '@/store/categories/actions';
import type { Category } from '@/store/categories/types';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/pageContent/join';
import { destroy, fetchPageContent } from '@/store/pageContent/actions';
import { clearData } from '@/store/subcategory/actions';

import { ModalCalendar } from './ModalCalendar';
import { bottomButton, isMediaMode, mediaItems } from './contentRules';
import { PageContentView } from './PageContentView';
import { categoryTargets, parseScreenTarget } from './targets';

const PROMOTION_CODE = 'business-activity-category-promotion';
const CONFIRMATION_CODE = 'go-to-confirmation';

// The ownership proof loads only where a business user asks for it.
const Confirm = lazy(() => import('@/containers/Confirm/Confirm').then((m) => ({ default: m.Confirm })));

const openAddress = async (address: unknown) => {
  if (typeof address !== 'string' || address.trim() === '') return;
  if (!(await openContentAddress(address))) systemAlert.show(NO_APP_TITLE, NO_APP_TEXT);
};

/** A content page by its code, loaded each time the screen gains focus. */
export function PageContentScreen() {
  const navigation = useAppNavigation();
  const { navigate } = useNavigateActions();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'PageContentScreen'>();
  const code = typeof params.code === 'string' ? params.code : '';
  const [unfocused, setUnfocused] = useState(true);
  const [calendarShown, setCalendarShown] = useState(false);
  const [confirmShown, setConfirmShown] = useState(false);
  const profile = useAppSelector((state) => state.user.profile);
  const isGuest = !profile;
  const isBusiness = profile?.business === true;
  const allCategories = useAppSelector((state) => state.categories.allCategories);
  const slice = useAppSelector((state) => state.pageContent);
  // Only the page of this screen's code shows: another screen's answer never does.
  const own = slice.code === code;
  const page = own ? slice.page : null;
  const isLoading = unfocused || (own && slice.fetchInProcess);
  const failed = own && slice.errorAlert;

  useFocusEffect(
    useCallback(() => {
      dispatch(fetchPageContent(code));
      setUnfocused(false);
      return () => {
        dispatch(destroy());
        setUnfocused(true);
      };
    }, [dispatch, code]),
  );

  const confirmation = params.params;
  const media = useMemo(() => mediaItems(page), [page]);
  const button = bottomButton(code, page, !isGuest);

  const openScreen = () => {
    if (code === CONFIRMATION_CODE) {
      if (isGuest) navigate('Login', { fade: true });
      else if (!isBusiness) navigate('BusinessRegister', { phone: '', email: '' });
      else setConfirmShown(true);
      return;
    }
    if (code === PROMOTION_CODE) {
      setCalendarShown(true);
      return;
    }
    // The page's target opens through the gate of every screen outside data names, as a banner's does: a
    // guest signs in first, a parent gets the business sign-up, a route off the table opens nothing.
    const target = parseScreenTarget(page?.target_content);
    if (target) openGated(target.name, target.params);
  };

  // Every screen this page opens passes the gate: a guest signs in first, a parent gets the business
  // sign-up, and only the route itself is given the params.
  const openGated = (name: string, params?: object) => {
    const route = gateOutsideRoute(name, accessOfProfile(profile));
    if (!route) return;
    if (route === name) (navigate as (name: string, params?: object) => void)(route, params);
    else navigate(route);
  };

  const onButton = () => {
    switch (button?.kind) {
      case 'big-fair-main':
        navigation.goBack();
        return;
      case 'big-draw-main':
        navigate('PageCompanyOrEventList', { title: 'Розыгрыш', code: 'fairEvents', page: 1 });
        return;
      case 'big-fair-big-draw-business':
        openGated('BusinessProfile', { screen: 'BusinessPay' });
        return;
      case 'category':
        for (const { parent, query } of categoryTargets(allCategories, page?.target_category)) {
          dispatch(clearData());
          dispatch(setCurrentCategory(parent as Category));
          dispatch(setCurrentSubCategory(page?.target_category as Category));
          navigate('FeedSubCategory', { shouldReset: true, query });
        }
        return;
      case 'url':
        void openAddress(page?.target_content);
        return;
      case 'screen':
        openScreen();
        return;
      default:
        return;
    }
  };

  return (
    <PageContentView
      page={page}
      isLoading={isLoading}
      failed={failed}
      mediaMode={isMediaMode(page, isLoading)}
      media={media}
      button={button}
      onButton={onButton}
      onLink={(href) => void openAddress(href)}
      onBack={() => navigation.goBack()}
    >
      {code === PROMOTION_CODE ? (
        <ModalCalendar modal={calendarShown} hideModal={() => setCalendarShown(false)} />
      ) : null}
      {code === CONFIRMATION_CODE && isBusiness ? (
        <Suspense fallback={null}>
          {/* The contacts the code may go to are loaded by the dialog itself, never taken from the route. */}
          <Confirm
            isShow={confirmShown}
            company={confirmation?.companyId}
            name={confirmation?.name}
            published={confirmation?.published}
            status={confirmation?.status}
            navigation={navigation}
            onClose={() => setConfirmShown(false)}
          />
        </Suspense>
      ) : null}
    </PageContentView>
  );
}
