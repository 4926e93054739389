/*
 * Draws one offer's menu from a ready-made state object and reports presses to the parent. The
 * state decides which rows exist, while the progress flags decide which of them are busy or
 * locked. Withdrawing and deleting first pass through a dialog, whose open or closed state the
 * parent holds. Server errors have a dialog host of their own.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import {
  MenuActionRow,
  MenuFooter,
  MenuRow,
  MenuSummary,
  MenuSwitchRow,
  type MenuRowProps,
} from '@/components/BusinessMenu';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { DeleteRecordAlert } from '@/components/CustomAlert/DeleteRecordAlert';
import { Header } from '@/components/Header/Business';
import { useAppNavigation } from '@/core/screenHooks';

import { OfferErrorHost } from './components/OfferErrorHost';
import type { OfferMenuState } from './menuState';
import type { OfferMenuDialog } from './useOfferMenu';

export interface EventsEditMenuViewProps {
  /**
   * Already holds the resolved texts and visibility flags, so the view does not work out an
   * offer's status itself.
   */
  menu: OfferMenuState;
  /** The offer's record is loading: its rows wait. */
  isLoading: boolean;
  /**
   * Locks the switch while a publication change runs, so a second press cannot send the opposite
   * value over the first.
   */
  publishInProcess: boolean;
  /**
   * Makes the draft button busy and locked, which prevents sending the same draft twice.
   */
  sendModerateInProcess: boolean;
  /**
   * One of two locks on the delete row; the other is a running load.
   */
  deleteInProcess: boolean;
  /**
   * One value for both dialogs, so they cannot be open together; null means neither is.
   */
  dialog: OfferMenuDialog;
  setDialog: (dialog: OfferMenuDialog) => void;
  onPreview: () => void;
  onEdit: () => void;
  onReport: () => void;
  /**
   * A press on the switch reports no new value. The parent decides whether it publishes at once or
   * asks first.
   */
  onSwitch: () => void;
  /**
   * Runs from the confirming button of the withdrawal dialog, not from the switch.
   */
  onUnpublish: () => void;
  onPublishDraft: () => void;
  /**
   * Comes from the delete row and only asks; the deletion itself belongs to the confirm handler
   * below.
   */
  onDelete: () => void;
  onConfirmDelete: () => void;
}

/**
 * Adds the button role and the disabled state for screen readers. The type leaves both
 * accessibility props out because the spread comes last and would otherwise overwrite them.
 */
function Item(props: Omit<MenuRowProps, 'accessibilityRole' | 'accessibilityState'>) {
  return <MenuRow accessibilityRole="button" accessibilityState={{ disabled: props.disabled }} {...props} />;
}

/**
 * Builds the publication part of the menu. The switch and the draft button follow separate flags
 * from the state, so an unfinished draft can have neither. The delete row is present in each case
 * and takes its label from the state, as drafts and offers are worded differently.
 */
function Footer(props: EventsEditMenuViewProps) {
  const { menu } = props;
  return (
    <MenuFooter>
      {menu.showSwitch ? (
        <MenuSwitchRow
          accessibilityRole="switch"
          accessibilityState={{ checked: menu.switchOn, disabled: props.publishInProcess }}
          testID="offerMenu.publish"
          title="Опубликовано"
          value={menu.switchOn}
          disabled={props.publishInProcess}
          onPress={props.onSwitch}
        />
      ) : null}
      {menu.showPublishDraft ? (
        <MenuActionRow
          accessibilityRole="button"
          testID="offerMenu.publishDraft"
          title="Опубликовать черновик"
          isBusy={props.sendModerateInProcess}
          disabled={props.sendModerateInProcess}
          onPress={props.onPublishDraft}
        />
      ) : null}
      <MenuActionRow
        accessibilityRole="button"
        testID="offerMenu.delete"
        title={menu.deleteLabel}
        isDanger
        isBusy={props.deleteInProcess}
        disabled={props.deleteInProcess || props.isLoading}
        onPress={props.onDelete}
      />
    </MenuFooter>
  );
}

/** One offer's menu: its sections and report, the publication footer, the server's remarks, the dialogs. */
export function EventsEditMenuView(props: EventsEditMenuViewProps) {
  const navigation = useAppNavigation();
  const { menu, dialog, setDialog } = props;
  // Shared by both dialogs for dismissal. Confirming calls the parent's handlers instead, and they
  // have to clear the dialog value themselves.
  const close = () => setDialog(null);

  return (
    <View style={styles.screen} testID="offerMenu">
      {Header(menu.title, menu.stateLine, navigation, true, props.onPreview)}
      <ScrollView contentContainerStyle={styles.body}>
        <Item
          testID="offerMenu.edit"
          icon="document"
          title="Редактировать предложение"
          warn={menu.editWarning}
          disabled={props.isLoading}
          onPress={props.onEdit}
        />
        {menu.showReport ? (
          <Item
            testID="offerMenu.report"
            icon="layout"
            title="Отчет"
            disabled={props.isLoading}
            onPress={props.onReport}
          />
        ) : null}
        <Footer {...props} />
        {props.isLoading ? (
          <ActivityIndicator
            style={styles.loading}
            color={colors.auxiliar.lightBlue}
            testID="offerMenu.loading"
          />
        ) : null}
      </ScrollView>
      <MenuSummary lines={menu.summary} testID="offerMenu.summary" style={styles.summary} />
      <CustomAlert
        testID="offerMenu.unpublishDialog"
        isOpen={dialog === 'unpublish'}
        onClose={close}
        title="Снять с публикации?"
        description={'Событие будет отправлено в списокbb"Не активные"'}
        button="Да"
        handler={props.onUnpublish}
        backButton="Отмена"
        backHandler={close}
      />
      <DeleteRecordAlert
        testID="offerMenu.deleteDialog"
        isOpen={dialog === 'delete'}
        what={menu.deleteWord}
        onClose={close}
        onDelete={props.onConfirmDelete}
      />
      <OfferErrorHost testID="offerMenu.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  loading: { marginTop: 20 },
  summary: { margin: 16 },
});
