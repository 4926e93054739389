/*
 * Describes a fair answer as a record with three text fields.
 */
import { record, string, type Reader } from '@/api/read';

import type { Fair } from './actions';

export const fair: Reader<Fair | undefined> = record({ status: string, start_at: string, end_at: string });
