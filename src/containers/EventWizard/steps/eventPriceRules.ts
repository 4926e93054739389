/** How a discount is given on a price: as the discounted price or as a percentage. */
export type DiscountType = 'discountPrice' | 'discountPercent';

/** The single price, or the price part of an age row: texts of digits as typed. */
export interface PriceFields {
  price: string;
  discountType: DiscountType;
  discountPrice: string;
  discountPercent: string;
}

export interface AgeRow extends PriceFields {
  id: number;
  from: string;
  to: string;
  isShow: boolean;
  isRemove: boolean;
}

/** Display options: 0 "Указывать", 1 "Не указывать", 2 "Только %". */
export type PriceOption = 0 | 1 | 2;

export interface PriceForm {
  priceType: PriceOption | null;
  /** Under "Указывать": 0 "Единая", 1 "По возрастам". */
  viewPriceType: 0 | 1;
  /** The "Только %" percentage. */
  discount: string;
  united: PriceFields;
  byAgeList: AgeRow[];
}

export const priceOptions: { id: PriceOption; name: string }[] = [
  { id: 0, name: 'Указывать' },
  { id: 1, name: 'Не указывать' },
  { id: 2, name: 'Только %' },
];

export const priceKinds: { id: 0 | 1; name: string }[] = [
  { id: 0, name: 'Единая' },
  { id: 1, name: 'По возрастам' },
];

/** An offer has a promo, and its prices carry discounts, when its badge is "offer" or "discount". */
export function hasPromo(badge: unknown): boolean {
  return badge === 'offer' || badge === 'discount';
}

/** The display options offered: "Только %" only for an offer with a promo. */
export function offeredOptions(isPromo: boolean) {
  return isPromo ? priceOptions : priceOptions.filter((o) => o.id !== 2);
}

export const freshPrice = (): PriceFields => ({
  price: '',
  discountType: 'discountPrice',
  discountPrice: '',
  discountPercent: '',
});

export const freshAgeRow = (id = 0): AgeRow => ({
  ...freshPrice(),
  id,
  from: '',
  to: '',
  isShow: true,
  isRemove: false,
});

export const initialPriceForm = (): PriceForm => ({
  priceType: null,
  viewPriceType: 0,
  discount: '',
  united: freshPrice(),
  byAgeList: [freshAgeRow()],
});

/** The text with every character but the digits 0 to 9 removed. */
export function onlyNumbers(text: string): string {
  return text.replace(/[^0-9]/g, '');
}

/** The number its leading digits form; none for a text that does not start with a digit. */
export function readNumber(text: string): number | null {
  const m = /^[0-9]+/.exec(text);
  return m ? Number(m[0]) : null;
}

/** Every amount field of the form, each with its own filter. */
export type AmountField =
  | 'united.price'
  | 'united.discountPrice'
  | 'united.discountPercent'
  | 'discount'
  | 'age.from'
  | 'age.to'
  | 'age.price'
  | 'age.discountPrice'
  | 'age.discountPercent';

const maxLength: Record<AmountField, number> = {
  'united.price': 7,
  'united.discountPrice': 7,
  'united.discountPercent': 3,
  discount: 3,
  'age.from': 2,
  'age.to': 3,
  'age.price': 6,
  'age.discountPrice': 7,
  'age.discountPercent': 3,
};

export function amountMaxLength(field: AmountField): number {
  return maxLength[field];
}

function isRefused(field: AmountField, text: string, isPromo: boolean): boolean {
  const n = readNumber(text);
  switch (field) {
    case 'united.price':
    case 'united.discountPrice':
    case 'age.discountPrice':
      return n === 0;
    case 'united.discountPercent':
      return n !== null && (n > 99 || n === 0);
    case 'discount':
    case 'age.discountPercent':
      return n !== null && (n > 100 || n === 0);
    case 'age.from':
      return text === '00';
    case 'age.to':
      return text === '00' || (n !== null && n > 100);
    case 'age.price':
      return isPromo ? n === 0 : text === '00';
  }
}

/**
 * What a field holds after a change: the digits of the new text, or the previous text when the change is
 * refused. The limits are checked on the digits themselves, so a pasted "5a00" is 500 and refused where 500
 * is too much, never kept as a number the field would refuse. An empty text is always taken.
 */
export function filterAmount(field: AmountField, next: string, prev: string, isPromo: boolean): string {
  const digits = onlyNumbers(next);
  if (digits.length > maxLength[field]) return prev;
  if (digits !== '' && isRefused(field, digits, isPromo)) return prev;
  return digits;
}

const nonZero = (text: string) => {
  const n = readNumber(text);
  return n !== null && n !== 0;
};

function ageBoundsValid(row: AgeRow): boolean {
  const from = readNumber(row.from);
  const to = readNumber(row.to);
  return from !== null && to !== null && from < to;
}

function ageRowValid(row: AgeRow, list: AgeRow[], isPromo: boolean): boolean {
  if (!ageBoundsValid(row)) return false;
  if (!isPromo) return row.price !== '';
  const price = readNumber(row.price);
  if (row.discountType === 'discountPrice') {
    const discounted = readNumber(row.discountPrice);
    return price !== null && discounted !== null && price > discounted;
  }
  const percent = readNumber(row.discountPercent);
  return (
    nonZero(row.price) &&
    percent !== null &&
    percent >= 1 &&
    percent <= 100 &&
    list.some((r) => {
      const p = readNumber(r.discountPercent);
      return p !== null && p < 100;
    })
  );
}

function unitedValid(united: PriceFields, isPromo: boolean): boolean {
  if (!isPromo) return united.price !== '';
  if (united.discountType === 'discountPrice') {
    const price = readNumber(united.price);
    const discounted = readNumber(united.discountPrice);
    return nonZero(united.price) && nonZero(united.discountPrice) && price! > discounted!;
  }
  return nonZero(united.price) && nonZero(united.discountPercent);
}

/** Whether the form may be saved (the button also waits for a running save). */
export function isPriceFormValid(form: PriceForm, isPromo: boolean): boolean {
  switch (form.priceType) {
    case null:
      return false;
    case 1:
      return true;
    case 2:
      return form.discount !== '';
    case 0:
      if (form.viewPriceType === 0) return unitedValid(form.united, isPromo);
      return (
        form.byAgeList.length > 0 &&
        form.byAgeList.some((r) => (readNumber(r.price) ?? 0) > 0) &&
        form.byAgeList.every((r) => ageRowValid(r, form.byAgeList, isPromo))
      );
  }
}

/**
 * Why a discount keeps the price from being saved, in words, or null: a discounted price that is not below
 * the price itself.
 */
export function discountProblem(fields: PriceFields): string | null {
  if (fields.discountType !== 'discountPrice') return null;
  const price = readNumber(fields.price);
  const discounted = readNumber(fields.discountPrice);
  if (price === null || discounted === null || fields.discountPrice === '') return null;
  return discounted >= price ? 'Цена со скидкой должна быть меньше обычной цены' : null;
}

/** The hint under a discount field; null shows nothing. */
export function calculateDiscount(fields: PriceFields): string | null {
  if (fields.discountType === 'discountPercent') {
    if (fields.price === '' || fields.discountPercent === '') return null;
    const price = Number(fields.price);
    return `Цена со скидкой: ${Math.floor(price - (price / 100) * Number(fields.discountPercent))} руб.`;
  }
  if (fields.price === '' || fields.discountPrice === '') return null;
  // Floating point in this order on purpose: 570 of 1000 shows 44, as the offer page works it out.
  const d = 100 - Math.floor((Number(fields.discountPrice) / Number(fields.price)) * 100);
  return Number.isFinite(d) && d >= 0 ? `Скидка составляет: ${d}%` : null;
}

/** Appends a fresh expanded row and renumbers every row to its position. */
export function addAgeRow(list: AgeRow[]): AgeRow[] {
  return [...list, freshAgeRow()].map((row, i) => ({ ...row, id: i }));
}

/** Removes the row with this id; a single row left is expanded. */
export function removeAgeRow(list: AgeRow[], id: number): AgeRow[] {
  const rest = list.filter((row) => row.id !== id);
  return rest.length === 1 ? [{ ...rest[0], isShow: true }] : rest;
}

/** Sets one field of the row with this id. */
export function changeAgeRow<K extends keyof AgeRow>(list: AgeRow[], id: number, name: K, value: AgeRow[K]) {
  return list.map((row) => (row.id === id ? { ...row, [name]: value } : row));
}

/** A price row as the offer record carries it. */
export interface EventPriceRow {
  age_after: number | string;
  age_before: number | string;
  calculation_method: 'value' | 'percentage';
  price: number;
  discount_price?: number;
  discount_percentage?: number;
}

const roundText = (value: unknown): string => {
  const n = typeof value === 'number' ? value : typeof value === 'string' ? Number(value) : NaN;
  return Number.isFinite(n) && n >= 0 ? String(Math.floor(n + 0.5)) : '';
};

const boundText = (value: unknown): string =>
  typeof value === 'number' && Number.isFinite(value)
    ? String(value)
    : typeof value === 'string'
      ? onlyNumbers(value)
      : '';

function rowOfRecord(record: Record<string, unknown>, isShow: boolean): AgeRow {
  return {
    id: 0,
    from: boundText(record.age_after),
    to: boundText(record.age_before),
    price: roundText(record.price),
    discountPercent: roundText(record.discount_percentage),
    discountPrice: roundText(record.discount_price),
    discountType: record.calculation_method === 'percentage' ? 'discountPercent' : 'discountPrice',
    isShow,
    isRemove: false,
  };
}

const upperBound = (row: AgeRow) => readNumber(row.to) ?? Number.POSITIVE_INFINITY;

/**
 * The form rebuilt from a loaded offer, or null while it has no price kind (the form then keeps its values).
 * Rows the answer gives in another shape than records are passed over.
 */
export function formOfOffer(offer: Readonly<Record<string, unknown>>): PriceForm | null {
  const kind = offer.price_type;
  if (kind === null || kind === undefined) return null;
  const records = (Array.isArray(offer.event_prices) ? offer.event_prices : []).filter(
    (r): r is Record<string, unknown> => typeof r === 'object' && r !== null,
  );
  const rows = records.map((r) => rowOfRecord(r, records.length === 1));
  const discountText = roundText(offer.discount_percentage);
  const form: PriceForm = {
    priceType: kind === 'free' ? 1 : kind === 'only-percentage' ? 2 : 0,
    viewPriceType: kind === 'by-age' ? 1 : 0,
    discount: discountText === '0' ? '' : discountText,
    united: freshPrice(),
    byAgeList: [freshAgeRow()],
  };
  if (kind === 'united') {
    if (rows[0]) {
      const { price, discountType, discountPrice, discountPercent } = rows[0];
      form.united = { price, discountType, discountPrice, discountPercent };
    }
    return form;
  }
  // Stable: rows with the same upper bound keep the answer's order.
  form.byAgeList = [...rows]
    .sort((a, b) => upperBound(a) - upperBound(b))
    .map((row, i) => ({ ...row, id: i }));
  return form;
}

/** The price kind the chosen option saves. */
export function priceKind(form: PriceForm): 'free' | 'only-percentage' | 'united' | 'by-age' {
  if (form.priceType === 1) return 'free';
  if (form.priceType === 2) return 'only-percentage';
  return form.viewPriceType === 1 ? 'by-age' : 'united';
}

/** A whole number read from a field's digits; none when the field holds none. */
function whole(text: string): number | undefined {
  const n = readNumber(onlyNumbers(text));
  return n === null ? undefined : n;
}

function priceRow(fields: PriceFields, isPromo: boolean) {
  const price = whole(fields.price);
  const row: Record<string, unknown> = {
    calculation_method: fields.discountType === 'discountPercent' ? 'percentage' : 'value',
  };
  if (price !== undefined) row.price = price;
  if (!isPromo) {
    if (price !== undefined) row.discount_price = price;
    row.discount_percentage = 0;
  } else if (fields.discountType === 'discountPrice') {
    const discounted = whole(fields.discountPrice);
    if (discounted !== undefined) row.discount_price = discounted;
  } else {
    const percent = whole(fields.discountPercent);
    if (percent !== undefined) row.discount_percentage = percent;
  }
  return row;
}

/** The update body of the chosen kind; only that kind's values go, and fields without a value stay out. */
export function priceBody(form: PriceForm, isPromo: boolean): Record<string, unknown> {
  const kind = priceKind(form);
  const body: Record<string, unknown> = { price_type: kind };
  if (kind === 'only-percentage') {
    const digits = onlyNumbers(form.discount);
    if (digits !== '') body.discount_percentage = digits;
  } else if (kind === 'united') {
    body.prices = [{ age_after: 0, age_before: 100, ...priceRow(form.united, isPromo) }];
  } else if (kind === 'by-age') {
    body.prices = form.byAgeList.map((row) => ({
      age_after: onlyNumbers(row.from),
      age_before: onlyNumbers(row.to),
      ...priceRow(row, isPromo),
    }));
  }
  return body;
}

/** The bottom button: a skip while creating with nothing chosen, else a save that waits for a valid form. */
export function priceButton(opts: {
  isEditing: boolean;
  form: PriceForm;
  isPromo: boolean;
  inProcess: boolean;
}): { title: string; type: string; disabled: boolean; skips: boolean } {
  if (!opts.isEditing && opts.form.priceType === null) {
    return { title: 'Пропустить', type: 'skip', disabled: false, skips: true };
  }
  const valid = isPriceFormValid(opts.form, opts.isPromo);
  return {
    title: opts.isEditing ? 'Сохранить' : 'Далее',
    type: valid ? 'default' : 'disabled',
    disabled: !valid || opts.inProcess,
    skips: false,
  };
}
