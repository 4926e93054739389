/*
 * Draws a scrolling list of the sales steps with a bottom sheet that explains the tapped one.
 * Tapping a row stores the step's id and raises the sheet, which looks the step up again in
 * SALES_STEPS and lists its points. Closing the sheet lowers the visibility flag alone. Below the
 * list one button goes on to the invitation screen and the other goes back.
 */
import React, { useState } from 'react';
import { Modal, ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { Pressable, Text, TouchableOpacity } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';

import { SALES_STEPS, type SalesStep } from './steps';

/**
 * The row reports its id, not the step, so the parent keeps a single number as its selection. That
 * same id is the figure printed in the green block and the tail of the test id, so renumbering the
 * steps changes all three. An empty or absent description renders nothing, leaving the title alone
 * in the row.
 */
function FieldItem({ item, onPress }: { item: SalesStep; onPress: (id: number) => void }) {
  return (
    <TouchableOpacity
      activeOpacity={0.8}
      style={styles.row}
      onPress={() => onPress(item.id)}
      testID={`salesIncrease.step.${item.id}`}
      accessibilityRole="button"
    >
      <View style={styles.number}>
        <Text style={styles.numberText}>{item.id}</Text>
      </View>
      <View style={styles.rowTexts}>
        <Text style={styles.rowTitle}>{item.title}</Text>
        {item.description ? <Text style={styles.rowDescription}>{item.description}</Text> : null}
      </View>
      <Text style={styles.question}>?</Text>
    </TouchableOpacity>
  );
}

/** How inviting current clients brings repeat sales, in four steps. */
export function SalesIncrease() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  // Visibility is kept apart from the chosen id. If closing cleared the id instead, the title and
  // points would vanish while the sheet is still sliding down.
  const [isSheetShown, setSheetShown] = useState(false);
  // Null until the first tap; after that it holds the last tapped id, even with the sheet closed.
  const [chosen, setChosen] = useState<number | null>(null);
  // Undefined while nothing is chosen or if no step has the id; the sheet then holds just its
  // closing button.
  const shown = SALES_STEPS.find((step) => step.id === chosen);
  // A device without a bottom inset reports 0, which falls through to 10; an inset of 34 is used
  // as it is. Both the button bar and the sheet use this padding, so their last buttons keep the
  // same distance from the edge.
  const bottom = insets.bottom || 10;
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="salesIncrease">
      <Text style={styles.title}>Увеличение повторных продаж{'\n'}через закрепление клиента</Text>
      <ScrollView style={styles.list}>
        {SALES_STEPS.map((step) => (
          <FieldItem
            key={step.id}
            item={step}
            onPress={(id) => {
              // Both updates come from one press and are batched, so the sheet opens with the new
              // step's content already in place. Tapping the same row again leaves the id
              // unchanged, and the flag alone reopens the sheet.
              setChosen(id);
              setSheetShown(true);
            }}
          />
        ))}
      </ScrollView>
      <View style={{ paddingBottom: bottom }}>
        <Button
          title="Приступить"
          testID="salesIncrease.start"
          handler={() => navigation.navigate('InviteSalesIncrease')}
        />
        <Button
          title="Отменить"
          type="skip"
          testID="salesIncrease.cancel"
          handler={() => navigation.goBack()}
        />
      </View>
      <Modal
        transparent
        visible={isSheetShown}
        animationType="slide"
        onRequestClose={() => setSheetShown(false)}
      >
        <Pressable
          style={styles.backdrop}
          onPress={() => setSheetShown(false)}
          testID="salesIncrease.sheet.backdrop"
        />
        <View style={[styles.sheet, { paddingBottom: bottom }]} testID="salesIncrease.sheet">
          {shown ? (
            <>
              <Text style={styles.sheetTitle}>{shown.title}</Text>
              {shown.content.map((point, index) => (
                <View key={index} style={styles.point} testID={`salesIncrease.sheet.point.${index}`}>
                  <View style={styles.starBox}>
                    <View style={styles.star} />
                  </View>
                  <Text style={styles.pointText}>{point.text}</Text>
                </View>
              ))}
            </>
          ) : null}
          <Button title="Понятно" testID="salesIncrease.sheet.ok" handler={() => setSheetShown(false)} />
        </View>
      </Modal>
    </View>
  );
}

/**
 * A few styles depend on each other. The row hides its overflow so that the stretched number block
 * is clipped to the rounded corners. The backdrop's flex fills what the sheet leaves free, which
 * pushes the sheet to the bottom edge. The question mark's radius of 11 is half of its 22-point
 * side, making a circle, and the star is a small square turned by 45 degrees.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: '#FFFFFF' },
  title: { textAlign: 'center', fontSize: 19, fontWeight: '600', color: '#4D5574', marginVertical: 20 },
  list: { flex: 1, paddingHorizontal: 20 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: '#F9F9F9',
    borderRadius: 10,
    minHeight: 56,
    marginBottom: 10,
    overflow: 'hidden',
  },
  number: {
    width: 42,
    alignSelf: 'stretch',
    backgroundColor: '#4ACC9C',
    alignItems: 'center',
    justifyContent: 'center',
  },
  numberText: { color: '#FFFFFF', fontSize: 20, fontWeight: '600' },
  rowTexts: { flex: 1, paddingHorizontal: 12, paddingVertical: 8 },
  rowTitle: { color: '#4D5574', fontSize: 15, fontWeight: '500' },
  rowDescription: { color: '#868FB1', fontSize: 12, marginTop: 2 },
  question: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 1.6,
    borderColor: '#9da6c1',
    color: '#9da6c1',
    textAlign: 'center',
    fontSize: 13,
    lineHeight: 18,
    marginRight: 12,
  },
  backdrop: { flex: 1, backgroundColor: 'rgba(31, 35, 52, 0.6)' },
  sheet: { backgroundColor: '#FFFFFF', borderTopLeftRadius: 20, borderTopRightRadius: 20, paddingTop: 20 },
  sheetTitle: { fontSize: 19, fontWeight: '600', color: '#4D5574', marginHorizontal: 20, marginBottom: 12 },
  point: { flexDirection: 'row', marginHorizontal: 20, marginBottom: 10 },
  starBox: { width: 24, height: 24, alignItems: 'center', justifyContent: 'center', marginTop: -2 },
  star: {
    width: 10,
    height: 10,
    backgroundColor: '#facd42',
    borderRadius: 2,
    transform: [{ rotate: '45deg' }],
  },
  pointText: { flex: 1, color: '#4D5574', fontSize: 15 },
});
