/*
 * Sets up the shared contacts step for the company's site, social pages and app store pages, and
 * renders it with that setup. ContactsStep draws the screen; the functions in the config tell it
 * how to read the stored list, describe a field, check the typed text and convert between text and
 * stored entry. A typed field goes out through toEntry as an address and comes back through
 * openEntry, which turns an Instagram address into a login again. The config is a module constant,
 * so each render passes the same object.
 */
import React from 'react';

import type { ContactsConfig } from '../components/contactsConfig';
import { ContactsStep } from '../components/ContactsStep';
import { HintParagraph } from '@/containers/WizardParts/StepLayout';
import {
  hasForeignScheme,
  instagramLoginIn,
  socialAddress,
  socialChange,
  socialKinds,
  socialPlaceholder,
} from '@/containers/WizardParts/contactRules';
import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Сайт и соц. сети">
      - укажите все ресурсы вашего присутствия. Пользователям всегда интересно перейти, например, в Instagram
      и познакомиться с вашей компанией поближе.
    </HintParagraph>
    <HintParagraph lead="">
      На каждый вид можно ввести несколько ссылок. Все данные будут отображены в карточке компании, а так же
      будут отображены в карточке предложений вашей компании.
    </HintParagraph>
    <HintParagraph lead="">
      Желательно, после создания компании, перейти к просмотру компании (знак “Глаз”) и проверить
      работоспособность всех указанных ссылок.
    </HintParagraph>
  </>
);

const config: ContactsConfig = {
  step: 'network',
  readList: (company) => company.companySocialContacts,
  bodyKey: 'social_contacts',
  kinds: socialKinds,
  rows: [3, 4, 2],
  hint,
  // The content serves as its own form here whatever the type, which is why the first argument is
  // ignored.
  formOf: (_type, content) => content,
  look: (type) => ({ placeholder: socialPlaceholder(type), at: type === 'instagram', phone: false }),
  change: socialChange,
  // Instagram is exempt because its field holds a login, not an address, so a scheme check has no
  // meaning there. Null means no error.
  errorOf: (type, text) =>
    type !== 'instagram' && hasForeignScheme(text) ? 'Ссылка должна начинаться с http:// или https://' : null,
  // Value and form get the same address, so the two cannot differ in a freshly made entry.
  toEntry: (type, field) => {
    const address = socialAddress(type, field);
    return { value: address, form: address };
  },
  openEntry: (entry) => {
    // An Instagram value in which no login is found opens as an empty field, not as null.
    const shown = entry.type === 'instagram' ? (instagramLoginIn(entry.value) ?? '') : entry.value;
    return { value: entry.type === 'instagram' ? shown : entry.value, form: shown, valid: true };
  },
  blockEmptyEdit: true,
  texts: {
    emptyTitle: 'Добавьте сайт и соц.сети',
    addTitle: 'Сайт и соц.сети',
    lead: 'Выберите вид сайта и соц.сети.\nВы можете выбрать несколько вариантов',
    editText: null,
    changeTitle: 'Сохранить',
  },
};

/** Step 6: the company's site, social pages and app store pages, one list saved by one update. */
export function Network(props: StepProps) {
  return <ContactsStep {...props} config={config} />;
}
