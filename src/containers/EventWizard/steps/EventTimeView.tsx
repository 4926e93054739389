/*
 * Draws the days, the switch between one shared list and a list per day, the ranges themselves,
 * and the sheet where a range is picked. The view keeps no state: the model comes from the caller
 * and changes go out as patches through onDate or as targets through onRemove. Adding and editing
 * take another path, through the TimeSheet object, which holds the two picked times, the order
 * alert and the dragging flag. model.oneTime alone decides which kind of list is shown, and a
 * target without a day means the shared list.
 */
import React from 'react';
import { ScrollView, StyleSheet, Switch, View, type GestureResponderEvent } from 'react-native';

import { BottomSheet } from '@/components/BottomSheet';
import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconCloseWhite } from '@/components/icons/IconCloseWhite';
import { IconFeedMenu } from '@/components/icons/IconFeedMenu';
import { Text, TouchableOpacity } from '@/components/Text';
import { TimeField } from '@/containers/WizardParts/TimeField';

import { DragList } from './DragList';
import {
  groupTime,
  toggleWeek,
  weekdayChips,
  type DatePatch,
  type RemoveTarget,
  type TimeModel,
  type TimeRange,
} from './eventTimeRules';
import type { TimeSheet } from './useTimeSheet';

/**
 * Used twice, as the rowHeight given to DragList and as the drawn height of oneRow. The two must
 * stay equal, or the list would reckon with rows of another size than those on screen: at 48,
 * three rows take 144.
 */
const ROW_HEIGHT = 48;

/** One range of the one-time list: the handle, the range and its cross. */
export function TimeOneItem({
  item,
  onEdit,
  onRemove,
  onLongPress,
  testID,
}: {
  item: TimeRange;
  onEdit: () => void;
  onRemove: () => void;
  /**
   * Receives startDrag from DragList, so holding a row is what begins the reorder; without it the
   * row can still be tapped and removed.
   */
  onLongPress?: (e: GestureResponderEvent) => void;
  testID: string;
}) {
  // A press held for 300 ms counts as a long press and starts the drag, and a shorter one opens
  // the range for editing. The cross is a touchable of its own inside the row, so its press does
  // not reach onEdit.
  return (
    <TouchableOpacity
      testID={testID}
      style={styles.oneRow}
      onPress={onEdit}
      onLongPress={onLongPress}
      delayLongPress={300}
    >
      <IconFeedMenu color="silver" />
      <Text style={styles.range}>
        {item.from} - {item.to}
      </Text>
      <Cross onPress={onRemove} testID={`${testID}.remove`} />
    </TouchableOpacity>
  );
}

/**
 * Shared by both kinds of rows. The hit area reaches 10 past the small sign on each side, and the
 * label gives screen readers a word in place of the bare sign.
 */
function Cross({ onPress, testID }: { onPress: () => void; testID: string }) {
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="button"
      accessibilityLabel="Удалить"
      hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
      onPress={onPress}
      style={styles.cross}
    >
      <Text style={styles.crossText}>×</Text>
    </TouchableOpacity>
  );
}

/** One day with its ranges and its own "+ Еще время". */
export function TimeItem({
  label,
  times,
  onAdd,
  onEdit,
  onRemove,
  testID,
}: {
  label: string;
  times: TimeRange[];
  /**
   * Carries no day: the parent binds the day's key when it creates the callback, and the same goes
   * for onEdit and onRemove.
   */
  onAdd: () => void;
  /**
   * The index counts within this day's times, not across days.
   */
  onEdit: (index: number) => void;
  onRemove: (index: number) => void;
  testID: string;
}) {
  // The position is part of the key because one day may hold the same range twice: equal ranges at
  // positions 0 and 1 would otherwise share a key. After a removal the later keys change and those
  // rows are built anew, which costs nothing here as they hold no state.
  return (
    <View style={styles.dayRow} testID={testID}>
      <Text style={styles.dayLabel}>{label}</Text>
      <View style={styles.dayTimes}>
        {times.map((t, i) => (
          <TouchableOpacity
            key={`${t.from}-${t.to}-${i}`}
            testID={`${testID}.range.${i}`}
            style={styles.dayRange}
            onPress={() => onEdit(i)}
          >
            <IconFeedMenu />
            <Text style={styles.dayRangeText}>
              {t.from} - {t.to}
            </Text>
            <Cross onPress={() => onRemove(i)} testID={`${testID}.range.${i}.remove`} />
          </TouchableOpacity>
        ))}
        <TouchableOpacity testID={`${testID}.add`} accessibilityRole="button" onPress={onAdd}>
          <Text style={styles.more}>+ Еще время</Text>
        </TouchableOpacity>
      </View>
    </View>
  );
}

/** One day of the per-day lists. */
export interface TimeDay {
  /**
   * A weekday number for weekly schedules or a date for the others. It must be unique within the
   * list, as it serves as React key, as part of the test id and as the day sent back in targets.
   */
  key: number | string;
  label: string;
  times: TimeRange[];
}

export interface EventTimeViewProps {
  model: TimeModel;
  /**
   * Used only while model.oneTime is false; the shared list reads model.oneTimeData instead.
   */
  days: TimeDay[];
  isWeekly: boolean;
  /** Nothing to give times to yet: the switch and the lists rest. */
  blocked: boolean;
  /**
   * Closes the bottom button together with blocked, but unlike blocked it leaves scrolling and the
   * mode switch alone, so the times can still be filled in.
   */
  incomplete: boolean;
  isEditing: boolean;
  isSaving: boolean;
  /**
   * Holds the state of the picking sheet, and its confirm takes no arguments, so the target must
   * have been set by openAdd or openEdit before.
   */
  sheet: TimeSheet;
  /**
   * Takes only the fields that change, such as oneTime or weeks, not a whole model.
   */
  onDate: (patch: DatePatch) => void;
  /**
   * An index alone points into the shared list; a day with an index points into that day's list.
   */
  onRemove: (target: RemoveTarget) => void;
  onNext: () => void;
}

/** The time ranges of the chosen weekdays or dates: one list for every day, or one list per day. */
export function EventTimeView({
  model,
  days,
  isWeekly,
  blocked,
  incomplete,
  isEditing,
  isSaving,
  sheet,
  onDate,
  onRemove,
  onNext,
}: EventTimeViewProps) {
  // setDragging is handed to DragList and isDragging comes back to the ScrollView, which stops
  // scrolling for as long as a row is held. Without that link the page could scroll under the
  // finger during a reorder.
  const {
    start,
    setStart,
    end,
    setEnd,
    isOrderAlert,
    setOrderAlert,
    isDragging,
    setDragging,
    openAdd,
    openEdit,
    close,
    confirm,
  } = sheet;
  // The mode switch is hidden for the one-time type, yet the choice of list below still follows
  // model.oneTime. Each mode label is disabled while its own mode is on, so a tap on it writes
  // only a real change. During a save the bottom button keeps its default type and is disabled by
  // isSaving. The order alert sits inside the sheet, and dismissing it only lowers its flag, so
  // the picked times stay there to be corrected.
  return (
    <View style={styles.step} testID="eventWizard.step.time">
      <ScrollView
        style={styles.fill}
        contentContainerStyle={styles.content}
        scrollEnabled={!blocked && !isDragging}
      >
        <Text style={styles.caption}>{isWeekly ? 'Выберите дни недели' : 'Даты'}</Text>
        {isWeekly ? (
          <View style={styles.chips}>
            {weekdayChips.map((chip, day) => {
              // The position of a chip is its day number, so the order of weekdayChips carries
              // meaning: the chip at index 2 is on when weeks has an entry with day 2. Moving a
              // chip would change which day it stands for.
              const isOn = model.weeks.some((w) => w.day === day);
              // The press sends the whole new list of weeks from toggleWeek, not just the day. The
              // chips stay pressable while blocked, since choosing a day is done here.
              return (
                <TouchableOpacity
                  key={chip}
                  testID={`eventWizard.time.week.${day}`}
                  accessibilityRole="button"
                  accessibilityState={{ selected: isOn }}
                  style={[styles.chip, isOn && styles.chipOn]}
                  onPress={() => onDate({ weeks: toggleWeek(model.weeks, day) })}
                >
                  <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{chip}</Text>
                </TouchableOpacity>
              );
            })}
          </View>
        ) : (
          <Text style={styles.title} testID="eventWizard.time.title">
            {groupTime(model) ?? ''}
          </Text>
        )}
        {model.type !== 'one-time' ? (
          <View style={[styles.mode, blocked && styles.dim]} pointerEvents={blocked ? 'none' : 'auto'}>
            <TouchableOpacity
              testID="eventWizard.time.mode.perDay"
              disabled={blocked || !model.oneTime}
              onPress={() => onDate({ oneTime: false })}
            >
              <Text style={[styles.modeText, !model.oneTime && styles.modeOn]}>Разное время</Text>
            </TouchableOpacity>
            <Switch
              testID="eventWizard.time.mode.switch"
              value={model.oneTime}
              disabled={blocked}
              onValueChange={(oneTime) => {
                // The switch shows model.oneTime and keeps no value of its own, so it stays in the
                // new position only once this patch has come back through the model.
                onDate({ oneTime });
              }}
              trackColor={{ true: colors.basic.turquoise, false: colors.auxiliar.lightBlue }}
            />
            <TouchableOpacity
              testID="eventWizard.time.mode.oneTime"
              disabled={blocked || model.oneTime}
              onPress={() => onDate({ oneTime: true })}
            >
              <Text style={[styles.modeText, model.oneTime && styles.modeOn]}>Одно время</Text>
            </TouchableOpacity>
          </View>
        ) : null}
        {model.oneTime ? (
          <>
            <DragList
              testID="eventWizard.time.oneTime"
              data={model.oneTimeData}
              rowHeight={ROW_HEIGHT}
              keyOf={(r, i) => `${r.from}-${r.to}-${i}`}
              onReorder={(oneTimeData) => onDate({ oneTimeData })}
              onDragging={setDragging}
              renderRow={(item, index, startDrag) => (
                <TimeOneItem
                  testID={`eventWizard.time.oneTime.${index}`}
                  item={item}
                  onEdit={() => openEdit(item, index)}
                  onRemove={() => onRemove({ index })}
                  onLongPress={startDrag}
                />
              )}
            />
            <TouchableOpacity
              testID="eventWizard.time.oneTime.add"
              accessibilityRole="button"
              style={styles.add}
              onPress={() => openAdd()}
            >
              <Text style={styles.more}>
                {model.oneTimeData.length === 0 ? '+ Выбрать время' : '+ Еще время'}
              </Text>
            </TouchableOpacity>
          </>
        ) : (
          days.map((d) => (
            <TimeItem
              key={d.key}
              testID={`eventWizard.time.day.${d.key}`}
              label={d.label}
              times={d.times}
              onAdd={() => openAdd(d.key)}
              onEdit={(i) => openEdit(d.times[i], i, d.key)}
              onRemove={(index) => onRemove({ day: d.key, index })}
            />
          ))
        )}
      </ScrollView>
      <View style={styles.bottom}>
        <Button
          testID="eventWizard.step.time.next"
          title={isEditing ? 'Сохранить' : 'Далее'}
          type={blocked || incomplete ? 'disabled' : 'default'}
          disabled={blocked || incomplete || isSaving}
          loading={isSaving}
          handler={onNext}
        />
      </View>
      <BottomSheet visible={sheet.isOpen} onClose={close} testID="eventWizard.time.modal">
        <View style={styles.sheetHead}>
          <Text style={styles.sheetTitle}>Время проведения</Text>
          <TouchableOpacity
            testID="eventWizard.time.modal.close"
            accessibilityLabel="Закрыть"
            onPress={close}
          >
            <IconCloseWhite />
          </TouchableOpacity>
        </View>
        <View style={styles.pickers}>
          <TimeField
            value={start}
            onPick={setStart}
            testID="eventWizard.time.modal.start"
            buttonStyle={styles.timeButton}
            buttonTextStyle={styles.timeButtonText}
          />
          <Text style={styles.dash}>-</Text>
          <TimeField
            value={end}
            onPick={setEnd}
            testID="eventWizard.time.modal.end"
            buttonStyle={styles.timeButton}
            buttonTextStyle={styles.timeButtonText}
          />
        </View>
        <Button
          testID="eventWizard.time.modal.confirm"
          title={sheet.isEditing ? 'Изменить' : 'Добавить'}
          handler={confirm}
        />
        <CustomAlert
          testID="eventWizard.time.orderAlert"
          isOpen={isOrderAlert}
          onClose={() => setOrderAlert(false)}
          title="Ошибка"
          description="Время начала не может быть больше времени окончания"
          button="Понятно"
          handler={() => setOrderAlert(false)}
        />
      </BottomSheet>
    </View>
  );
}

/**
 * A chip's radius of 20 is half its side of 40, which makes it a circle. chipOn and chipTextOn
 * come later in their style arrays and so override only the colours they name. The negative
 * margins of sheetHead pull the header 24 outwards at the sides and top, so they depend on the
 * padding around the sheet's content.
 */
const styles = StyleSheet.create({
  step: { flex: 1, backgroundColor: colors.basic.white },
  fill: { flex: 1 },
  content: { padding: 16 },
  caption: { fontSize: 15, fontWeight: '600', color: colors.basic.black, marginBottom: 12 },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginBottom: 12 },
  chips: { flexDirection: 'row', justifyContent: 'space-between', marginBottom: 16 },
  chip: {
    width: 40,
    height: 40,
    borderRadius: 20,
    borderWidth: 1,
    borderColor: colors.basic.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  chipOn: { backgroundColor: colors.basic.turquoise },
  chipText: { fontSize: 13, fontWeight: '600', color: colors.basic.turquoise },
  chipTextOn: { color: colors.basic.white },
  mode: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', marginBottom: 12 },
  dim: { opacity: 0.5 },
  modeText: { fontSize: 15, color: colors.basic.darkBlue },
  modeOn: { fontWeight: '700', color: colors.basic.black },
  oneRow: {
    height: ROW_HEIGHT,
    flexDirection: 'row',
    alignItems: 'center',
    gap: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
    backgroundColor: colors.basic.white,
  },
  range: { flex: 1, fontSize: 16, color: colors.basic.black },
  cross: { paddingHorizontal: 6 },
  crossText: { fontSize: 20, color: colors.basic.darkBlue },
  add: { paddingVertical: 12 },
  more: { fontSize: 15, fontWeight: '600', color: colors.basic.accent },
  dayRow: {
    flexDirection: 'row',
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  dayLabel: { width: 120, fontSize: 15, fontWeight: '600', color: colors.basic.black, paddingTop: 6 },
  dayTimes: { flex: 1, gap: 6 },
  dayRange: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 8,
    backgroundColor: colors.basic.turquoise,
    borderRadius: 8,
    paddingHorizontal: 8,
    paddingVertical: 4,
  },
  dayRangeText: { flex: 1, fontSize: 15, color: colors.basic.white },
  bottom: { paddingHorizontal: 16, paddingVertical: 12 },
  sheetHead: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    backgroundColor: colors.basic.blue,
    marginHorizontal: -24,
    marginTop: -24,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    padding: 16,
    marginBottom: 16,
  },
  sheetTitle: { fontSize: 17, fontWeight: '700', color: colors.basic.white },
  pickers: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginBottom: 16,
  },
  dash: { fontSize: 20, color: colors.basic.black },
  timeButton: {
    paddingVertical: 10,
    paddingHorizontal: 18,
    borderRadius: 10,
    backgroundColor: colors.auxiliar.lightSilver,
  },
  timeButtonText: { fontSize: 20, color: colors.basic.black },
});
