/*
 * Draws a full-screen discount coupon from the route's `discount` and `name`. A background picture
 * fills the top, and a white sheet of 58% of the window height covers the rest. The percentage
 * reaches the screen twice, in the sheet's title and on a second picture that hangs above the
 * sheet's upper edge. Sizes come from the window, except for the text on that picture, which waits
 * for its box to be measured.
 */
import React, { useState } from 'react';
import { Image, Platform, StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text } from '@/components/Text';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

import { discountPictures } from './pictures';

/**
 * Only null and undefined turn into an empty string, so a discount of 0 still reads "0%", while a
 * missing one leaves a bare "%".
 */
const shown = (value: unknown) => (value === undefined || value === null ? '' : String(value));

/** The percentage on its picture; the text is sized from the box once it is measured. */
export function DiscountPicture({ percentage }: { percentage: unknown }) {
  const { width, height } = useWindowDimensions();
  // Zero until `onLayout` reports, so the first render draws the percentage with font size 0 and
  // the text takes its real size on the next one.
  const [boxHeight, setBoxHeight] = useState(0);
  // Applied as a negative offset, which lifts the picture above the sheet. On iOS with a 390 by
  // 844 window it is 390 * 0.75 = 292.5, while the box is 844 * 0.38 = 320.7 high, so about 28
  // points of it stay below the sheet's edge.
  const top = width * (Platform.OS === 'ios' ? (height < 670 ? 0.65 : 0.75) : 0.55);
  return (
    <View
      testID="pageDiscount.picture"
      style={[styles.picture, { width: height * 0.4, height: height * 0.38, top: -top }]}
      onLayout={(layout) => setBoxHeight(layout.nativeEvent.layout.height)}
    >
      <Image source={discountPictures.GirlsDiscount} style={styles.fill} resizeMode="contain" />
      <Text
        testID="pageDiscount.percent"
        style={[
          styles.percent,
          { fontSize: boxHeight * 0.15, top: boxHeight * (Platform.OS === 'ios' ? 0.055 : 0.025) },
        ]}
      >
        {`${shown(percentage)}%`}
      </Text>
    </View>
  );
}

/** The coupon a parent shows at the company to get its discount on a visit. */
export function PageDiscount() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'PageDiscount'>();
  const { height } = useWindowDimensions();
  // `currentHeight` has a value on Android only; elsewhere the fallback is 0.
  const statusBar = StatusBar.currentHeight ?? 0;
  // The background has to reach under the sheet's rounded corners. On iOS at height 844 it is
  // 379.5, the sheet is 489.5, and together they exceed the window by 25.
  const pictureHeight = Platform.OS === 'ios' ? height * 0.42 + 25 : height * 0.4 + statusBar + 10;
  // An Android status bar of 24 or less gets a plain `View`, for which `edges` means nothing.
  const isInsideSafeArea = Platform.OS === 'ios' || statusBar > 24;
  // Shared by both buttons: "Получил скидку" leaves the page just as "назад" does and records
  // nothing.
  const back = () => navigation.goBack();
  const Sheet = isInsideSafeArea ? SafeAreaView : View;
  return (
    <View style={styles.screen} testID="screen.pageDiscount">
      <StatusBar translucent barStyle="dark-content" backgroundColor="transparent" />
      <Image
        source={discountPictures.ChildrenDiscountBackground}
        style={{ width: '100%', height: pictureHeight }}
        resizeMode="cover"
      />
      <Sheet edges={['bottom']} style={[styles.sheet, { height: height * 0.58 }]}>
        <View style={styles.anchor}>
          <DiscountPicture percentage={params.discount} />
        </View>
        <View style={styles.frame}>
          <Text
            style={styles.title}
            testID="pageDiscount.title"
          >{`Ваша скидка ${shown(params.discount)}%`}</Text>
          <Text style={styles.name} numberOfLines={1} testID="pageDiscount.name">
            {params.name ?? ''}
          </Text>
          <View style={styles.pill}>
            <Text style={styles.pillText}>Только в приложении Kivuro</Text>
          </View>
          <Text style={styles.instruction}>
            {'Покажите этот экран при посещении\nкомпании и вам сделают скидку!'}
          </Text>
          <Button
            type="default"
            title="Получил скидку"
            handler={back}
            style={styles.got}
            testID="pageDiscount.got"
          />
        </View>
        <Button type="skip" title="назад" handler={back} style={styles.back} testID="pageDiscount.back" />
      </Sheet>
    </View>
  );
}

/**
 * `anchor` is absolute and has no height of its own, so the picture's `top` counts from the
 * sheet's upper edge and moves nothing in the sheet's column.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.other.softLightPink },
  fill: { width: '100%', height: '100%' },
  sheet: {
    position: 'absolute',
    left: 0,
    right: 0,
    bottom: 0,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    justifyContent: 'flex-end',
    paddingHorizontal: 16,
    paddingBottom: 16,
  },
  anchor: { position: 'absolute', top: 0, left: 0, right: 0, alignItems: 'center' },
  picture: { position: 'absolute', alignItems: 'center' },
  percent: { position: 'absolute', color: colors.basic.white, fontWeight: '800', textAlign: 'center' },
  frame: {
    borderWidth: 1.5,
    borderStyle: 'dashed',
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 16,
    padding: 16,
    alignItems: 'center',
  },
  title: { fontSize: 24, fontWeight: '800', color: colors.basic.black },
  name: { marginTop: 6, fontSize: 15, color: colors.basic.darkBlue },
  pill: {
    marginTop: 12,
    backgroundColor: colors.other.softLightPink,
    borderRadius: 12,
    paddingHorizontal: 12,
    paddingVertical: 4,
  },
  pillText: { fontSize: 13, color: colors.basic.pink },
  instruction: {
    marginTop: 12,
    fontSize: 15,
    lineHeight: 21,
    textAlign: 'center',
    color: colors.basic.black,
  },
  got: { marginTop: 16, alignSelf: 'stretch' },
  back: { marginTop: 12 },
});
