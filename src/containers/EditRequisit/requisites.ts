/** One field of the requisites form: its bounds in characters and the keyboard it takes. */
export interface RequisiteField {
  id: number;
  name: string;
  /** The shortest accepted text; the form of ownership has none. */
  min?: number;
  /** The longest text the input takes. */
  max?: number;
  keyboard: 'picker' | 'default' | 'number-pad' | 'email-address';
}

export const OWNERSHIP_FORMS = ['ООО', 'ЗАО'] as const;

/** One of the business's organisations, as the list shows it. */
export interface Organisation {
  id: number;
  /** Its name with the legal form in front. */
  name: string;
  type: string;
  /** The moderation state. */
  status: string;
}

/** The organisations the screen shows until requisites come from the backend. */
export const ORGANISATIONS: readonly Organisation[] = [
  { id: 0, name: 'ООО «Пируэт»', type: 'Юридическое лицо', status: 'Ожидает модерации' },
  { id: 1, name: 'ООО «Мастерята»', type: 'Юридическое лицо', status: 'Проверено' },
  { id: 2, name: 'ЗАО «Детский досуг»', type: 'Юридическое лицо', status: 'Проверено' },
];

export const REQUISITE_FIELDS: readonly RequisiteField[] = [
  { id: 0, name: 'Форма собственности', keyboard: 'picker' },
  { id: 1, name: 'Краткое название организации', min: 3, max: 50, keyboard: 'default' },
  { id: 2, name: 'Полное название организации', min: 10, max: 100, keyboard: 'default' },
  { id: 3, name: 'ОГРН', min: 10, max: 12, keyboard: 'number-pad' },
  { id: 4, name: 'ИНН', min: 10, max: 12, keyboard: 'number-pad' },
  { id: 5, name: 'Юридический адрес', min: 10, max: 200, keyboard: 'default' },
  { id: 6, name: 'Номер лицевого счета', min: 10, max: 12, keyboard: 'number-pad' },
  { id: 7, name: 'Город банка', min: 5, max: 100, keyboard: 'default' },
  // A КПП and a БИК have nine digits: the ten the other numbers need would refuse every real one.
  { id: 8, name: 'КПП', min: 9, max: 12, keyboard: 'number-pad' },
  { id: 9, name: 'Р/С', min: 10, max: 12, keyboard: 'number-pad' },
  { id: 10, name: 'Наименование банка', min: 5, max: 100, keyboard: 'default' },
  { id: 11, name: 'БИК', min: 9, max: 12, keyboard: 'number-pad' },
  { id: 12, name: 'E-mail', min: 5, max: 50, keyboard: 'email-address' },
];

/** The form's texts by field id; field 0 starts as "ООО", the others empty. */
export const initialRequisites = (): string[] =>
  REQUISITE_FIELDS.map((field) => (field.id === 0 ? 'ООО' : ''));

/** A typed text as the field keeps it: never longer than the field takes. */
export function fieldText(field: RequisiteField, text: string): string {
  return field.max !== undefined ? text.slice(0, field.max) : text;
}

/** The ids of the fields shorter than their minimum, in form order. */
export function markedFields(values: readonly string[]): number[] {
  return REQUISITE_FIELDS.filter(
    (field) => field.min !== undefined && (values[field.id] ?? '').length < field.min,
  ).map((field) => field.id);
}

/** The check mark at the end of an input shows from the tenth character on, whatever the field's minimum. */
export const showsCheckMark = (text: string) => text.length >= 10;

/** A marked field loses its mark as soon as its text reaches the minimum; it is not marked again by typing. */
export function marksAfterTyping(marks: readonly number[], field: RequisiteField, text: string): number[] {
  if (!marks.includes(field.id) || field.min === undefined || text.length < field.min) return [...marks];
  return marks.filter((id) => id !== field.id);
}

/** What the form says once every field passes: there is no request for requisites yet. */
export const SENDING_UNAVAILABLE =
  'Отправка реквизитов пока недоступна: введённые данные не сохранены. Мы сообщим, когда это станет возможно.';
