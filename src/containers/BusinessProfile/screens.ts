/*
 * Wraps the business screens for loading on demand, giving each navigator a component it can
 * register before the screen's module has been imported. Each export pairs a string with a loader
 * that imports one module and picks a single named export from it. The string equals the route
 * name the screen is registered under, which is not always the export's own name. The wrappers are
 * made once at module level, so their identity stays the same between renders and React does not
 * remount a screen because its type changed.
 */
import { lazyScreen } from '@/components/LazyScreen';

// Every screen of the business side is a chunk of its own, fetched on its first visit; the navigator's own
// chunk holds only the stacks and the tab bar.

export const BusinessHome = lazyScreen('BusinessHome', () =>
  import('@/containers/BusinessHome').then((m) => m.BusinessHome),
);
/**
 * The loader resolves to the component itself, not to the module, so the name read from m must
 * match a named export there.
 */
export const FeedSubCategory = lazyScreen('FeedSubCategory', () =>
  import('@/containers/FeedSubCategory').then((m) => m.FeedSubCategory),
);
export const BussinesCompany = lazyScreen('BussinesCompany', () =>
  import('@/containers/BussinesCompany').then((m) => m.BussinesCompany),
);
/**
 * Carries the tab's route name, StackChat; the chat tab renders this component itself while
 * focused instead of registering it directly.
 */
export const ChatModal = lazyScreen('StackChat', () =>
  import('@/containers/ChatModal').then((m) => m.ChatModal),
);
/**
 * The string keeps the spelling of the route, BussinesEvents, while the export and its module are
 * spelled differently.
 */
export const BusinessEvents = lazyScreen('BussinesEvents', () =>
  import('@/containers/BusinessEvents').then((m) => m.BusinessEvents),
);
export const BussinesCabinet = lazyScreen('BussinesCabinet', () =>
  import('@/containers/BussinesCabinet').then((m) => m.BussinesCabinet),
);

/**
 * One component serves two routes of the business stack, BusinessPay and BusinessPayWebHook, so a
 * change here affects both.
 */
export const BusinessPay = lazyScreen('BusinessPay', () =>
  import('@/containers/BusinessPay').then((m) => m.BusinessPay),
);
/**
 * This screen, the tariff choice and the completion screen are separate modules under BusinessPay,
 * and the business stack registers all three with the back swipe off.
 */
export const BusinessPaySelectCompany = lazyScreen('BusinessPaySelectCompany', () =>
  import('@/containers/BusinessPay/BusinessPaySelectCompany').then((m) => m.BusinessPaySelectCompany),
);
export const BusinessPaySelectTariff = lazyScreen('BusinessPaySelectTariff', () =>
  import('@/containers/BusinessPay/BusinessPaySelectTariff').then((m) => m.BusinessPaySelectTariff),
);
export const BusinessPayComplete = lazyScreen('BusinessPayComplete', () =>
  import('@/containers/BusinessPay/BusinessPayComplete').then((m) => m.BusinessPayComplete),
);
export const PageCompareTariffs = lazyScreen('PageCompareTariffs', () =>
  import('@/containers/PageCompareTariffs').then((m) => m.PageCompareTariffs),
);
export const PagePremium = lazyScreen('PagePremium', () =>
  import('@/containers/PagePremium').then((m) => m.PagePremium),
);

/**
 * First screen of the settings stack; its route is BusinessProfileSettings although the export is
 * shorter.
 */
export const BusinessSettings = lazyScreen('BusinessProfileSettings', () =>
  import('@/containers/BusinessSettings').then((m) => m.BusinessSettings),
);
export const BusinessProfileSettingsProfile = lazyScreen('BusinessProfileSettingsProfile', () =>
  import('@/containers/BusinessSettings/BusinessProfileSettingsProfile').then(
    (m) => m.BusinessProfileSettingsProfile,
  ),
);
export const BusinessSettingsNotifications = lazyScreen('BusinessProfileSettingsNotifications', () =>
  import('@/containers/BusinessSettings/BusinessSettingsNotifications').then(
    (m) => m.BusinessSettingsNotifications,
  ),
);

/**
 * Entry of the sales stack; the four invite screens below load from modules of their own in the
 * same folder.
 */
export const SalesIncrease = lazyScreen('SalesIncrease', () =>
  import('@/containers/SalesIncrease').then((m) => m.SalesIncrease),
);
export const InviteSalesIncrease = lazyScreen('InviteSalesIncrease', () =>
  import('@/containers/SalesIncrease/InviteSalesIncrease').then((m) => m.InviteSalesIncrease),
);
export const InviteFormSalesIncrease = lazyScreen('InviteFormSalesIncrease', () =>
  import('@/containers/SalesIncrease/InviteFormSalesIncrease').then((m) => m.InviteFormSalesIncrease),
);
export const InviteShareSalesIncrease = lazyScreen('InviteShareSalesIncrease', () =>
  import('@/containers/SalesIncrease/InviteShareSalesIncrease').then((m) => m.InviteShareSalesIncrease),
);
export const InviteCompleteSalesIncrease = lazyScreen('InviteCompleteSalesIncrease', () =>
  import('@/containers/SalesIncrease/InviteCompleteSalesIncrease').then((m) => m.InviteCompleteSalesIncrease),
);

export const CompanyCreatePage = lazyScreen('CompanyCreatePage', () =>
  import('@/containers/CompanyWizard/CompanyCreatePage').then((m) => m.CompanyCreatePage),
);
/**
 * Used by two wizards: the company stack shows it as CompanyCreateComplete and the event stack as
 * EventCreateComplete.
 */
export const CompanyCreateComplete = lazyScreen('CompanyCreateComplete', () =>
  import('@/containers/CompanyWizard/CompanyCreateComplete').then((m) => m.CompanyCreateComplete),
);
export const CompanyEditMenu = lazyScreen('CompanyEditMenu', () =>
  import('@/containers/CompanyEditMenu').then((m) => m.CompanyEditMenu),
);
/**
 * The module exports EditCard, but navigation reaches it as EditCompany.
 */
export const EditCard = lazyScreen('EditCompany', () =>
  import('@/containers/EditCompany').then((m) => m.EditCard),
);
export const EditPage = lazyScreen('EditPage', () =>
  import('@/containers/EditCompany/EditPage').then((m) => m.EditPage),
);
export const EditGroup = lazyScreen('EditGroup', () =>
  import('@/containers/EditGroup').then((m) => m.EditGroup),
);
export const EditRequisit = lazyScreen('EditRequisit', () =>
  import('@/containers/EditRequisit').then((m) => m.EditRequisit),
);

/**
 * Registered twice, in the business stack and in the company creation stack, so it can open from
 * either one.
 */
export const EditEventsList = lazyScreen('EditEventsList', () =>
  import('@/containers/BusinessEvents/EditEventsList').then((m) => m.EditEventsList),
);
/**
 * The route reads EventEditMenu, while the export has Events in the plural.
 */
export const EventsEditMenu = lazyScreen('EventEditMenu', () =>
  import('@/containers/BusinessEvents/EventsEditMenu').then((m) => m.EventsEditMenu),
);
export const EditEvent = lazyScreen('EditEvent', () =>
  import('@/containers/BusinessEvents/EditEvent').then((m) => m.EditEvent),
);
export const EventCreatePage = lazyScreen('EventCreatePage', () =>
  import('@/containers/EventWizard/EventCreatePage').then((m) => m.EventCreatePage),
);
export const EventEditPage = lazyScreen('EventEditPage', () =>
  import('@/containers/EventWizard/EventEditPage').then((m) => m.EventEditPage),
);

/**
 * The analytics module exports its first screen under the general name Home, which is renamed here
 * to keep it distinct among the screens.
 */
export const AnalyticsHome = lazyScreen('AnalyticsHome', () =>
  import('@/containers/Analytics').then((m) => m.Home),
);
export const AnalyticsCompany = lazyScreen('AnalyticsCompany', () =>
  import('@/containers/Analytics/AnalyticsCompany').then((m) => m.AnalyticsCompany),
);
/**
 * The event analytics route is drawn by the component exported as Drawing.
 */
export const AnalyticsEvent = lazyScreen('AnalyticsEvent', () =>
  import('@/containers/Analytics/Drawing').then((m) => m.Drawing),
);
/**
 * The stacks module exports a component of the same name that wraps this screen in a navigator;
 * the business stack registers that wrapper, not this export.
 */
export const BusinessSupport = lazyScreen('BusinessSupport', () =>
  import('@/containers/BusinessSupport').then((m) => m.BusinessSupport),
);

/**
 * The import reads BussinesRegister, as the module spells it, while the folder and the route use
 * BusinessRegister. Correcting one spelling alone would break the lookup.
 */
export const BussinesRegister = lazyScreen('BusinessRegister', () =>
  import('@/containers/BusinessRegister').then((m) => m.BussinesRegister),
);
export const BusinessForm = lazyScreen('BusinessForm', () =>
  import('@/containers/BusinessRegister/BusinessForm').then((m) => m.BusinessForm),
);
/**
 * Last screen of the sign-up, registered with the back swipe off like the two before it.
 */
export const BusinessComplete = lazyScreen('BusinessComplete', () =>
  import('@/containers/BusinessRegister/BusinessComplete').then((m) => m.BusinessComplete),
);
