import React, { useCallback, useEffectEvent, useLayoutEffect, useMemo, useState } from 'react';

import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import type { RootState } from '@/store/rootReducer';
import '@/store/user/join';
import { fetchUserCompanies } from '@/store/user/actions';

import { branchesOf } from './branches';
import { EditGroupView, type BranchesState } from './EditGroupView';

export { BRANCHES_FAILED, NO_BRANCHES, NO_COMPANY } from './EditGroupView';

const selectCompanies = (state: RootState) => state.user.companies;
const selectIsFetching = (state: RootState) => state.user.isFetchingCompanies;
const selectFailure = (state: RootState) => state.user.companiesFailure;

/**
 * The step between a company's step list and the wizard's edit page: the owner ticks the other branches of
 * the company's network, from the business's own list, then goes on to the step. The ticks stay with the
 * screen while it lives; the step itself is saved for this company.
 */
export function EditGroup() {
  const navigation = useAppNavigation();
  const dispatch = useAppDispatch();
  const params = useRouteParams<'EditGroup'>();
  const id = plainId(params.id);
  const companies = useAppSelector(selectCompanies);
  const isFetching = useAppSelector(selectIsFetching);
  const failure = useAppSelector(selectFailure);
  const rows = useMemo(() => (id ? branchesOf(companies, id) : null), [companies, id]);
  const [checked, setChecked] = useState<ReadonlySet<string>>(() => new Set());

  const load = useCallback(() => dispatch(fetchUserCompanies(true)), [dispatch]);
  // The list may not hold the company yet (opened by a link, or a company made since it loaded): ask once,
  // before the first paint, so that the screen never shows an empty list it has not asked for.
  const loadIfMissing = useEffectEvent(() => {
    if (id !== null && rows === null && !isFetching) load();
  });
  useLayoutEffect(() => loadIfMissing(), []);

  const branches: BranchesState = useMemo(() => {
    if (!id) return { kind: 'noCompany' };
    if (rows) return { kind: 'list', rows };
    if (isFetching) return { kind: 'loading' };
    return failure ? { kind: 'failed' } : { kind: 'list', rows: [] };
  }, [id, rows, isFetching, failure]);

  const onToggle = useCallback((branch: string) => {
    setChecked((before) => {
      const next = new Set(before);
      if (!next.delete(branch)) next.add(branch);
      return next;
    });
  }, []);

  const onContinue = useCallback(() => {
    if (!id) return;
    navigation.navigate('EditPage', { id, type: params.type, editPage: params.editPage, home: params.home });
  }, [navigation, id, params.type, params.editPage, params.home]);

  return (
    <EditGroupView
      branches={branches}
      checked={checked}
      onBack={() => navigation.goBack()}
      onToggle={onToggle}
      onRetry={load}
      onContinue={onContinue}
    />
  );
}
