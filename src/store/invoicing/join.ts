/* The invoice requests' slice and task join the store with the invoice window. */
import { joinSlices } from '../join';
import { watchInvoicing } from './effects';
import invoicingReducer from './reducer';

joinSlices({ invoicing: invoicingReducer }, [watchInvoicing]);
