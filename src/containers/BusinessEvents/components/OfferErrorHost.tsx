import { memo } from 'react';

import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { createHostRegistry } from '@/components/hooks/createHostRegistry';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import { hideErrorAlert, selectOfferError } from '../offerSlice';

// The offer screens that are open: the lowest one shows the failures of all of them.
const useIsLowestHost = createHostRegistry('offerErrorHost');

/** "Ошибка" with the server's text; closing it frees every busy row and spinner of the offer screens. */
// Memoised: the offer wizard's frame redraws on every step, the host only when a failure comes.
export const OfferErrorHost = memo(function OfferErrorHost({ testID }: { testID: string }) {
  const dispatch = useAppDispatch();
  const { errorAlert, serverError } = useAppSelector(selectOfferError);
  const lowest = useIsLowestHost();
  return (
    <ErrorAlert
      testID={testID}
      text={errorAlert && lowest ? serverError || 'Что-то пошло не так при отправке данных' : null}
      onClose={() => dispatch(hideErrorAlert())}
    />
  );
});
