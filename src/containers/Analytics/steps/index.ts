import { lazy } from 'react';

export { Choose } from './Choose';
export { Main } from './Main';
export { Statistics } from './Statistics';

// The calendar comes with the Date step alone.
export const Date = lazy(() => import('./DateStep').then((m) => ({ default: m.DateStep })));
