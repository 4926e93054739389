import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pngPicture } from './images';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`companyWizard.step.${step}.next`);

/**
 * From the business's company list, a new offline company through its first ten steps (main data,
 * schedule, category, feature, a phone, a site out of a refused javascript: link, a photo from a file, a
 * YouTube link and a description), up to its address step. Gives the company's id.
 */
export async function walkToAddresses(page: Page, { home }: { home: boolean }): Promise<number> {
  // The video's thumbnail comes from YouTube's image host, which this machine does not reach.
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pngPicture(480, 360) }),
  );
  const title = page.getByTestId('businessHeader.title');
  await page.getByTestId('businessCompanies.add').tap();

  await page.getByTestId('companyWizard.type.offline').tap();
  if (home) await page.getByTestId('companyWizard.type.home').tap();
  await next(page, 'type').tap();
  await expect(title).toHaveText('Основное');
  await tapAndType(page, page.getByTestId('companyWizard.basic.name'), 'Студия лепки «Глина»');
  await tapAndType(page, page.getByTestId('companyWizard.basic.slug'), 'glina');
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/v2/companies/') && r.request().method() === 'POST',
  );
  await next(page, 'basic').tap();
  const id: number = (await (await created).json()).company_id;

  await expect(title).toHaveText('График работы');
  await page.getByTestId('companyWizard.schedule.day.0.time').tap();
  await page.getByTestId('companyWizard.schedule.open.hours').selectOption('10');
  await page.getByTestId('companyWizard.schedule.done').tap();
  await expect(page.getByTestId('companyWizard.schedule.day.0.time')).toHaveText(/10:00 - 21:00/);
  await next(page, 'schedule').tap();

  await expect(title).toHaveText('Категории');
  await page.getByTestId('companyWizard.categories.top.501').tap();
  await page.getByTestId('companyWizard.categories.group.510').tap();
  await page.getByTestId('companyWizard.categories.row.5101').tap();
  await page.getByTestId('companyWizard.categories.picker.confirm').tap();
  await page.getByTestId('companyWizard.categories.picker.confirm').tap();
  await next(page, 'categories').tap();

  await expect(title).toHaveText('Особенности');
  await page.getByTestId('companyWizard.features.group.701.box').tap();
  await next(page, 'features').tap();

  // Contacts: a phone, then a site (a javascript: link is refused).
  await expect(title).toHaveText('Средства связи');
  await page.getByTestId('companyWizard.communication.add').tap();
  await page.getByTestId('companyWizard.communication.kind.phone').tap();
  await tapAndType(page, page.getByTestId('companyWizard.communication.addInput'), '9991234567');
  await page.getByTestId('companyWizard.communication.addButton').tap();
  await next(page, 'communication').tap();

  await expect(title).toHaveText('Сайт и соц.сети');
  await page.getByTestId('companyWizard.network.add').tap();
  await page.getByTestId('companyWizard.network.kind.site').tap();
  const site = page.getByTestId('companyWizard.network.addInput');
  await tapAndType(page, site, 'javascript:alert(1)');
  await expect(page.getByTestId('companyWizard.network.addButton')).toBeDisabled();
  await tapAndType(page, site, 'glina-studio.ru/Kursy', { replace: true });
  await page.getByTestId('companyWizard.network.addButton').tap();
  await next(page, 'network').tap();

  await expect(title).toHaveText('Фотогалерея');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('companyWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([{ name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture(900, 900) }]);
  await expect(page.getByTestId('companyWizard.gallery.grid')).toBeVisible();
  await expect(page.getByTestId('companyWizard.gallery.progress')).toHaveCount(0);
  await next(page, 'gallery').tap();

  await expect(title).toHaveText('Видеогалерея');
  await page.getByTestId('companyWizard.video.add').tap();
  await tapAndType(page, page.getByTestId('companyWizard.video.input'), 'https://youtu.be/dQw4w9WgXcQ');
  await page.getByTestId('companyWizard.video.confirm').tap();
  await next(page, 'video').tap();

  await expect(title).toHaveText('Описание');
  await tapAndType(
    page,
    page.getByTestId('companyWizard.description.input'),
    'Студия лепки для детей от четырёх лет: глина, гончарный круг, роспись и обжиг готовых работ в нашей печи.',
  );
  await next(page, 'description').tap();

  await expect(title).toHaveText('Адреса компании');
  return id;
}

/**
 * From the address step, an address found by typing "Арбат" (the first suggestion), then on through the
 * target action and the details to the checklist. Gives the address as its suggestion read.
 */
export async function walkAddressToChecklist(page: Page): Promise<string> {
  const title = page.getByTestId('businessHeader.title');
  await page.getByTestId('companyWizard.address.add').tap();
  await tapAndType(page, page.getByTestId('companyWizard.address.input'), 'Арбат');
  const suggestion = page.getByTestId('companyWizard.address.suggestion.0');
  const address = (await suggestion.innerText()).split('\n')[0].trim();
  await suggestion.tap();
  await page.getByTestId('companyWizard.address.continue').tap();
  await next(page, 'address').tap();
  await expect(title).toHaveText('Целевое действие');
  await next(page, 'target').tap();
  await expect(title).toHaveText('Детали');
  await next(page, 'details').tap();
  await expect(title).toHaveText('Вы заполнили');
  return address;
}
