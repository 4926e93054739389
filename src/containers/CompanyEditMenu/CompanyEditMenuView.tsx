/*
 * Draws the company menu from props alone and reports every press back through callbacks. The
 * facts decide which rows exist: a draft loses offers, tariffs, report, preview and the publish
 * switch, and may gain a row that sends it to publication. The wizard's progress flags disable
 * rows and show spinners while a request runs. One dialog value selects which of three alerts is
 * open, while the failure alert reads its own state from the store.
 */
import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, View } from 'react-native';

import { MenuActionRow, MenuFooter, MenuRow, MenuSummary, MenuSwitchRow } from '@/components/BusinessMenu';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { DeleteRecordAlert } from '@/components/CustomAlert/DeleteRecordAlert';
import { Header } from '@/components/Header/Business';
import { LandingButton } from '@/components/LandingButton';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import type { CompanyWizardState } from '@/store/companyWizard/reducer';

import type { MenuFacts } from './menuRules';
import type { MenuDialog } from './useCompanyEditMenu';
import { WizardErrorHost } from './WizardErrorHost';
import { statusLine } from './menuRules';

export interface CompanyEditMenuViewProps {
  name: string;
  /**
   * Merged from the route and the record, so the menu can be drawn before the load ends.
   */
  facts: MenuFacts;
  /**
   * True once the record is in the slice. The row that publishes a draft waits for it, because
   * that request needs the record's id.
   */
  loaded: boolean;
  /**
   * For a draft, false hides the publish row and puts the warning on the edit row; for other
   * companies it has no effect here.
   */
  allowPublish: boolean;
  /**
   * Each action has its own flag: publishInProcess disables the switch, while
   * sendModerateInProcess and deleteInProcess also show a spinner on their rows.
   */
  wizard: CompanyWizardState;
  /**
   * Puts the warning on the offers row, which a draft does not have.
   */
  noEvents: boolean;
  summary: string[];
  /**
   * Shows the public page button and the short id together; neither appears without it.
   */
  displayed: boolean;
  slug: string;
  /**
   * An empty string when the record has none; the "ID" prefix is added on drawing, so '42' reads
   * "ID42".
   */
  shortId: string;
  /**
   * A single value rather than three booleans, so two of these dialogs can never be open together.
   */
  dialog: MenuDialog;
  setDialog: (dialog: MenuDialog) => void;
  onBack: () => void;
  onPreview: () => void;
  onEdit: () => void;
  onEvents: () => void;
  onTariffs: () => void;
  onReport: () => void;
  /**
   * Reports the press only. The switch draws facts.published, so it moves when the facts change,
   * not when it is touched.
   */
  onSwitch: () => void;
  /**
   * Called from the dialog's confirm button, after onSwitch has opened that dialog.
   */
  onUnpublish: () => void;
  onPublishDraft: () => void;
  /**
   * Opens a dialog, either the refusal or the confirmation; nothing is deleted until
   * onConfirmDelete.
   */
  onDelete: () => void;
  onConfirmDelete: () => void;
}

/** The menu of one company: its rows, the publication footer, the status box and the four dialogs. */
export function CompanyEditMenuView(props: CompanyEditMenuViewProps) {
  const navigation = useAppNavigation();
  const { facts, wizard, dialog, setDialog } = props;
  // Holds the edit, offers, tariffs, report and delete rows while the company loads. A failed load
  // keeps it true until the failure alert is closed.
  const busy = wizard.showInProcess;
  // Already in the accusative, since it follows the verbs "Редактировать" and "Удалить"; the
  // delete dialog gets the same word.
  const noun = facts.draft ? 'черновик' : 'компанию';
  const close = () => setDialog(null);
  // A draft gets no preview: the header receives both a false flag and no handler.
  const eye = !facts.draft;

  // Header is called as a plain function with positional arguments, so their order matters. The
  // large spinner needs both busy and not loaded, so a reload of a company already shown keeps the
  // rows without it.
  return (
    <View style={styles.screen} testID="companyEditMenu">
      {Header(
        props.name,
        statusLine(facts),
        navigation,
        eye,
        eye ? props.onPreview : undefined,
        false,
        props.onBack,
      )}
      <ScrollView contentContainerStyle={styles.body}>
        <MenuRow
          testID="companyEditMenu.edit"
          icon="document"
          title={`Редактировать ${noun}`}
          warn={!props.allowPublish && facts.draft}
          disabled={busy}
          onPress={props.onEdit}
        />
        {facts.draft ? null : (
          <>
            <MenuRow
              testID="companyEditMenu.events"
              icon="calendar"
              title="Предложения"
              warn={props.noEvents}
              disabled={busy}
              onPress={props.onEvents}
            />
            <MenuRow
              testID="companyEditMenu.tariffs"
              icon="priceTag"
              title="Перейти к тарифам"
              disabled={busy}
              onPress={props.onTariffs}
            />
            <MenuRow
              testID="companyEditMenu.report"
              icon="layout"
              title="Отчет"
              disabled={busy}
              onPress={props.onReport}
            />
          </>
        )}
        {props.displayed ? (
          <View style={styles.landing}>
            <LandingButton url={props.slug} />
            <Text style={styles.shortId}>{`ID${props.shortId}`}</Text>
          </View>
        ) : null}
        <MenuFooter>
          {facts.draft ? null : (
            <MenuSwitchRow
              testID="companyEditMenu.publish"
              title="Опубликовано"
              value={facts.published}
              disabled={wizard.publishInProcess}
              onPress={props.onSwitch}
            />
          )}
          {facts.draft && props.allowPublish && props.loaded ? (
            <MenuActionRow
              testID="companyEditMenu.publishDraft"
              title="Опубликовать черновик"
              isBusy={wizard.sendModerateInProcess}
              disabled={wizard.sendModerateInProcess || busy}
              onPress={props.onPublishDraft}
            />
          ) : null}
          <MenuActionRow
            testID="companyEditMenu.delete"
            title={`Удалить ${noun}`}
            isDanger
            isBusy={wizard.deleteInProcess}
            disabled={wizard.deleteInProcess || busy}
            onPress={props.onDelete}
          />
        </MenuFooter>
        <MenuSummary lines={props.summary} testID="companyEditMenu.status" style={styles.status} />
        {busy && !props.loaded ? (
          <ActivityIndicator style={styles.loading} color={colors.auxiliar.lightBlue} />
        ) : null}
      </ScrollView>
      <CustomAlert
        testID="companyEditMenu.unpublishDialog"
        isOpen={dialog === 'unpublish'}
        onClose={close}
        title="Снять с публикации?"
        description="Все филиалы компании тоже будутbbсняты с публикации"
        button="Да"
        handler={props.onUnpublish}
        backButton="Отмена"
        backHandler={close}
      />
      <CustomAlert
        testID="companyEditMenu.refusedDialog"
        isOpen={dialog === 'refused'}
        onClose={close}
        title="Не возможно удалить"
        description={
          'К компании привязаны опубликованные события.\nНеобходимо перед удалением компании снять их с публикации.'
        }
        button="Понятно"
        handler={() => undefined}
      />
      <DeleteRecordAlert
        testID="companyEditMenu.deleteDialog"
        isOpen={dialog === 'confirm'}
        what={noun}
        onClose={close}
        onDelete={props.onConfirmDelete}
      />
      <WizardErrorHost testID="companyEditMenu.error" />
    </View>
  );
}

/**
 * The bottom padding belongs to the scrolled content, so the last line can scroll clear of the
 * screen's edge.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  landing: { marginTop: 16 },
  shortId: { fontSize: 13, color: '#9DA6C1' },
  status: { marginTop: 20 },
  loading: { marginTop: 20 },
});
