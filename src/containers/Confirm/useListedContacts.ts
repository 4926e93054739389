import { useCallback, useEffect, useRef, useState } from 'react';

import { fetchListedContacts, type ListedContacts } from './api';

export type Contacts = { kind: 'loading' } | { kind: 'failed' } | { kind: 'ready'; value: ListedContacts };

/**
 * The company's listed contacts, loaded anew by each `load`; only the latest load's answer counts, and none
 * after the dialog went.
 */
export function useListedContacts(companyId: string | null) {
  const [contacts, setContacts] = useState<Contacts>({ kind: 'loading' });
  const latest = useRef(0);
  useEffect(
    () => () => {
      latest.current = -1;
    },
    [],
  );
  const load = useCallback(() => {
    const round = ++latest.current;
    setContacts({ kind: 'loading' });
    fetchListedContacts(companyId).then(
      (value) => {
        if (round === latest.current) setContacts({ kind: 'ready', value });
      },
      () => {
        if (round === latest.current) setContacts({ kind: 'failed' });
      },
    );
  }, [companyId]);
  return { contacts, load };
}
