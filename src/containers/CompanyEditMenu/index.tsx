/*
 * Joins the menu's state to its view: it turns the loaded record and the route params into plain
 * display values, and turns presses into navigation or calls to the hook. Publishing, deleting and
 * dialogs are left to the hook, while every move to another screen on a row press is decided here.
 * Those moves use the record's id once it is loaded and the route's id before that.
 */
import React from 'react';

import { landingSlug } from './menuRules';
import { CompanyEditMenuView } from './CompanyEditMenuView';
import { useCompanyEditMenu } from './useCompanyEditMenu';
import { plainId } from '@/core/plainId';
import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';

/** One company's menu: publish, withdraw, delete, edit, offers. */
export function CompanyEditMenu() {
  const navigation = useAppNavigation();
  const menu = useCompanyEditMenu();
  const { params, id, wizard, facts } = menu;
  const company = wizard.company as Record<string, unknown>;
  // The route's name wins, so the title is there before the load; an absent or empty one falls
  // back to the record's name.
  const name =
    typeof params.name === 'string' && params.name !== '' ? params.name : (wizard.company.name ?? '');
  // Backend data is checked before drawing: anything but an array gives no lines, and entries that
  // are not strings are dropped.
  const summary = Array.isArray(company.summary_status)
    ? company.summary_status.filter((line): line is string => typeof line === 'string')
    : [];
  // The loaded record names the company as the business side knows it, whatever id the menu was opened with.
  const routeId = plainId(company.company_id) ?? id ?? '';

  return (
    <CompanyEditMenuView
      name={name}
      facts={facts}
      loaded={menu.loaded}
      allowPublish={menu.allowPublish}
      wizard={wizard}
      noEvents={company.summary_status_code === 'has_no_events'}
      summary={summary}
      displayed={Boolean(company.displayed)}
      slug={landingSlug(wizard.company)}
      shortId={company.short_id === undefined || company.short_id === null ? '' : String(company.short_id)}
      dialog={menu.dialog}
      setDialog={menu.setDialog}
      onBack={() => {
        // A name and a type together mark an opening from the companies list, which returns to the
        // tabs. The rewrite from the record may add a type but never a name, so a menu opened by a
        // link keeps going back through history, or to the tabs when there is none.
        if (params.name !== undefined && params.type !== undefined)
          navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN);
        else if (navigation.canGoBack()) navigation.goBack();
        else navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN);
      }}
      onPreview={() => navigation.navigate('PageCompany', { companyId: routeId, hideReviews: true })}
      onEdit={() =>
        navigation.navigate('EditCompany', {
          id: routeId,
          name,
          status: facts.draft ? 'draft' : typeof params.status === 'string' ? params.status : undefined,
          type: facts.online ? 'online' : 'offline',
        })
      }
      onEvents={() => navigation.navigate('EditEventsList', { id: routeId, name })}
      onTariffs={() => navigation.navigate('BusinessPay', { companyId: routeId })}
      onReport={() => navigation.navigate('Analytics')}
      onSwitch={menu.pressSwitch}
      onUnpublish={menu.unpublish}
      onPublishDraft={menu.publishDraft}
      onDelete={menu.askDelete}
      onConfirmDelete={menu.remove}
    />
  );
}
