import { useCallback, useEffect, useRef, useState } from 'react';

import { findCompanies, type CompanyCandidate } from '../api';
import { backendMessage } from '../proofFlow';

const SEARCH_DELAY_MS = 600;

/**
 * The look-up of listed companies by name: the typed text searched once typing stops, the answer's rows,
 * and whether a search has finished since the last `forget`. Only answers while the dialog lives count.
 */
export function useCompanySearch(onFailure: (text: string | undefined) => void) {
  const [input, setInput] = useState('');
  const [isFetching, setFetching] = useState(false);
  const [isFetched, setFetched] = useState(false);
  const [rows, setRows] = useState<CompanyCandidate[]>([]);
  const isMounted = useRef(true);
  const timer = useRef<ReturnType<typeof setTimeout> | undefined>(undefined);
  useEffect(
    () => () => {
      isMounted.current = false;
      clearTimeout(timer.current);
    },
    [],
  );

  const search = useCallback(
    (text: string) => {
      setFetching(true);
      findCompanies(text).then(
        (found) => {
          if (!isMounted.current) return;
          setRows(found);
          setFetching(false);
          setFetched(true);
        },
        (failure: unknown) => {
          if (!isMounted.current) return;
          setFetching(false);
          setFetched(true);
          onFailure(backendMessage(failure));
        },
      );
    },
    [onFailure],
  );

  return {
    input,
    setInput,
    isFetching,
    isFetched,
    rows,
    search,
    onChange: (text: string) => {
      setInput(text);
      clearTimeout(timer.current);
      timer.current = setTimeout(() => search(text), SEARCH_DELAY_MS);
    },
    clear: () => {
      clearTimeout(timer.current);
      setInput('');
    },
    /** The next opening searches again. */
    forget: () => setFetched(false),
  };
}
