import {
  StackActions,
  useNavigation,
  type NavigationProp,
  type ParamListBase,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import { useCallback, useEffect } from 'react';

import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { fetchUserProfile } from '@/store/user/actions';
import { selectHasBusinessAccount, selectIsSignedIn, selectProfileLoad } from '@/store/user/selectors';

import { MainTabs } from './MainTabs';
import { LeavingView, ProfileMissingView } from './ProfileMissingView';
import * as screens from './screens';
import {
  BusinessAnalytics,
  BusinessProfileSettingsStack,
  BusinessSupport,
  businessScreenOptions,
  noBackSwipe,
  SalesIncreaseStack,
  StackCompanyCreate,
  StackEditEvents,
  StackEventCreate,
} from './stacks';

const Stack = createNativeStackNavigator();

/** The business stack: the tab bar first, every other business screen above it. */
function BusinessStack() {
  return (
    <Stack.Navigator screenOptions={businessScreenOptions}>
      <Stack.Screen name="MainTabs" component={MainTabs} />
      <Stack.Screen name="BusinessPay" component={screens.BusinessPay} />
      <Stack.Screen name="BusinessPayWebHook" component={screens.BusinessPay} />
      <Stack.Screen name="PageCompareTariffs" component={screens.PageCompareTariffs} />
      <Stack.Screen name="PagePremium" component={screens.PagePremium} />
      <Stack.Screen name="BusinessProfileSettingsStack" component={BusinessProfileSettingsStack} />
      <Stack.Screen name="SalesIncreaseStack" component={SalesIncreaseStack} />
      <Stack.Screen
        name="BusinessPaySelectCompany"
        component={screens.BusinessPaySelectCompany}
        options={noBackSwipe}
      />
      <Stack.Screen
        name="BusinessPaySelectTariff"
        component={screens.BusinessPaySelectTariff}
        options={noBackSwipe}
      />
      <Stack.Screen
        name="BusinessPayComplete"
        component={screens.BusinessPayComplete}
        options={noBackSwipe}
      />
      <Stack.Screen name="CompanyCreate" component={StackCompanyCreate} options={noBackSwipe} />
      <Stack.Screen name="CompanyEditMenu" component={screens.CompanyEditMenu} />
      <Stack.Screen name="Analytics" component={BusinessAnalytics} />
      <Stack.Screen name="BusinessSupport" component={BusinessSupport} />
      <Stack.Screen name="EditCompany" component={screens.EditCard} />
      <Stack.Screen name="EditPage" component={screens.EditPage} />
      <Stack.Screen name="EditGroup" component={screens.EditGroup} />
      <Stack.Screen name="EditRequisit" component={screens.EditRequisit} />
      <Stack.Screen name="EditEventsList" component={screens.EditEventsList} />
      <Stack.Screen name="EventCreate" component={StackEventCreate} options={noBackSwipe} />
      <Stack.Screen name="EventEdit" component={StackEditEvents} />
      <Stack.Screen name="BusinessRegister" component={screens.BussinesRegister} options={noBackSwipe} />
      <Stack.Screen name="BusinessForm" component={screens.BusinessForm} options={noBackSwipe} />
      <Stack.Screen name="BusinessComplete" component={screens.BusinessComplete} options={noBackSwipe} />
    </Stack.Navigator>
  );
}

const CONSUMER_SIDE = 'ParentProfile';

/**
 * A session whose profile has not arrived: neither the business side nor a way out of it. The consumer
 * profile's own status says that it loads, or that it failed, with "Повторить"; the business side opens
 * (with the screen its link named) once the profile carries the business account.
 */
function ProfileMissing() {
  const dispatch = useAppDispatch();
  const load = useAppSelector(selectProfileLoad);
  const retry = useCallback(() => {
    dispatch(fetchUserProfile());
  }, [dispatch]);
  return <ProfileMissingView failure={load.status === 'failed' ? load.reason : null} onRetry={retry} />;
}

/**
 * The business side, shown only while the stored profile holds a business account. Without one (a guest,
 * a parent, a profile cleared by a sign-out) the route gives way to the consumer side for good: it is
 * replaced, or the consumer side below it is returned to, so back never leads here again. A session whose
 * profile is still loading or failed to load stays, and says so.
 */
export function BusinessProfile() {
  const hasBusinessAccount = useAppSelector(selectHasBusinessAccount);
  const isSignedIn = useAppSelector(selectIsSignedIn);
  const load = useAppSelector(selectProfileLoad);
  const isProfileMissing = !isSignedIn && load.status !== 'idle';
  const navigation = useNavigation<NavigationProp<ParamListBase>>();

  useEffect(() => {
    if (hasBusinessAccount || isProfileMissing) return;
    const isBelow = navigation.getState()?.routes.some((route) => route.name === CONSUMER_SIDE);
    if (isBelow) navigation.navigate(CONSUMER_SIDE);
    else navigation.dispatch(StackActions.replace(CONSUMER_SIDE));
  }, [hasBusinessAccount, isProfileMissing, navigation]);

  if (hasBusinessAccount) return <BusinessStack />;
  if (isProfileMissing) return <ProfileMissing />;
  return <LeavingView />;
}
