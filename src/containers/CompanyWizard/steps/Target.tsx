/*
 * Lets the user choose the action of the company card's main button and, where the action needs
 * one, its link. The list of choices is local state, restored from the company record at first and
 * whenever that record changes. A tap checks a choice and may open the link dialog; add writes the
 * link into the choice tapped last; save builds the request body from the list. The id of the last
 * tapped choice ties the dialog to its row, so it must be set before the dialog opens.
 */
import React, { useState } from 'react';

import {
  checkChoice,
  isWellFormedLink,
  linkFieldError,
  linkToStore,
  MISSING_LINK,
  restoreTarget,
  targetBlocked,
  targetBody,
  targetChoices,
  type TargetChoice,
} from '@/containers/WizardParts/targetRules';
import { LinkDialog } from '@/containers/WizardParts/LinkDialog';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';
import { TargetRow } from '@/containers/WizardParts/TargetRow';
import { useEditReturn } from '@/containers/WizardParts/useEditReturn';
import '@/store/companyWizard/join';
import { companyUpdate } from '@/store/companyWizard/actions';
import { selectCompanyWizard } from '@/store/companyWizard/selectors';
import { useAppDispatch, useAppSelector } from '@/store/hooks';

import type { StepProps } from './stepProps';

const hint = (
  <>
    <HintParagraph lead="Что делает этот блок.">
      Пользователь просмотрел карточку компании и хочет перейти к заказу: это самое важное его действие. В
      карточке вашей компании появится большая розовая кнопка, которая приглашает его нажать на неё.
    </HintParagraph>
    <HintParagraph lead="Виды кнопок в карточке компании.">
      Самые частые запросы пользователей мы собрали в список кнопок, одну из которых вы выбираете:{'\n'}•
      Перейти к предложениям — список предложений компании, которые вы создадите позже в приложении;{'\n'}•
      Перейти на сайт — ваш сайт, социальная сеть или другой ресурс;{'\n'}• Перейти к бронированию — укажите
      ссылку сразу на страницу бронирования;{'\n'}• Перейти к покупке — укажите ссылку сразу на страницу, где
      выбирают и оплачивают услугу.
    </HintParagraph>
  </>
);

/**
 * Reads the two stored target fields of the record and lays them over the given list. The result
 * has the new list and the id of the restored choice, which is null when there is none.
 */
function restored(list: readonly TargetChoice[], company: Record<string, unknown>) {
  return restoreTarget(list, company.target_action, company.target_action_url);
}

/** Step 13: the action the company card's main button offers, and its link. */
export function Target({ edit, screenName, leave }: StepProps) {
  const dispatch = useAppDispatch();
  const { company, updateInProcess } = useAppSelector(selectCompanyWizard);
  const [list, setList] = useState<TargetChoice[]>(() => restored(targetChoices, company).list);
  // Falls back to 0 when no choice was restored, so the id is a number from the first render.
  const [lastId, setLastId] = useState<number | null>(() => restored(targetChoices, company).lastId ?? 0);
  const [filledFrom, setFilledFrom] = useState(company);
  const [dialog, setDialog] = useState(false);
  const [text, setText] = useState('');
  const markSent = useEditReturn(edit, company, leave);

  // The stored choice comes back whenever the record changes.
  if (filledFrom !== company) {
    // Recorded first so that the repeat render finds the same record and skips this block;
    // otherwise the state updates would go on without end.
    setFilledFrom(company);
    // Starts from the list on screen, not from targetChoices, so choices already changed here are
    // what the stored target is laid over.
    const next = restored(list, company);
    setList(next.list);
    // With nothing restored, the last tapped id stays, and an open dialog keeps pointing at its
    // row.
    if (next.lastId !== null) setLastId(next.lastId);
  }

  const last = list.find((c) => c.id === lastId);
  const tap = (choice: TargetChoice) => {
    // The tap takes effect before any link is typed. Cancelling only closes the dialog and does
    // not undo it.
    setList(checkChoice(list, choice.id));
    setLastId(choice.id);
    if (choice.dialogTitle !== null) {
      // Loads the link the choice already has, or an empty field, which also replaces any text
      // left from a cancelled dialog.
      setText(choice.url ?? '');
      setDialog(true);
    }
  };
  const add = () => {
    const url = linkToStore(text);
    // Text that gives no storable link changes nothing, and the dialog stays open with the text in
    // it.
    if (url === null || lastId === null) return;
    // Only the choice with lastId gets a new object; with lastId 2, the links of the other rows
    // stay as they were.
    setList(list.map((c) => (c.id === lastId ? { ...c, url } : c)));
    setText('');
    setDialog(false);
  };
  const save = () => {
    const body = targetBody(list);
    // Besides the blocked state that also disables the button, this stops a second send during an
    // update and a send without a company id. The mark below is set only once all of these pass.
    if (!body || targetBlocked(list) || updateInProcess || company.company_id === undefined) return;
    markSent();
    dispatch(companyUpdate(company.company_id, body));
  };
  const blocked = targetBlocked(list);

  return (
    <StepLayout
      step="target"
      screenName={screenName}
      isEditing={edit}
      recordId={company.company_id}
      hint={hint}
      button={{
        title: edit ? 'Сохранить' : 'Далее',
        type: blocked ? 'disabled' : 'default',
        disabled: blocked,
        loading: updateInProcess,
        onPress: save,
      }}
    >
      {list.map((choice) => (
        <TargetRow
          key={choice.id}
          testID={`companyWizard.target.${choice.value}`}
          name={choice.name}
          desc={choice.desc}
          checked={choice.checked}
          value={choice.dialogTitle !== null ? choice.url : null}
          missingText={choice.dialogTitle !== null ? MISSING_LINK : null}
          onPress={() => tap(choice)}
        />
      ))}
      <LinkDialog
        testID="companyWizard.target.dialog"
        visible={dialog}
        title={last?.dialogTitle ?? ''}
        value={text}
        onChangeText={setText}
        placeholder="https://"
        canAdd={isWellFormedLink(text)}
        error={linkFieldError(text)}
        onAdd={add}
        onCancel={() => setDialog(false)}
      />
    </StepLayout>
  );
}
