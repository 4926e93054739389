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
  // Back to the tab bar the wizard was opened from: one tab bar in the page, the wizard closed.
  await expect(page.getByTestId('createComplete')).toHaveCount(0);
  await expect(page.getByRole('tab', { name: 'Компании' })).toHaveCount(1);
  await page.getByRole('tab', { name: 'Компании' }).tap();
  const card = page.getByTestId(`businessCompanies.card.${id}`);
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
