import { post } from '@/api/client';
import { snakeCaseKeys } from '@/api/snakeCase';

import type { BusinessContactsForm } from './reducer';

/** Makes the signed-in user's business; the answer's body is not read. */
export const createBusinessProfile = (data: BusinessContactsForm) =>
  post<unknown>('/business/create', snakeCaseKeys({ ...data }));
