/*
 * Draws the step where one kind of action button is picked, as a row of radio marks plus two
 * dialogs for the value a kind may need. The view holds no state: the kinds, the open dialog and
 * both texts come from the target object, and each press or edit goes back through its functions.
 * isValueMissing and isPromoCodeReady decide when the buttons may be pressed, so those checks stay
 * out of the layout. The layout's button calls onNext, and saving is left to the caller.
 */
import React from 'react';
import { StyleSheet } from 'react-native';

import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { LinkDialog } from '@/containers/WizardParts/LinkDialog';
import { TargetRow } from '@/containers/WizardParts/TargetRow';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import { linkFieldError } from '@/containers/WizardParts/targetRules';

import {
  isPromoCodeReady,
  isValueMissing,
  PROMO_MAX,
  targetValueLine,
  type TargetKind,
} from './eventTargetRules';
import type { TargetForm } from './useTargetForm';

/**
 * Each pair is a bold lead and the text that follows it on the same line, which is why the texts
 * start with a space and a dash. The lead is also the React key in Hint, so two pairs must not
 * share one.
 */
const kindHints: [string, string][] = [
  ['Добавить в избранное', ' - при нажатии ваше предложение попадет в раздел “Избранное” пользователя.'],
  [
    'Забронировать',
    ' - при нажатии на эту кнопку пользователь перейдет по указанной ссылке, можно указать сразу ссылку на страницу бронирования услуги.',
  ],
  [
    'Перейти к оплате',
    ' - при нажатии на эту кнопку пользователь перейдет по указанной ссылке, можно указать сразу ссылку на страницу оплаты услуги.',
  ],
  [
    'Записаться',
    ' - при нажатии на эту кнопку пользователь перейдет по указанной ссылке, можно указать сразу ссылку на страницу записи услуги (также это могут быть ссылки на мессенджеры).',
  ],
  [
    'Получить промокод',
    ' - укажите промокод, по которому клиент сможет получить дополнительный бонус или воспользоваться предложением в вашей компании.',
  ],
  ['Перейти на сайт', ' - при нажатии произойдет переход на ваш сайт или мессенджер.'],
];

function Hint() {
  return (
    <>
      <HintParagraph lead="Что делает этот блок.">
        Пользователь заходит в вашу карточку предложения, просматривает описание, галерею и хочет перейти к
        процессу заказа услуги. Это самое важное действие пользователя, ведь он заинтересовался и хочет узнать
        подробнее.
        {'\n'}В карточке вашего предложения появится розовая большая кнопка призывающая пользователя нажать на
        нее.
      </HintParagraph>
      <HintParagraph lead="Виды кнопок в карточке предложения.">
        Мы выбрали самые часто используемые запросы пользователей подходящие к разным запросам и получили
        список кнопок, одну из которых (на ваш выбор) пользователь будет видеть на страничке вашей компании:
      </HintParagraph>
      {kindHints.map(([lead, text]) => (
        <Text key={lead} style={styles.hintLine}>
          <Text style={styles.bold}>{lead}</Text>
          {text}
        </Text>
      ))}
    </>
  );
}

/** One kind of the action button with its radio mark and its link or code. */
export function Item({ item, check }: { item: TargetKind; check: (id: number) => void }) {
  // There are three cases: no line at all, a line with a value, and a line whose value is missing.
  // The row gets value in the second case and missingText in the third, never both, and null for
  // both in the first.
  const line = targetValueLine(item);
  // Only the kind with id 0 locks while it is checked, so pressing it again does nothing. Any
  // other checked kind stays pressable and calls check again: id 3 checked gives disabled false,
  // id 0 checked gives true.
  return (
    <TargetRow
      testID={`eventWizard.target.kind.${item.type}`}
      name={item.name}
      desc={item.desc}
      checked={item.checked}
      value={line && !line.isMissing ? line.text : null}
      missingText={line?.isMissing ? line.text : null}
      disabled={item.id === 0 && item.checked}
      onPress={() => check(item.id)}
    />
  );
}

export interface EventTargetViewProps {
  target: TargetForm;
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null;
  isSaving: boolean;
  onNext: () => void;
}

/** The one action button the offer page shows, with the link or promo code it needs. */
export function EventTargetView({
  target,
  screenName,
  isEditing,
  recordId,
  isSaving,
  onNext,
}: EventTargetViewProps) {
  // modal is a single value, so the link and promo dialogs cannot be open together. Cancelling
  // either one sets it to null and leaves the typed text as it is.
  const {
    kinds,
    check,
    modal,
    setModal,
    linkText,
    setLinkText,
    promoText,
    setPromoText,
    link,
    addUrl,
    addPromo,
  } = target;
  // One flag drives both the look and the disabled state of the button, so the two cannot
  // disagree.
  const isMissing = isValueMissing(kinds);

  // The link dialog takes canAdd from link and its error from linkFieldError, two separate results
  // that have to agree on what a good link is. The promo dialog shows no error: maxLength caps the
  // typing and isPromoCodeReady alone opens its add button.
  return (
    <StepLayout
      wizard="offer"
      step="target"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={<Hint />}
      button={{
        title: isEditing ? 'Сохранить' : 'Далее',
        type: isMissing ? 'disabled' : 'default',
        disabled: isMissing,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      {kinds.map((kind) => (
        <Item key={kind.id} item={kind} check={check} />
      ))}
      <LinkDialog
        testID="eventWizard.target.link"
        visible={modal === 'link'}
        title="Ссылка на сайт"
        value={linkText}
        onChangeText={setLinkText}
        placeholder="https://"
        canAdd={link !== null}
        error={linkFieldError(linkText)}
        onAdd={addUrl}
        onCancel={() => setModal(null)}
      />
      <LinkDialog
        testID="eventWizard.target.promo"
        visible={modal === 'promo'}
        title="Введите промокод"
        value={promoText}
        onChangeText={setPromoText}
        placeholder="Не указано"
        maxLength={PROMO_MAX}
        isLink={false}
        canAdd={isPromoCodeReady(promoText)}
        onAdd={addPromo}
        onCancel={() => setModal(null)}
      />
    </StepLayout>
  );
}

const styles = StyleSheet.create({
  hintLine: { color: colors.basic.black, fontSize: 15, lineHeight: 21, marginBottom: 16 },
  bold: { fontWeight: '700' },
});
