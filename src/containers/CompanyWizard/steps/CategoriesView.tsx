/*
 * Draws the category step of the company wizard: the top categories with a summary of what is
 * chosen under each, and a modal sheet for choosing under one of them. The selection and the
 * sheet's position live in the `picker` prop, so the list and the sheet read the same `selected`
 * array. Pressing a top row sets its node, goes to level 0 and opens the sheet; pressing a group
 * inside goes to level 1, and the way back runs through `pickerBack`. Changes go into `selected`
 * at once through the rule functions, while saving is left to `onNext`.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, BackHandler, Modal, StyleSheet, View } from 'react-native';
import { SvgUri } from '@/components/icons/shapes';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { CategoryNode, CompanyId } from '@/store/companyWizard/records';
import { CategoryTopRow, ClearCross } from '@/containers/WizardParts/CategoryTopRow';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

import {
  canClear,
  canConfirm,
  categoryClear,
  clearTargets,
  groupSummary,
  isSafeIcon,
  pickableRows,
  pickerTitle,
  removeAll,
  summaryOf,
  toggle,
  type PickerPlace,
} from './categoryRules';
import type { CategoryPicker } from './useCategoryPicker';

/**
 * Built once when the module loads, since it depends on no props, so each render hands StepLayout
 * the same element.
 */
const hint = (
  <>
    <HintParagraph lead="Несколько категорий.">
      Компания может работать в одной или в нескольких категориях, и их указание помогает пользователям найти
      услугу. Например, отель со спа и рестораном, где гости могут остановиться, посетить спа или ресторан,
      выбирает три категории: туризм (отели и санатории), еда (рестораны и кафе), услуги (салоны и
      парикмахерские).
    </HintParagraph>
    <HintParagraph lead="Корректировка названия при нескольких категориях.">
      При нескольких категориях упомяните их и в названии компании, чтобы пользователь, листающий, например,
      раздел услуг, понял, что в отеле есть и спа.
    </HintParagraph>
    <HintParagraph lead="Одна категория компании, но несколько предложений.">
      Можно оставить одну категорию (туризм), а каждую дополнительную услугу, например спа и ресторан,
      опубликовать как предложение компании: так работает лучше.
    </HintParagraph>
    <HintParagraph lead="Помощь (?).">
      Если сомневаетесь, выберите наиболее подходящие категории и попросите службу заботы проверить компанию:
      наши специалисты посмотрят, насколько полно заполнены данные, и подскажут.
    </HintParagraph>
  </>
);

/** A top-level icon: only an https SVG is drawn, with a placeholder in its place otherwise or on a failure. */
function CategoryIcon({ address }: { address: string | undefined }) {
  // The flag goes one way: after a load error the placeholder stays until this icon unmounts, so a
  // failing address is not tried again on each render of the list.
  const [isFailed, setFailed] = useState(false);
  // The address is checked before SvgUri is mounted, so a refused or undefined one never gets that
  // far. The placeholder has the same 28 by 28 size as the icon, which keeps the row's text in
  // place when one replaces the other.
  if (!isSafeIcon(address) || isFailed)
    return <View style={styles.iconPlaceholder} testID="category.icon.placeholder" />;
  return <SvgUri uri={address} width={28} height={28} onError={() => setFailed(true)} />;
}

/**
 * The caller owns the data and the saving; the view keeps no selection of its own. An empty
 * `categories` list is drawn as the spinner, whatever `isLoading` says.
 */
export interface CategoriesViewProps {
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  categories: readonly CategoryNode[];
  /**
   * Holds the selection together with the sheet's node, group and level. The selection is changed
   * by functional updates, so two quick presses build on each other instead of on the array of an
   * old render.
   */
  picker: CategoryPicker;
  /**
   * Null leaves the step without a button. Otherwise the caller's fields are spread first and the
   * view's `disabled`, `loading` and `onPress` come after them, so a `disabled` set by the caller
   * is overridden here.
   */
  button: Omit<StepButton, 'onPress'> | null;
  /**
   * Loading disables the button without showing progress on it; saving does both.
   */
  isLoading: boolean;
  isSaving: boolean;
  onNext: () => void;
}

/** The top categories with what is chosen under each, and the picker sheet of one of them. */
export function CategoriesView({
  screenName,
  edit,
  recordId,
  categories,
  picker,
  button,
  isLoading,
  isSaving,
  onNext,
}: CategoriesViewProps) {
  // `place` tells the sheet what to list, and `pickerBack` serves every way back out of it: the
  // header arrow, the confirm button and the system's back.
  const {
    selected,
    setSelected,
    setNode,
    isPickerOpen,
    setPickerOpen,
    setGroup,
    setLevel,
    place,
    pickerBack,
  } = picker;
  return (
    <StepLayout
      step="categories"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={
        button && {
          ...button,
          disabled: isLoading || isSaving,
          loading: isSaving,
          onPress: onNext,
        }
      }
    >
      {categories.length === 0 ? (
        <ActivityIndicator
          style={styles.spinner}
          color={colors.basic.pink}
          testID="companyWizard.categories.loading"
        />
      ) : (
        categories.map((top) => {
          // Worked out from `selected` on each render, so a pick or a clear made in the sheet
          // shows in the row behind it with no extra step.
          const summary = summaryOf(top, selected);
          return (
            <CategoryTopRow
              key={String(top.companyCategoryId)}
              name={top.name}
              summary={summary}
              icon={<CategoryIcon address={top.icoUrl} />}
              testID={`companyWizard.categories.top.${top.companyCategoryId}`}
              onPress={() => {
                // The node has to be set along with the opening, because the sheet takes its title
                // and its rows from the place that is open.
                setNode(top);
                // Each opening starts at level 0. Without this, a sheet last left at level 1 would
                // open inside a group instead of at the start of the pressed category.
                setLevel(0);
                setPickerOpen(true);
              }}
              onClear={() => setSelected((s) => categoryClear(s, top))}
            />
          );
        })
      )}
      <Modal visible={isPickerOpen} animationType="slide" onRequestClose={pickerBack}>
        <Picker
          place={place}
          selected={selected}
          onBack={pickerBack}
          onClear={() => setSelected((s) => removeAll(s, clearTargets(place)))}
          onPick={(id) => setSelected((s) => toggle(s, id))}
          onGroupClear={(g) =>
            setSelected((s) =>
              removeAll(
                s,
                (g.children ?? []).map((c) => c.companyCategoryId),
              ),
            )
          }
          onOpenGroup={(g) => {
            // The group is stored together with the move to level 1. From there an offline place
            // no longer counts as a list of groups, and Picker shows the pickable rows instead.
            setGroup(g);
            setLevel(1);
          }}
        />
      </Modal>
    </StepLayout>
  );
}

/**
 * The sheet only reports presses; the parent turns each one into a change of `selected` or of the
 * place.
 */
interface PickerProps {
  place: PickerPlace;
  selected: readonly CompanyId[];
  /**
   * Shared by the header arrow, the confirm button and the hardware back. Confirming therefore
   * saves nothing by itself: the picks are already in `selected`, and the press just steps back.
   */
  onBack: () => void;
  onClear: () => void;
  /**
   * The parent passes the id to `toggle`, so the same call serves for choosing a row and for
   * taking the choice back.
   */
  onPick: (id: CompanyId) => void;
  /**
   * The parent removes the ids of the group's direct children, not the id of the group itself. A
   * group with no `children` gives an empty list of ids.
   */
  onGroupClear: (group: CategoryNode) => void;
  onOpenGroup: (group: CategoryNode) => void;
}

/**
 * Shows one level at a time: groups with their summaries, or rows with check boxes. The clear and
 * confirm controls appear only when `canClear` and `canConfirm` allow them for the current place
 * and selection.
 */
function Picker({ place, selected, onBack, onClear, onPick, onGroupClear, onOpenGroup }: PickerProps) {
  // The system back steps back a level while the picker is open.
  useEffect(() => {
    const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
      onBack();
      // True marks the press as handled, so listeners registered earlier, and the default of
      // leaving the app, do not run as well.
      return true;
    });
    // Removes the old listener before a new one is added when `onBack` changes, and on unmount.
    // Without it, one press could call several outdated handlers.
    return () => subscription.remove();
  }, [onBack]);

  // Only an offline place at level 0 lists groups. An offline place at level 1, or a place of
  // another type at any level, goes to `pickableRows`.
  const isGroups = place.type === 'offline' && place.level === 0;
  return (
    <View style={styles.picker} testID="companyWizard.categories.picker">
      <View style={styles.pickerHead}>
        <TouchableOpacity
          testID="companyWizard.categories.picker.back"
          onPress={onBack}
          style={styles.pickerSide}
        >
          <Text style={styles.back}>‹</Text>
        </TouchableOpacity>
        <Text style={styles.pickerTitle} numberOfLines={1}>
          {pickerTitle(place)}
        </Text>
        <View style={styles.pickerSide}>
          {canClear(place, selected) ? (
            <TouchableOpacity testID="companyWizard.categories.picker.clear" onPress={onClear}>
              <Text style={styles.clear}>Очистить</Text>
            </TouchableOpacity>
          ) : null}
        </View>
      </View>
      <View style={styles.pickerBody}>
        {isGroups
          ? (place.node?.children ?? []).map((g) => {
              // The summary is also the switch for the row's look: with text, the name shrinks to
              // a caption above it and the clear cross appears; when empty, the name stands alone.
              const summary = groupSummary(g, selected);
              return (
                <TouchableOpacity
                  key={String(g.companyCategoryId)}
                  testID={`companyWizard.categories.group.${g.companyCategoryId}`}
                  style={styles.pickRow}
                  onPress={() => onOpenGroup(g)}
                >
                  <View style={styles.topTexts}>
                    {summary ? (
                      <>
                        <Text style={styles.caption}>{g.name}</Text>
                        <Text style={styles.summary}>{summary}</Text>
                      </>
                    ) : (
                      <Text style={styles.topName}>{g.name}</Text>
                    )}
                  </View>
                  {summary ? (
                    <ClearCross
                      testID={`companyWizard.categories.group.${g.companyCategoryId}.clear`}
                      onPress={() => onGroupClear(g)}
                    />
                  ) : null}
                </TouchableOpacity>
              );
            })
          : pickableRows(place).map((row) => (
              <PickRow key={String(row.companyCategoryId)} row={row} selected={selected} onPick={onPick} />
            ))}
      </View>
      {canConfirm(place, selected) ? (
        <View style={styles.confirm}>
          <TouchableOpacity
            testID="companyWizard.categories.picker.confirm"
            onPress={onBack}
            style={styles.confirmButton}
          >
            <Text style={styles.confirmText}>ПОДТВЕРДИТЬ ВЫБОР</Text>
          </TouchableOpacity>
        </View>
      ) : null}
    </View>
  );
}

/** A pickable row: a node with a `children` list toggles through its box only. */
function PickRow({
  row,
  selected,
  onPick,
}: {
  row: CategoryNode;
  selected: readonly CompanyId[];
  onPick: (id: CompanyId) => void;
}) {
  // Counts presses on a row that has a `children` list. An odd count turns the chevron by 180
  // degrees: 0 points down, 1 up, 2 down again. The selection is not touched.
  const [turns, setTurns] = useState(0);
  const isChecked = selected.includes(row.companyCategoryId);
  // An empty array still counts as a list, so pressing such a row does not pick it and its box
  // must be used, though no chevron is drawn. With `children` null or undefined, a press anywhere
  // on the row picks it.
  const hasList = Array.isArray(row.children);
  const testID = `companyWizard.categories.row.${row.companyCategoryId}`;
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.pickRow}
      onPress={() => (hasList ? setTurns((n) => n + 1) : onPick(row.companyCategoryId))}
    >
      <CheckBox
        isChecked={isChecked}
        onPress={() => onPick(row.companyCategoryId)}
        testID={`${testID}.box`}
      />
      <Text style={styles.rowName}>{row.name}</Text>
      {hasList && row.children!.length > 0 ? (
        <Text style={[styles.chevron, turns % 2 === 1 && styles.turned]}>⌄</Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `pickerSide` gives both ends of the header the same minimum width of 72, so the title does not
 * jump when the clear button comes or goes. `pickRow` is shared by groups and pickable rows, so a
 * change to it reaches both levels.
 */
const styles = StyleSheet.create({
  spinner: { marginTop: 32 },
  iconPlaceholder: { width: 28, height: 28, borderRadius: 6, backgroundColor: colors.auxiliar.lightSilver },
  topTexts: { flex: 1, marginLeft: 12, marginRight: 8 },
  topName: { color: colors.basic.black, fontSize: 16 },
  caption: { color: colors.basic.blue, fontSize: 12 },
  summary: { color: colors.basic.black, fontSize: 15, marginTop: 2 },
  picker: { flex: 1, backgroundColor: colors.basic.white },
  pickerHead: { flexDirection: 'row', alignItems: 'center', backgroundColor: colors.basic.blue, padding: 12 },
  pickerSide: { minWidth: 72 },
  back: { color: colors.basic.white, fontSize: 28 },
  pickerTitle: { flex: 1, color: colors.basic.white, fontSize: 17, fontWeight: '600', textAlign: 'center' },
  clear: { color: colors.basic.white, fontSize: 14, textAlign: 'right' },
  pickerBody: { flex: 1, paddingHorizontal: 16 },
  pickRow: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  rowName: { flex: 1, marginLeft: 12, color: colors.basic.black, fontSize: 16 },
  chevron: { color: colors.basic.blue, fontSize: 18 },
  turned: { transform: [{ rotate: '180deg' }] },
  confirm: { padding: 16 },
  confirmButton: {
    backgroundColor: colors.basic.pink,
    borderRadius: 12,
    paddingVertical: 14,
    alignItems: 'center',
  },
  confirmText: { color: colors.basic.white, fontWeight: '700', fontSize: 14 },
});
