/*
 * Holds the texts of two explanations and wraps each in an `InfoSheet`. The parent keeps the open
 * flags and passes them as `modal`; the sheets only call `hide`, and they stay on screen until the
 * parent turns the flag off.
 */
import { InfoSheet } from './InfoSheet';

/**
 * `as const` makes the list a readonly tuple, which fits the sheet's `readonly string[]`. The
 * sheet keys its rows by index, which holds as long as the list is fixed.
 */
export const CREATE_COMPANY_PARAGRAPHS = [
  'Kivuro - это готовый инструмент для бизнеса, в котором необходимо только заполнить информацию о своей компании и опубликовать ее в приложении. Дальше все заботы и расходы на привлечение трафика родителей берет на себя KIVURO.',
  'Создайте компанию, укажите полную информацию о предоставляемой услуге и родители вашего города увидят вас.',
  'Стоимость пользования инструментами KIVURO равна 890* руб. в месяц, а в подарок вы получаете бесконечный бесплатный трафик. Что может быть выгоднее?',
] as const;

export const CREATE_OFFER_PARAGRAPHS = [
  'KIVURO – это готовый инструмент для бизнеса, в котором каждый пользователь сможет найти компанию рядом с домом или узнать о мероприятиях проходящих в его городе на выбранную дату.',
  'Создавайте предложения вашей компании и увеличивайте количество посещений вашей страницы. Вы можете опубликовать акцию, промо посещение, скидочное предложение или просто выложить расписание занятий в вашей студии, услуги, готовые пакетные предложения, вебинары и многое другое.',
  'Пользователи смогут на выбранную дату увидеть все мероприятия и предложения, которые есть в их городе и подходящие по возрасту и потребностям их ребенка.',
  'Создавайте интересные предложения и тогда больше пользователей увидят и захотят посетить именно вас!',
] as const;

/** Why to create a company: shown while the business has none. */
export function RenderModalInfo({ modal, hide }: { modal: boolean; hide: () => void }) {
  // The button and the backdrop do the same here: there is nowhere to go on to, so both just
  // close.
  return (
    <InfoSheet
      visible={modal}
      title="Создайте компанию"
      paragraphs={CREATE_COMPANY_PARAGRAPHS}
      button="Понятно"
      onButton={() => hide()}
      onDismiss={() => hide()}
      testID="businessCompanies.infoCompany"
    />
  );
}

/** Why to create offers; its button asks to go on to the offers (`hide(true)`). */
export function RenderModalHaveCompany({
  modal,
  hide,
}: {
  modal: boolean;
  /**
   * Called with true by the button only; a dismissal passes nothing, which the parent reads as
   * staying on this screen.
   */
  hide: (toOffers?: boolean) => void;
}) {
  // `hide` is wrapped rather than passed on as it is: the sheet gives `onDismiss` straight to
  // press and back handlers, and an event object arriving as `toOffers` would be truthy and count
  // as a wish to go to the offers.
  return (
    <InfoSheet
      visible={modal}
      title="Создайте предложение"
      paragraphs={CREATE_OFFER_PARAGRAPHS}
      button="Перейти к предложениям"
      onButton={() => hide(true)}
      onDismiss={() => hide()}
      testID="businessCompanies.infoOffer"
    />
  );
}
