import type { Page } from '@playwright/test';

import { expect } from './fixtures';
import { pngPicture } from './images';
import { tapAndType } from './typing';

const next = (page: Page, step: string) => page.getByTestId(`eventWizard.step.${step}.next`);
// The wizard's own header: in edit mode the section list that opened it lies below with a header of its own.
const title = (page: Page) => page.getByTestId('eventWizard').getByTestId('businessHeader.title');

/**
 * From the offers tab, a new offline offer through every step by finger and keys (the company and one of
 * its addresses as the place, a weekly schedule on Saturdays from 11 to 13 and from 15 to 17, two photos, a
 * YouTube link, a description, a booking link, one question, a price by age with a discount) to its
 * checklist, and sent to moderation from there. Gives the offer's id.
 */
export async function walkOfferToModeration(
  page: Page,
  { company, address }: { company: string; address: string },
): Promise<string> {
  // The video's thumbnail comes from YouTube's image host, which this machine does not reach.
  await page.route('https://img.youtube.com/**', (route) =>
    route.fulfill({ status: 200, contentType: 'image/png', body: pngPicture(480, 360) }),
  );
  // A tab bar left under an earlier wizard is still in the page, hidden: the one shown is tapped.
  await page.getByTestId('businessProfile.tab.offers').filter({ visible: true }).tap();
  await page.getByTestId('businessEvents.add').tap();
  await page.getByTestId('offerKind.continue').tap();

  await expect(title(page)).toHaveText('Место проведения');
  const place = page.getByTestId('eventWizard.step.place');
  await place.getByText(company).tap();
  await place.getByText(address).tap();
  await next(page, 'place').tap();

  await expect(title(page)).toHaveText('Вид предложения');
  await page.getByTestId('eventWizard.view.type.offer').tap();
  await page.getByTestId('eventWizard.view.promo.discount').tap();
  await next(page, 'view').tap();

  await expect(title(page)).toHaveText('Основное');
  await tapAndType(page, page.getByTestId('eventWizard.basic.name'), 'Мастер-класс по лепке');
  await page.getByTestId('eventWizard.basic.age.level.children').tap();
  const created = page.waitForResponse(
    (r) => r.url().endsWith('/v2/events/') && r.request().method() === 'POST',
  );
  await next(page, 'basic').tap();
  const answer = await (await created).json();
  const id = String(answer.event_id ?? answer.data?.event_id);

  await expect(title(page)).toHaveText('Категории');
  await page.getByTestId('eventWizard.categories.top.601').tap();
  await page.getByTestId('eventWizard.categories.row.6012').tap();
  await page.getByTestId('eventWizard.categories.window.confirm').tap();
  await next(page, 'categories').tap();

  // A weekly schedule skips the calendar.
  await expect(title(page)).toHaveText('Вид проведения');
  await next(page, 'type').tap();
  await expect(title(page)).toHaveText('Время проведения');
  await page.getByTestId('eventWizard.time.week.5').tap();
  for (const [from, to] of [
    ['15', '17'],
    ['11', '13'],
  ]) {
    await page.getByTestId('eventWizard.time.day.5.add').tap();
    await page.getByTestId('eventWizard.time.modal.start.hours').selectOption(from);
    await page.getByTestId('eventWizard.time.modal.end.hours').selectOption(to);
    await page.getByTestId('eventWizard.time.modal.confirm').tap();
    await expect(page.getByTestId('eventWizard.time.modal')).toBeHidden();
  }
  await next(page, 'time').tap();

  await expect(title(page)).toHaveText('Фотогалерея');
  const chooser = page.waitForEvent('filechooser');
  await page.getByTestId('eventWizard.gallery.add').tap();
  await (
    await chooser
  ).setFiles([
    { name: 'IMG_0001.png', mimeType: 'image/png', buffer: pngPicture(900, 900) },
    { name: 'IMG_0002.png', mimeType: 'image/png', buffer: pngPicture(800, 600) },
  ]);
  await expect(page.getByTestId('eventWizard.gallery.grid')).toBeVisible();
  await expect(page.getByTestId('eventWizard.gallery.progress')).toHaveCount(0);
  await next(page, 'gallery').tap();

  await expect(title(page)).toHaveText('Видеогалерея');
  await page.getByTestId('eventWizard.video.add').tap();
  await tapAndType(page, page.getByTestId('eventWizard.video.input'), 'https://youtu.be/dQw4w9WgXcQ');
  await page.getByTestId('eventWizard.video.confirm').tap();
  await next(page, 'video').tap();

  await expect(title(page)).toHaveText('Описание');
  await tapAndType(
    page,
    page.getByTestId('eventWizard.description.input'),
    'Лепим из глины фигурки и посуду, обжигаем их в печи и забираем домой. Все материалы и фартуки выдаём на месте.',
  );
  await next(page, 'description').tap();

  await expect(title(page)).toHaveText('Целевое действие');
  await page.getByTestId('eventWizard.target.kind.booking').tap();
  await tapAndType(page, page.getByTestId('eventWizard.target.link.input'), 'myhttpsite.ru');
  await page.getByTestId('eventWizard.target.link.add').tap();
  await next(page, 'target').tap();

  await expect(title(page)).toHaveText('Частые вопросы и условия');
  await page.getByTestId('eventWizard.terms.add').tap();
  await tapAndType(
    page,
    page.getByTestId('eventWizard.terms.form.question'),
    'Можно ли прийти с родителями?',
  );
  await tapAndType(
    page,
    page.getByTestId('eventWizard.terms.form.answer'),
    'Да, взрослые остаются в зале бесплатно.',
  );
  await page.getByTestId('eventWizard.terms.form.confirm').tap();
  await next(page, 'terms').tap();

  await expect(title(page)).toHaveText('Вид билета и цена');
  await page.getByTestId('eventWizard.price.option.0').tap();
  await page.getByTestId('eventWizard.price.kind.1').tap();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.from'), '4', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.to'), '12', { replace: true });
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.price'), '1200', { replace: true });
  await page.getByTestId('eventWizard.price.age.0.mode').tap();
  await tapAndType(page, page.getByTestId('eventWizard.price.age.0.discount'), '10', { replace: true });
  await next(page, 'price').tap();

  await expect(title(page)).toHaveText('Детали');
  await next(page, 'details').tap();

  // The checklist: every required section is filled, so the offer goes to moderation.
  await expect(title(page)).toHaveText('Вы заполнили');
  await expect(page.getByTestId('eventWizard.complete.notice')).toHaveCount(0);
  await expect(next(page, 'complete')).toHaveText('СОЗДАТЬ ПРЕДЛОЖЕНИЕ');
  const moderated = page.waitForResponse((r) => r.url().includes('/events/send-for-moderation'));
  await next(page, 'complete').tap();
  expect((await moderated).status()).toBe(200);
  // An earlier wizard's completion screen may still lie in the page, hidden, under this one.
  await expect(page.getByTestId('createComplete').filter({ visible: true })).toBeVisible();
  return id;
}
