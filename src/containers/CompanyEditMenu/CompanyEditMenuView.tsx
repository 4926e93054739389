import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header/Business';
import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import { LandingButton } from '@/components/LandingButton';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import type { CompanyWizardState } from '@/store/companyWizard/reducer';

import type { MenuFacts } from './menuRules';
import type { MenuDialog } from './useCompanyEditMenu';
import { WizardErrorHost } from './WizardErrorHost';
import { statusLine } from './menuRules';

export interface CompanyEditMenuViewProps {
  name: string;
  facts: MenuFacts;
  loaded: boolean;
  allowPublish: boolean;
  wizard: CompanyWizardState;
  noEvents: boolean;
  summary: string[];
  displayed: boolean;
  slug: string;
  shortId: string;
  dialog: MenuDialog;
  setDialog: (dialog: MenuDialog) => void;
  onBack: () => void;
  onPreview: () => void;
  onEdit: () => void;
  onEvents: () => void;
  onTariffs: () => void;
  onReport: () => void;
  onSwitch: () => void;
  onUnpublish: () => void;
  onPublishDraft: () => void;
  onDelete: () => void;
  onConfirmDelete: () => void;
}

const WARNING = '#F5A623';

function MenuRow(props: {
  icon: PageIconName;
  title: string;
  warn?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      testID={props.testID}
      disabled={props.disabled}
      style={styles.row}
      onPress={props.onPress}
    >
      <PageIcon name={props.icon} size={22} />
      <Text style={styles.rowTitle}>{props.title}</Text>
      {props.warn ? (
        <PageIcon testID={`${props.testID}.warning`} name="info" size={20} color={WARNING} />
      ) : null}
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

/** The menu of one company: its rows, the publication footer, the status box and the four dialogs. */
export function CompanyEditMenuView(props: CompanyEditMenuViewProps) {
  const navigation = useAppNavigation();
  const { facts, wizard, dialog, setDialog } = props;
  const busy = wizard.showInProcess;
  const noun = facts.draft ? 'черновик' : 'компанию';
  const close = () => setDialog(null);
  const eye = !facts.draft;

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
        <View style={styles.footer}>
          {facts.draft ? null : (
            <TouchableOpacity
              testID="companyEditMenu.publish"
              disabled={wizard.publishInProcess}
              style={styles.row}
              onPress={props.onSwitch}
            >
              <Text style={styles.rowTitle}>Опубликовано</Text>
              <Switch
                testID="companyEditMenu.publishSwitch"
                value={facts.published}
                disabled={wizard.publishInProcess}
                onValueChange={props.onSwitch}
              />
            </TouchableOpacity>
          )}
          {facts.draft && props.allowPublish && props.loaded ? (
            <TouchableOpacity
              testID="companyEditMenu.publishDraft"
              disabled={wizard.sendModerateInProcess || busy}
              style={styles.row}
              onPress={props.onPublishDraft}
            >
              <Text style={styles.rowTitle}>Опубликовать черновик</Text>
              {wizard.sendModerateInProcess ? <ActivityIndicator color={colors.auxiliar.lightBlue} /> : null}
            </TouchableOpacity>
          ) : null}
          <TouchableOpacity
            testID="companyEditMenu.delete"
            disabled={wizard.deleteInProcess || busy}
            style={styles.row}
            onPress={props.onDelete}
          >
            <Text style={[styles.rowTitle, styles.danger]}>{`Удалить ${noun}`}</Text>
            {wizard.deleteInProcess ? <ActivityIndicator color={colors.auxiliar.lightBlue} /> : null}
          </TouchableOpacity>
        </View>
        {props.summary.length > 0 ? (
          <View style={styles.status} testID="companyEditMenu.status">
            <PageIcon name="info" size={20} color={WARNING} />
            <View style={styles.statusLines}>
              {props.summary.map((line, i) => (
                <Text key={i} style={styles.statusText}>
                  {line}
                </Text>
              ))}
            </View>
          </View>
        ) : null}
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
      <CustomAlert
        testID="companyEditMenu.deleteDialog"
        isOpen={dialog === 'confirm'}
        onClose={close}
        title={`Удалить ${noun}?`}
        description={`Вы уверены, что хотитеbbудалить ${noun}?`}
        button="Удалить"
        handler={props.onConfirmDelete}
        backButton="Отмена"
        backHandler={close}
      />
      <WizardErrorHost testID="companyEditMenu.error" />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  body: { paddingHorizontal: 16, paddingBottom: 32 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    minHeight: 56,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: '#E3E7F0',
    gap: 12,
  },
  rowTitle: { flex: 1, fontSize: 16, color: colors.basic.black },
  danger: { color: '#E5484D' },
  landing: { marginTop: 16 },
  shortId: { fontSize: 13, color: '#9DA6C1' },
  footer: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#E3E7F0' },
  status: {
    flexDirection: 'row',
    gap: 10,
    marginTop: 20,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF7E8',
  },
  statusLines: { flex: 1 },
  statusText: { fontSize: 14, color: colors.basic.black },
  loading: { marginTop: 20 },
});
