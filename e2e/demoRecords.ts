import type { APIRequestContext } from '@playwright/test';

import { expect, type Stand } from './fixtures';

const ownerHeaders = (token: string) => ({ Authorization: `Bearer ${token}` });

/** A new company of the owner, made on the demo backend the way the wizard's first step makes it; gives its id. */
export async function makeCompany(
  request: APIRequestContext,
  stand: Stand,
  token: string,
  name = 'Студия «Глина»',
): Promise<string> {
  const made = await request.post(`${stand.demoUrl}/v2/companies`, {
    headers: ownerHeaders(token),
    data: { type: 'offline', name },
  });
  expect(made.status(), 'the demo made the company').toBe(201);
  return String((await made.json()).company_id);
}

/** A new offer of the owner, made the way the main-data step makes it; `fields` add to or replace its data. */
export async function makeOffer(
  request: APIRequestContext,
  stand: Stand,
  token: string,
  fields: object = {},
): Promise<string> {
  const made = await request.post(`${stand.demoUrl}/v2/events`, {
    headers: ownerHeaders(token),
    data: { name: 'Мастер-класс по лепке', companies: [], ...fields },
  });
  expect(made.status(), 'the demo made the offer').toBe(201);
  return String((await made.json()).event_id);
}
