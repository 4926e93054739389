/*
 * Defines the nested stacks of the business side: four fill tabs of the bar, and the others open
 * above it as single routes of the business stack. Each component renders a navigator whose first
 * screen is the one shown when the stack opens without a named target. The navigators are created
 * at module level because creating one during render would give React a new component type each
 * time and drop the stack's history. All of them share one set of screen options, which a single
 * screen can extend.
 */
import {
  createNativeStackNavigator,
  type NativeStackNavigationOptions,
} from '@react-navigation/native-stack';

import * as screens from './screens';

/** Every screen of the business side slides in from the right and draws its own header. */
export const businessScreenOptions: NativeStackNavigationOptions = {
  headerShown: false,
  animation: 'slide_from_right',
};

/**
 * Turns off the iOS swipe back for one screen. These options are merged over the shared ones, so
 * the hidden header and the slide animation still apply; the Android back button is not affected.
 */
export const noBackSwipe: NativeStackNavigationOptions = { gestureEnabled: false };

const HomeStack = createNativeStackNavigator();
/** The home tab: the business home, and a sub-category opened by one of its banners. */
export function StackHome() {
  // Because the sub-category belongs to this stack, it opens inside the home tab and the tab bar
  // stays mounted around it.
  return (
    <HomeStack.Navigator screenOptions={businessScreenOptions}>
      <HomeStack.Screen name="BusinessHome" component={screens.BusinessHome} />
      <HomeStack.Screen name="FeedSubCategory" component={screens.FeedSubCategory} />
    </HomeStack.Navigator>
  );
}

const CompanyStack = createNativeStackNavigator();
/**
 * The tab holds a single screen; company editing and creation are routes of the business stack, so
 * they cover the tab bar.
 */
export function StackCompany() {
  return (
    <CompanyStack.Navigator screenOptions={businessScreenOptions}>
      <CompanyStack.Screen name="BussinesCompany" component={screens.BussinesCompany} />
    </CompanyStack.Navigator>
  );
}

const EventsStack = createNativeStackNavigator();
/**
 * Navigation has to use the route's spelling, BussinesEvents, not that of the component.
 */
export function StackEvents() {
  return (
    <EventsStack.Navigator screenOptions={businessScreenOptions}>
      <EventsStack.Screen name="BussinesEvents" component={screens.BusinessEvents} />
    </EventsStack.Navigator>
  );
}

const CabinetStack = createNativeStackNavigator();
/**
 * The initial params give the screen its caption and page path when it is opened without any;
 * params passed by a caller are merged over them.
 */
export function StackCabinet() {
  return (
    <CabinetStack.Navigator screenOptions={businessScreenOptions}>
      <CabinetStack.Screen
        name="BussinesCabinet"
        component={screens.BussinesCabinet}
        initialParams={{ screenCaption: 'Бизнес / Кабинет', pageUrl: '/business/cabinet' }}
      />
    </CabinetStack.Navigator>
  );
}

const CompanyCreateStack = createNativeStackNavigator();
/** A new company: the wizard, its completion screen and, from there, the new company's offers. */
export function StackCompanyCreate() {
  // The offers list is registered here as well as in the business stack, so opening it from the
  // completion screen keeps it within this flow.
  return (
    <CompanyCreateStack.Navigator screenOptions={businessScreenOptions}>
      <CompanyCreateStack.Screen name="CompanyCreatePage" component={screens.CompanyCreatePage} />
      <CompanyCreateStack.Screen
        name="CompanyCreateComplete"
        component={screens.CompanyCreateComplete}
        options={noBackSwipe}
      />
      <CompanyCreateStack.Screen name="EditEventsList" component={screens.EditEventsList} />
    </CompanyCreateStack.Navigator>
  );
}

const EventCreateStack = createNativeStackNavigator();
/**
 * The completion screen is the one the company wizard uses, registered under the event flow's own
 * route name, so an edit to it shows in both flows.
 */
export function StackEventCreate() {
  return (
    <EventCreateStack.Navigator screenOptions={businessScreenOptions}>
      <EventCreateStack.Screen name="EventCreatePage" component={screens.EventCreatePage} />
      <EventCreateStack.Screen name="EventCreateComplete" component={screens.CompanyCreateComplete} />
    </EventCreateStack.Navigator>
  );
}

const EditEventsStack = createNativeStackNavigator();
/**
 * Opens on the menu, with the two editing screens registered beside it as targets within the same
 * stack.
 */
export function StackEditEvents() {
  return (
    <EditEventsStack.Navigator screenOptions={businessScreenOptions}>
      <EditEventsStack.Screen name="EventEditMenu" component={screens.EventsEditMenu} />
      <EditEventsStack.Screen name="EditEvent" component={screens.EditEvent} />
      <EditEventsStack.Screen name="EventEditPage" component={screens.EventEditPage} />
    </EditEventsStack.Navigator>
  );
}

const SettingsStack = createNativeStackNavigator();
/**
 * The settings list comes first; the profile and notification pages are pushed above it, so going
 * back from them returns to the list.
 */
export function BusinessProfileSettingsStack() {
  return (
    <SettingsStack.Navigator screenOptions={businessScreenOptions}>
      <SettingsStack.Screen name="BusinessProfileSettings" component={screens.BusinessSettings} />
      <SettingsStack.Screen
        name="BusinessProfileSettingsProfile"
        component={screens.BusinessProfileSettingsProfile}
      />
      <SettingsStack.Screen
        name="BusinessProfileSettingsNotifications"
        component={screens.BusinessSettingsNotifications}
      />
    </SettingsStack.Navigator>
  );
}

const AnalyticsStack = createNativeStackNavigator();
/**
 * Runs from the analytics home to the page of a company or an event, which stay inside this stack.
 */
export function BusinessAnalytics() {
  return (
    <AnalyticsStack.Navigator screenOptions={businessScreenOptions}>
      <AnalyticsStack.Screen name="AnalyticsHome" component={screens.AnalyticsHome} />
      <AnalyticsStack.Screen name="AnalyticsCompany" component={screens.AnalyticsCompany} />
      <AnalyticsStack.Screen name="AnalyticsEvent" component={screens.AnalyticsEvent} />
    </AnalyticsStack.Navigator>
  );
}

const SalesStack = createNativeStackNavigator();
/**
 * The business stack sees this whole invitation flow as one route, so leaving from its first
 * screen returns to whatever opened it.
 */
export function SalesIncreaseStack() {
  return (
    <SalesStack.Navigator screenOptions={businessScreenOptions}>
      <SalesStack.Screen name="SalesIncrease" component={screens.SalesIncrease} />
      <SalesStack.Screen name="InviteSalesIncrease" component={screens.InviteSalesIncrease} />
      <SalesStack.Screen name="InviteFormSalesIncrease" component={screens.InviteFormSalesIncrease} />
      <SalesStack.Screen name="InviteShareSalesIncrease" component={screens.InviteShareSalesIncrease} />
      <SalesStack.Screen name="InviteCompleteSalesIncrease" component={screens.InviteCompleteSalesIncrease} />
    </SalesStack.Navigator>
  );
}

const SupportStack = createNativeStackNavigator();
/**
 * A stack of one screen, which gives the support page the same header and animation settings as
 * the others.
 */
export function BusinessSupport() {
  return (
    <SupportStack.Navigator screenOptions={businessScreenOptions}>
      <SupportStack.Screen name="BusinessSupport" component={screens.BusinessSupport} />
    </SupportStack.Navigator>
  );
}
