/*
 * Draws the top categories, each with a summary of its ticks, and a modal window with the rows of
 * the one tapped. The selection is a single flat list of ids owned by the caller; taps send back
 * functions that turn the current list into the next one, built from the rules in
 * `eventCategoryRules`. Changes made in the window apply at once, so closing it and confirming it
 * do the same thing. This component itself keeps only which category was opened and whether the
 * window is up.
 */
import React, { useEffect, useState } from 'react';
import { ActivityIndicator, Animated, Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { SvgUri } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';
import { CategoryTopRow } from '@/containers/WizardParts/CategoryTopRow';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

import {
  categorySummary,
  clearCategory,
  clearWindow,
  hasWindowPick,
  isSafeCategoryIcon,
  toggleCategory,
  type EventCategoryNode,
} from './eventCategoryRules';

/**
 * An id may be text or a number, so comparisons here go through `String`: 12 and '12' are the same
 * category.
 */
export type Id = string | number;

/**
 * Built once outside the component, as it depends on no props.
 */
const hint = (
  <>
    <HintParagraph lead="Категория">
      - категория может не совпадать с категорией компании. Например, компания работает в сфере Туризма, а
      предложение говорит о мастер-классе по изготовлению горшков из глины. В этом случае, подбирается та
      категория, которая максимально подходит именно для самого мероприятия.
    </HintParagraph>
    <HintParagraph lead="Помощь (?).">
      Если необходима помощь по выбору категорий, то можете указать, те категории, которые считаете
      максимально подходящими. Далее можете написать на нашу линию поддержки и попросить проверить
      предложение, наши специалисты проверят полноту заполнения данных и дадут рекомендации.
    </HintParagraph>
  </>
);

/** A category's icon: only an https SVG is drawn; anything else, or a failed load, gets a stand-in. */
function CategoryIcon({ address, testID }: { address: string | null | undefined; testID: string }) {
  // Keeps the address that failed rather than a flag, so a category whose address changes gets a
  // new try without any reset.
  const [failedAddress, setFailedAddress] = useState<string | null>(null);
  if (!isSafeCategoryIcon(address) || failedAddress === address)
    return <View style={styles.iconPlaceholder} testID={`${testID}.placeholder`} />;
  return (
    <SvgUri uri={address} width={28} height={28} testID={testID} onError={() => setFailedAddress(address)} />
  );
}

export interface CategoriesViewProps {
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null | undefined;
  categories: readonly EventCategoryNode[];
  selection: readonly Id[];
  /**
   * Takes a function of the current selection, not a finished list, so two quick taps both count:
   * the second works on the result of the first.
   */
  onSelection: (change: (selection: Id[]) => Id[]) => void;
  /**
   * Null draws no button. The press handler, the disabled state and the spinner are added below
   * from `onNext`, `isLoading` and `isSaving`.
   */
  button: Omit<StepButton, 'onPress'> | null;
  isLoading: boolean;
  isSaving: boolean;
  onNext: () => void;
}

/** The top categories with what is ticked under each, and the window of one of them. */
export function CategoriesView({
  screenName,
  isEditing,
  recordId,
  categories,
  selection,
  onSelection: setSelection,
  button,
  isLoading,
  isSaving,
  onNext,
}: CategoriesViewProps) {
  // Closing the window doesn't clear this id, so the title and rows stay in place while the modal
  // slides away.
  const [openId, setOpenId] = useState<Id | null>(null);
  const [isWindowOpen, setWindowOpen] = useState(false);
  // Looked up again on each render, so the window follows a reloaded list. It is undefined before
  // the first opening, or when the list no longer has the id; the null check keeps an unset id
  // from being compared as the text 'null'.
  const openNode = categories.find((c) => openId !== null && String(c.eventCategoryId) === String(openId));

  return (
    <StepLayout
      wizard="offer"
      step="categories"
      screenName={screenName}
      isEditing={isEditing}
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
          testID="eventWizard.categories.loading"
        />
      ) : (
        categories.map((top) => {
          // Worked out from the whole selection on each render, so ticks made in the window show
          // here without a separate update.
          const summary = categorySummary(top, selection);
          const testID = `eventWizard.categories.top.${top.eventCategoryId}`;
          return (
            <CategoryTopRow
              key={String(top.eventCategoryId)}
              name={top.name}
              summary={summary}
              icon={<CategoryIcon address={top.icoUrl} testID={`${testID}.icon`} />}
              testID={testID}
              summaryTestID={`${testID}.summary`}
              onPress={() => {
                setOpenId(top.eventCategoryId);
                setWindowOpen(true);
              }}
              onClear={() => setSelection((s) => clearCategory(s, top))}
            />
          );
        })
      )}
      <Modal visible={isWindowOpen} animationType="slide" onRequestClose={() => setWindowOpen(false)}>
        <CategoryWindow
          top={openNode}
          selection={selection}
          onClose={() => setWindowOpen(false)}
          onClear={() => {
            // The window clears with `clearWindow`, while the row in the list clears with
            // `clearCategory`; a change to one rule doesn't carry over to the other.
            if (openNode) setSelection((s) => clearWindow(s, openNode));
          }}
          onPick={(id) => setSelection((s) => toggleCategory(s, id))}
        />
      </Modal>
    </StepLayout>
  );
}

interface CategoryWindowProps {
  /**
   * Undefined until a category has been opened; the window then has an empty title and no rows.
   */
  top: EventCategoryNode | undefined;
  selection: readonly Id[];
  onClose: () => void;
  onClear: () => void;
  onPick: (id: Id) => void;
}

/**
 * One check, `hasPick`, governs both the header's clear action and the confirm button, so they
 * appear and go together. Confirming only calls `onClose`, since the ticks are already in the
 * selection.
 */
function CategoryWindow({ top, selection, onClose, onClear, onPick }: CategoryWindowProps) {
  const hasPick = hasWindowPick(selection, top);
  // The modal is drawn over the whole screen, outside the step's layout, so the window has to keep
  // clear of the notch and the bottom bar itself.
  const insets = useSafeAreaInsets();
  return (
    <View
      style={[styles.window, { paddingTop: insets.top, paddingBottom: insets.bottom }]}
      testID="eventWizard.categories.window"
    >
      <Header
        testID="eventWizard.categories.window.header"
        title={top?.name ?? ''}
        callback={onClose}
        cancel={hasPick}
        cancelCallback={onClear}
      />
      <ScrollView style={styles.fill} contentContainerStyle={styles.windowBody}>
        {(top?.children ?? []).map((row) => (
          <CategoryRow
            key={String(row.eventCategoryId)}
            row={row}
            isTicked={selection.some((id) => String(id) === String(row.eventCategoryId))}
            onPick={onPick}
          />
        ))}
      </ScrollView>
      {hasPick ? (
        <View style={styles.confirm}>
          <Button
            testID="eventWizard.categories.window.confirm"
            title="Подтвердить выбор"
            type="default"
            handler={onClose}
          />
        </View>
      ) : null}
    </View>
  );
}

/** A second-level row: a node with a `children` list ticks by its box alone, and its arrow turns open. */
function CategoryRow({
  row,
  isTicked,
  onPick,
}: {
  row: EventCategoryNode;
  isTicked: boolean;
  onPick: (id: Id) => void;
}) {
  // Each row holds its own open state, so opening one doesn't close another.
  const [isOpen, setOpen] = useState(false);
  // Created once by the lazy initialiser; a new value on each render would lose the arrow's
  // position.
  const [turn] = useState(() => new Animated.Value(0));
  // An empty list still counts as a list: with `children: []` the row ticks only by its box and
  // has no arrow. Without a list, a tap anywhere on the row ticks it.
  const hasList = Array.isArray(row.children);
  const hasArrow = hasList && row.children!.length > 0;
  const testID = `eventWizard.categories.row.${row.eventCategoryId}`;

  // On mount this runs from 0 to 0 and nothing moves. The cleanup stops a turn still under way, so
  // a quick second tap turns the arrow back from where it stands.
  useEffect(() => {
    const animation = Animated.timing(turn, {
      toValue: isOpen ? 1 : 0,
      duration: 300,
      useNativeDriver: false,
    });
    animation.start();
    return () => animation.stop();
  }, [isOpen, turn]);

  // Maps the progress to an angle: halfway, 0.5 gives 90 degrees, and fully open the arrow points
  // up.
  const rotate = turn.interpolate({ inputRange: [0, 1], outputRange: ['0deg', '180deg'] });
  return (
    <TouchableOpacity
      testID={testID}
      style={[styles.row, isOpen && styles.rowOpen]}
      onPress={() => (hasList ? setOpen((o) => !o) : onPick(row.eventCategoryId))}
    >
      <CheckBox isChecked={isTicked} onPress={() => onPick(row.eventCategoryId)} testID={`${testID}.box`} />
      <Text style={styles.rowName}>{row.name}</Text>
      {hasArrow ? (
        <Animated.Text style={[styles.chevron, { transform: [{ rotate }] }]}>⌄</Animated.Text>
      ) : null}
    </TouchableOpacity>
  );
}

/**
 * `iconPlaceholder` has the 28 by 28 size of the drawn icon, so a failed load doesn't shift the
 * row. `rowOpen` works only because it comes after `row` in the style array and overrides its
 * border.
 */
const styles = StyleSheet.create({
  fill: { flex: 1 },
  spinner: { marginTop: 32 },
  iconPlaceholder: { width: 28, height: 28, borderRadius: 6, backgroundColor: colors.auxiliar.lightSilver },
  window: { flex: 1, backgroundColor: colors.basic.white },
  windowBody: { paddingHorizontal: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: 14,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  rowOpen: { borderBottomWidth: 0 },
  rowName: { flex: 1, marginLeft: 12, color: colors.basic.black, fontSize: 16 },
  chevron: { color: colors.basic.blue, fontSize: 18 },
  confirm: { padding: 16 },
});
