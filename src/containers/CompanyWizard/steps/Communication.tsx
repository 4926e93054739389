/*
 * Sets up the shared ContactsStep for the company's communication contacts: where the list is
 * read, which body key it is saved under, and how each contact type looks, is typed and is stored.
 * The component adds nothing but this config to the step's props.
 */
import React from 'react';

import type { ContactsConfig } from '../components/contactsConfig';
import { ContactsStep } from '../components/ContactsStep';
import { HintParagraph } from '@/containers/WizardParts/StepLayout';
import {
  communicationKinds,
  contactForm,
  fieldChange,
  fieldOfType,
} from '@/containers/WizardParts/contactRules';
import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Средства связи">
      - укажите те контакты, по которым пользователь может с вами связаться и узнать детали или заказать
      услугу.
    </HintParagraph>
    <HintParagraph lead="">
      На каждый вид связи можно ввести несколько контактов. Все контактные данные будут отображены в карточке
      компании, а так же будут отображены в карточке предложений вашей компании.
    </HintParagraph>
    <HintParagraph lead="">
      Желательно, после создания компании, перейти к просмотру компании (знак “Глаз”) и проверить
      работоспособность всех контактных ссылок.
    </HintParagraph>
  </>
);

const config: ContactsConfig = {
  step: 'communication',
  // Reads the same contacts that `bodyKey` names for saving; the two must keep pointing at one
  // list.
  readList: (company) => company.companyCommunicationContacts,
  bodyKey: 'communication_contacts',
  kinds: communicationKinds,
  rows: [2, 3],
  hint,
  formOf: contactForm,
  // The type is first reduced to a field kind. Telegram gets its own placeholder and `at`, a phone
  // gets `phone`, and any other kind has both flags false.
  look: (type) => {
    const field = fieldOfType(type);
    return {
      placeholder: field === 'telegram' ? 'Введите логин Telegram' : 'Пусто',
      at: field === 'telegram',
      phone: field === 'phone',
    };
  },
  // Typed text goes through the rule of the same field kind that `look` uses, so appearance and
  // input handling agree.
  change: (type, text) => fieldChange(fieldOfType(type), text),
  toEntry: (_type, field) => ({ value: field.value, form: field.form }),
  // The reverse of `toEntry`: value and form come back unchanged. `valid` is not part of a stored
  // entry, so an opened one starts as valid.
  openEntry: (entry) => ({ value: entry.value, form: entry.form, valid: true }),
  blockEmptyEdit: false,
  texts: {
    emptyTitle: 'Добавьте средства связи',
    addTitle: 'Добавить контакты',
    lead: 'Выберите способ связи.\nВы можете добавить несколько контактов.',
    editText: 'Внесите необходимые изменения или удалите способ связи.',
    changeTitle: 'Сохранить изменения',
  },
};

/** Step 5: the ways customers reach the company, one list saved by one update. */
export function Communication(props: StepProps) {
  return <ContactsStep {...props} config={config} />;
}
