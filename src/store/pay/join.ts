/* The plans' slice and tasks join the store with the tariff step. */
import { joinSlices } from '../join';
import { watchPay } from './effects';
import payReducer from './reducer';

joinSlices({ pay: payReducer }, [watchPay]);
