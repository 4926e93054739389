/* What the company wizard's later steps send with the company's update: its contacts and links, its
 * addresses (the first its own, every further one a branch), its display regions, its target action and its
 * details; and the YouTube links of its video step. Each field is checked and kept on the company record, so
 * that reopening a step, the checklist and the company page find it. */
const { requireBusiness } = require('../business');
const { HttpError } = require('../router');
const { signedIn } = require('../users');

const isRecord = (value) => value !== null && typeof value === 'object' && !Array.isArray(value);
const isText = (value) => typeof value === 'string';
const clone = (value) => JSON.parse(JSON.stringify(value));

function invalid(errors) {
  const message = Object.values(errors)[0][0];
  throw new HttpError(422, message, { errors });
}

const WEB = /^https?:\/\/[^\s/?#]+/i;
const TARGETS = ['offers', 'website', 'booking', 'purchase'];
const DISCOUNTS = [0, 3, 5, 10, 15, 20];
const YOUTUBE = /^https:\/\/(www\.|m\.)?(youtube\.com\/(watch\?v=|shorts\/|embed\/)|youtu\.be\/)[\w-]{11}/;
const MAX_ADDRESSES = 10;

function contacts(list, field, webOnly) {
  if (!Array.isArray(list)) invalid({ [field]: ['Контакты должны прийти списком'] });
  return list.map((item, i) => {
    if (!isRecord(item) || !isText(item.type) || !isText(item.content) || item.content.trim() === '')
      invalid({ [field]: ['Укажите вид и значение контакта'] });
    if (webOnly && !WEB.test(item.content))
      invalid({ [field]: ['Ссылка должна начинаться с http:// или https://'] });
    return { companyContactId: i + 1, type: item.type, content: item.content };
  });
}

function address(item) {
  if (!isRecord(item) || !isText(item.text_address) || item.text_address.trim() === '')
    invalid({ addresses: ['Укажите адрес'] });
  const lat = Number(item.lat);
  const lng = Number(item.lng);
  if (!Number.isFinite(lat) || !Number.isFinite(lng) || Math.abs(lat) > 90 || Math.abs(lng) > 180)
    invalid({ addresses: ['Неверные координаты адреса'] });
  return {
    text_address: item.text_address,
    additional_text_address: isText(item.additional_text_address) ? item.additional_text_address : '',
    lat: item.lat,
    lng: item.lng,
  };
}

/** The own address goes on the company; every further one is a branch, the ones it had kept in order. */
function applyAddresses(ctx, company, list) {
  if (!Array.isArray(list) || list.length > MAX_ADDRESSES) invalid({ addresses: ['Не более 10 адресов'] });
  const read = list.map(address);
  const own = read[0] || { text_address: '', additional_text_address: '', lat: null, lng: null };
  Object.assign(company, own);
  const before = company.children || [];
  company.children = read.slice(1).map((place, i) => {
    const kept = before[i];
    if (kept) return Object.assign(kept, place);
    const { children: _children, ...shared } = company;
    return { ...clone(shared), ...place, company_id: ctx.state.business.nextCompanyId++ };
  });
}

function areaNodes(ctx) {
  return ctx.loadFixture('areas');
}

/** Applies the later steps' fields of an update to the company, or answers 422 with what is wrong. */
function applyStepFields(ctx, company, data) {
  if ('communication_contacts' in data)
    company.companyCommunicationContacts = contacts(
      data.communication_contacts,
      'communication_contacts',
      false,
    );
  if ('social_contacts' in data)
    company.companySocialContacts = contacts(data.social_contacts, 'social_contacts', true);
  if ('addresses' in data) applyAddresses(ctx, company, data.addresses);
  if ('areas' in data) {
    const nodes = areaNodes(ctx);
    const ids = Array.isArray(data.areas) ? data.areas : [];
    const areas = ids.map((id) => nodes.find((n) => String(n.area_id) === String(id)));
    if (areas.some((a) => !a)) invalid({ areas: ['Неизвестный регион'] });
    company.companyAreas = areas.map(({ parent: _parent, group: _group, ...node }) => ({
      ...node,
      has_children: nodes.some((n) => n.parent === node.area_id),
    }));
  }
  if ('target_action' in data) {
    if (!TARGETS.includes(data.target_action)) invalid({ target_action: ['Неизвестное целевое действие'] });
    if (
      data.target_action !== 'offers' &&
      !(isText(data.target_action_url) && WEB.test(data.target_action_url))
    )
      invalid({ target_action_url: ['Ссылка должна начинаться с http:// или https://'] });
    company.target_action = data.target_action;
    company.target_action_url = data.target_action === 'offers' ? null : data.target_action_url;
  }
  if ('possibility_of_online_booking_or_purchase' in data)
    company.possibility_of_online_booking_or_purchase =
      data.possibility_of_online_booking_or_purchase === true;
  if ('accept_discount' in data || 'discount' in data) {
    const on = data.accept_discount === true;
    const size = Number(data.discount);
    if (!DISCOUNTS.includes(size) || (on && size === 0)) invalid({ discount: ['Неверный размер скидки'] });
    company.accept_discount = on;
    company.discount = on ? size : 0;
  }
  return company;
}

function ownCompany(ctx, account, id) {
  const wanted = String(id);
  for (const company of requireBusiness(ctx, account).companies) {
    if (String(company.company_id) === wanted) return company;
  }
  throw new HttpError(404, 'Компания не найдена');
}

module.exports = (router, ctx) => {
  router.post('/companies/upload/video', (req) => {
    const account = signedIn(req, ctx);
    const data = isRecord(req.body) ? req.body : {};
    const company = ownCompany(ctx, account, data.company_id);
    if (!Array.isArray(data.videos) || !data.videos.every((link) => isText(link) && YOUTUBE.test(link)))
      invalid({ videos: ['Добавьте ссылку на видео YouTube'] });
    company.videos = [
      ...(company.videos || []),
      ...data.videos.map((url) => ({ id: ctx.state.business.nextCompanyId++, url })),
    ];
    return [clone(company)];
  });
};
module.exports.applyStepFields = applyStepFields;
