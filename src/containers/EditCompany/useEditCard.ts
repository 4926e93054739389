import { useFocusEffect } from '@react-navigation/native';
import { useCallback, useEffect, useEffectEvent, useMemo, useState } from 'react';

import { isBusinessFlagOn } from '@/core/businessParams';
import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import '@/store/companyWizard/join';
import { setPage, showCompany } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { isLoaded, sectionRows, type SectionRow } from './sectionRows';

/** The sections list's state: the company loaded on every focus, the rows following the loaded record. */
export function useEditCard() {
  const params = useRouteParams<'EditCompany'>();
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const { company, showInProcess } = useAppSelector(selectCompanyWizard);
  const id = plainId(params.id);
  const [addressOpen, setAddressOpen] = useState(false);

  useFocusEffect(
    useCallback(() => {
      if (id) dispatch(showCompany(id));
    }, [dispatch, id]),
  );

  // The kind of company comes from its record: a link names none, and a route's may be stale.
  const recordType = company.type;
  useEffect(() => {
    if (recordType !== undefined) navigation.setParams({ type: recordType });
  }, [navigation, recordType]);

  const loaded = isLoaded(company);
  const type = loaded && recordType !== undefined ? recordType : params.type;
  const rows = useMemo(
    () => (loaded ? sectionRows(type, company) : sectionRows(undefined, {})),
    [loaded, type, company],
  );

  const open = (row: SectionRow) => {
    if (row.page === 10 && type === 'offline') {
      setAddressOpen(true);
      return;
    }
    dispatch(setPage(row.page));
    // A list opened to apply a change to several branches lets the owner pick them before the step.
    navigation.navigate(isBusinessFlagOn(params.group) ? 'EditGroup' : 'EditPage', {
      id: id ?? undefined,
      type: company.type,
      editPage: row.page,
      home: company.on_house === true,
    });
  };

  const pending = useEffectEvent(() => {
    const row = rows.find((r) => r.slug === params.step);
    if (!row) return;
    navigation.setParams({ step: undefined });
    open(row);
  });
  useEffect(() => {
    if (!params.step || !loaded || showInProcess) return undefined;
    // Opened once this render has settled, so that the list shows beneath the section it opens.
    const timer = setTimeout(() => pending(), 0);
    return () => clearTimeout(timer);
  }, [params.step, loaded, showInProcess, rows]);

  return {
    params,
    id,
    rows,
    loaded,
    busy: showInProcess,
    open,
    addressOpen,
    closeAddress: () => setAddressOpen(false),
  };
}
