import React from 'react';
import { ActivityIndicator, ScrollView, StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Header } from '@/components/Header/Business';
import { PageIcon, type PageIconName } from '@/components/icons/PageIcon';
import { Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import { OfferErrorHost } from './components/OfferErrorHost';
import type { OfferMenuState } from './menuState';
import type { OfferMenuDialog } from './useOfferMenu';

export interface EventsEditMenuViewProps {
  menu: OfferMenuState;
  /** The offer's record is loading: its rows wait. */
  isLoading: boolean;
  publishInProcess: boolean;
  sendModerateInProcess: boolean;
  deleteInProcess: boolean;
  dialog: OfferMenuDialog;
  setDialog: (dialog: OfferMenuDialog) => void;
  onPreview: () => void;
  onEdit: () => void;
  onReport: () => void;
  onSwitch: () => void;
  onUnpublish: () => void;
  onPublishDraft: () => void;
  onDelete: () => void;
  onConfirmDelete: () => void;
}

const WARNING = '#F5A623';

function Item(props: {
  icon: PageIconName;
  title: string;
  warn?: boolean;
  disabled: boolean;
  onPress: () => void;
  testID: string;
}) {
  return (
    <TouchableOpacity
      accessibilityRole="button"
      accessibilityState={{ disabled: props.disabled }}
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

function Footer(props: EventsEditMenuViewProps) {
  const { menu } = props;
  return (
    <View style={styles.footer}>
      {menu.showSwitch ? (
        <TouchableOpacity
          accessibilityRole="switch"
          accessibilityState={{ checked: menu.switchOn, disabled: props.publishInProcess }}
          testID="offerMenu.publish"
          disabled={props.publishInProcess}
          style={styles.row}
          onPress={props.onSwitch}
        >
          <Text style={styles.rowTitle}>Опубликовано</Text>
          <Switch
            testID="offerMenu.publishSwitch"
            value={menu.switchOn}
            disabled={props.publishInProcess}
            onValueChange={props.onSwitch}
          />
        </TouchableOpacity>
      ) : null}
      {menu.showPublishDraft ? (
        <TouchableOpacity
          accessibilityRole="button"
          testID="offerMenu.publishDraft"
          disabled={props.sendModerateInProcess}
          style={styles.row}
          onPress={props.onPublishDraft}
        >
          <Text style={styles.rowTitle}>Опубликовать черновик</Text>
          {props.sendModerateInProcess ? <ActivityIndicator color={colors.auxiliar.lightBlue} /> : null}
        </TouchableOpacity>
      ) : null}
      <TouchableOpacity
        accessibilityRole="button"
        testID="offerMenu.delete"
        disabled={props.deleteInProcess || props.isLoading}
        style={styles.row}
        onPress={props.onDelete}
      >
        <Text style={[styles.rowTitle, styles.danger]}>{menu.deleteLabel}</Text>
        {props.deleteInProcess ? <ActivityIndicator color={colors.auxiliar.lightBlue} /> : null}
      </TouchableOpacity>
    </View>
  );
}

/** One offer's menu: its sections and report, the publication footer, the server's remarks, the dialogs. */
export function EventsEditMenuView(props: EventsEditMenuViewProps) {
  const navigation = useAppNavigation();
  const { menu, dialog, setDialog } = props;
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
      {menu.summary.length > 0 ? (
        <View style={styles.summary} testID="offerMenu.summary">
          <PageIcon name="info" size={20} color={WARNING} />
          <View style={styles.summaryLines}>
            {menu.summary.map((line, i) => (
              <Text key={i} style={styles.summaryText}>
                {line}
              </Text>
            ))}
          </View>
        </View>
      ) : null}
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
      <CustomAlert
        testID="offerMenu.deleteDialog"
        isOpen={dialog === 'delete'}
        onClose={close}
        title={`Удалить ${menu.deleteWord}?`}
        description={`Вы уверены, что хотитеbbудалить ${menu.deleteWord}?`}
        button="Удалить"
        handler={props.onConfirmDelete}
        backButton="Отмена"
        backHandler={close}
      />
      <OfferErrorHost testID="offerMenu.error" />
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
  footer: { marginTop: 16, borderTopWidth: 1, borderTopColor: '#E3E7F0' },
  loading: { marginTop: 20 },
  summary: {
    flexDirection: 'row',
    gap: 10,
    margin: 16,
    padding: 12,
    borderRadius: 8,
    backgroundColor: '#FFF7E8',
  },
  summaryLines: { flex: 1 },
  summaryText: { fontSize: 14, color: colors.basic.black },
});
