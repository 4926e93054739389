import { post } from '@/api/client';
import { snakeCaseKeys } from '@/api/snakeCase';

import type { InvoiceRequest } from './reducer';

/** Asks the backend to mail an invoice for the plan and companies; the answer's body is not read. */
export async function sendInvoicing(invoice: InvoiceRequest): Promise<void> {
  await post('/plan/send-invoices', snakeCaseKeys({ ...invoice, companies: [...invoice.companies] }));
}
