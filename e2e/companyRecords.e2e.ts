import type { Page } from '@playwright/test';

import { walkAddressToChecklist, walkToAddresses } from './companyWizardWalk';
import { expect, startAsBusinessOwner, test } from './fixtures';

const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);

test('a company filled and past moderation reads the same on its card and in its menu, with its photo', async ({
  page,
  request,
  stand,
}) => {
  const token = await startAsBusinessOwner(page, request, stand, { path: '/business/companies' });
  const id = await walkToAddresses(page, { home: false });

  await walkAddressToChecklist(page);

  // Every section filled: the draft names nothing it lacks any more.
  const headers = { Authorization: `Bearer ${token}` };
  const draft = (
    await (await request.get(`${stand.demoUrl}/companies/show?companyId=${id}`, { headers })).json()
  )[0];
  expect(draft).toMatchObject({ status: 'draft', summary_status: null });
  await next(page, 'complete').tap();
  await expect(page.getByTestId('createComplete')).toBeVisible();
  await page.getByTestId('createComplete.skip').tap();
  await page.getByRole('tab', { name: 'Компании' }).tap();
  // The tab bar left under the wizard is still in the page, hidden: the card shown is the visible one.
  const card = page.getByTestId(`businessCompanies.card.${id}`).filter({ visible: true });
  await expect(card.getByTestId(`businessCompanies.card.${id}.publication`)).toHaveText('Опубликована');
  await expect(card.getByTestId(`businessCompanies.card.${id}.warning`)).toHaveCount(0);
  // The uploaded photo, not the shop drawing: no square preview was cropped in the wizard.
  await expect(card.getByTestId(`businessCompanies.card.${id}.picture`).locator('img')).toHaveAttribute(
    'src',
    draft.gallery[0].url,
  );

  await card.tap();
  await expect(page.getByTestId('companyEditMenu')).toContainText('Офлайн • Опубликована');
  await expect(page.getByTestId('companyEditMenu.status')).toHaveCount(0);
  await expect(page.getByText('Заполните обязательные данные компании')).toHaveCount(0);
});
