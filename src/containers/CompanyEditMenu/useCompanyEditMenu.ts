/*
 * Holds the company menu's logic: it loads the record on focus, merges it with the route params
 * into facts, and offers the actions the menu can call. Actions only dispatch; their outcomes come
 * back through flags in the wizard's slice, and effects watching those flags update the route,
 * reload the record or leave the screen. The route is kept in step because the edit screen is
 * opened with its status.
 */
import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { RETURN_TO_OPEN } from '@/core/routes';
import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import {
  companyDelete,
  companyPublish,
  destroy,
  sendToModerateCompany,
  showCompany,
} from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import { deleteUserCompany } from '@/store/user/actions';

import { allowPublish, deleteDialog, menuFacts, paramsFromRecord, switchPress } from './menuRules';

export type MenuDialog = 'unpublish' | 'refused' | 'confirm' | null;

/** The menu's state: the company loaded into the wizard's slice on every focus, emptied on every blur. */
export function useCompanyEditMenu() {
  const params = useRouteParams<'CompanyEditMenu'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const wizard = useAppSelector(selectCompanyWizard);
  const { company, publishSuccess, sendModerateComplete, deleteSuccess } = wizard;
  const id = plainId(params.id);
  const [dialog, setDialog] = useState<MenuDialog>(null);

  useFocusEffect(
    useCallback(() => {
      // The callback is memoised, since useFocusEffect runs again whenever it gets a new function,
      // and each run sends a request.
      if (id) dispatch(showCompany(id));
      return () => {
        dispatch(destroy());
      };
    }, [dispatch, id]),
  );

  // Only a new record rewrites the route.
  const rewrite = useEffectEvent((record: typeof company) => {
    const change = paramsFromRecord(params, record);
    if (change) navigation.setParams(change as object);
  });
  // The params are read through the effect event, so the setParams call above does not set this
  // effect off again.
  useEffect(() => rewrite(company), [company]);

  // Undefined until an answer arrives, which lets the record decide; a boolean false is a real
  // answer and overrides it.
  const publishedNow = publishSuccess ? publishSuccess.published : undefined;
  useEffect(() => {
    if (typeof publishedNow === 'boolean') navigation.setParams({ published: publishedNow });
  }, [navigation, publishedNow]);

  const facts = useMemo(() => menuFacts(params, company, publishedNow), [params, company, publishedNow]);
  const published = useEffectEvent(() => {
    // The route is set by hand because a menu opened with a name and a type is not rewritten from
    // the record and would keep the status "draft".
    if (!facts.draft || !id) return;
    navigation.setParams({ status: 'active', published: true });
    dispatch(showCompany(id));
  });
  useEffect(() => {
    if (sendModerateComplete) published();
  }, [sendModerateComplete]);

  // The slice is emptied and the company dropped from the user's list before leaving, so the
  // screen beneath does not show it.
  const deleted = useEffectEvent(() => {
    dispatch(destroy());
    dispatch(deleteUserCompany(id ?? String(params.id)));
    if (navigation.canGoBack()) navigation.goBack();
    else navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN);
  });
  useEffect(() => {
    if (deleteSuccess) deleted();
  }, [deleteSuccess]);

  const loaded = company.company_id !== undefined;
  return {
    params,
    id,
    wizard,
    facts,
    loaded,
    allowPublish: allowPublish(company),
    dialog,
    setDialog,
    // Without a usable id the press does nothing, not even open the dialog.
    pressSwitch: () => {
      if (!id) return;
      if (switchPress(facts) === 'ask') setDialog('unpublish');
      else dispatch(companyPublish(id, true));
    },
    unpublish: () => {
      if (id) dispatch(companyPublish(id, false));
    },
    publishDraft: () => {
      // Uses the record's own id, so nothing is sent before the load.
      if (company.company_id !== undefined) dispatch(sendToModerateCompany(company.company_id));
    },
    // Decided from the facts at the press: a count of 3 gives "refused", and 0 gives "confirm".
    askDelete: () => setDialog(deleteDialog(facts)),
    remove: () => {
      if (id) dispatch(companyDelete(id));
    },
  };
}
