/* The business account's push-notification categories: the list and a switch that turns one over and
 * answers with the category as it now stands. Each business keeps its own copy. */
const { requireBusiness } = require('../business');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const CATEGORIES = [
  {
    business_account_notice_category_id: 1,
    title: 'Новые отзывы',
    description: 'Когда родители оставляют отзыв о вашей компании',
    active: true,
  },
  {
    business_account_notice_category_id: 2,
    title: 'Модерация',
    description: 'Когда компания или предложение прошли проверку',
    active: true,
  },
  {
    business_account_notice_category_id: 3,
    title: 'Оплата и тарифы',
    description: 'Счета, окончание размещения и продление тарифа',
    active: false,
  },
  {
    business_account_notice_category_id: 4,
    title: 'Советы по продвижению',
    description: 'Подсказки, как привлечь больше клиентов',
    active: false,
  },
];

function categories(ctx, req) {
  const business = requireBusiness(ctx, signedIn(req, ctx));
  if (!business.noticeCategories) business.noticeCategories = CATEGORIES.map((item) => ({ ...item }));
  return business.noticeCategories;
}

module.exports = (router, ctx) => {
  router.get('/business-account/business-account-notice-categories', (req) => categories(ctx, req));

  router.patch('/business-account/business-account-notice-categories/:id', (req) => {
    const category = categories(ctx, req).find(
      (item) => String(item.business_account_notice_category_id) === req.params.id,
    );
    if (!category) throw new HttpError(404, 'Категория не найдена');
    category.active = !category.active;
    return category;
  });
};
