import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar, StyleSheet, View, useWindowDimensions } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Circle, Path, Svg } from '@/components/icons/shapes';
import { Text } from '@/components/Text';
import { useAppNavigation } from '@/core/screenHooks';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { useAppSelector } from '@/store/hooks';

function SuccessArt({ width, height }: { width: number; height: number }) {
  return (
    <Svg width={width} height={height} viewBox="0 0 140 140" testID="payComplete.art">
      <Circle cx={70} cy={70} r={66} fill="#FDE7F0" />
      <Circle cx={70} cy={70} r={46} fill={colors.basic.pink} />
      <Path d="M48 71l15 15 29-31" stroke={colors.basic.white} strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** The congratulation after a payment: the fair's participant variant while a fair is on, else the plain one. */
export function BusinessPayComplete() {
  const navigation = useAppNavigation();
  const insets = useSafeAreaInsets();
  const { width, height } = useWindowDimensions();
  const status = useAppSelector(getCurrentFairStatus);
  const isFair = status === 'announced' || status === 'started';

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  // Back to the premium screen where it lies lower in the stack, so it refreshes through its focus.
  const toPremium = () => navigation.popTo('BusinessPay');

  return (
    <View style={[styles.screen, { paddingBottom: insets.bottom + 16 }]} testID="payComplete">
      <View style={styles.middle}>
        {isFair ? (
          <>
            <SuccessArt width={width * 0.8275} height={height * 0.32} />
            <Text style={styles.title}>{'Поздравляем участника\nВельдрины от KIVURO'}</Text>
            <Text style={[styles.text, styles.fairText, { marginBottom: height * 0.2 }]}>
              {'Подготовьтесь к приему гостей\nи создайте больше интересных\nпредложений.'}
            </Text>
          </>
        ) : (
          <>
            <SuccessArt width={140} height={140} />
            <Text style={styles.title}>{'Поздравляем!\nОплата прошла успешно'}</Text>
            <Text style={styles.text}>
              {'Вы купили Премиум!\nТеперь ваша компания будет видна всем\nпользователям Kivuro'}
            </Text>
          </>
        )}
      </View>
      {isFair ? (
        <>
          <Button
            testID="payComplete.offers"
            title="Перейти к предложениям"
            handler={() => navigation.navigate('MainTabs', { screen: 'StackEvents' })}
          />
          <Button
            testID="payComplete.close"
            type="skip"
            title="Закрыть"
            handler={toPremium}
            style={styles.second}
          />
        </>
      ) : (
        <Button testID="payComplete.ok" title="Ок" handler={toPremium} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { marginTop: 24, fontSize: 22, fontWeight: '700', textAlign: 'center', color: colors.basic.black },
  text: { marginTop: 12, fontSize: 15, lineHeight: 21, textAlign: 'center', color: colors.basic.darkBlue },
  fairText: { fontSize: 17, lineHeight: 24 },
  second: { marginTop: 12 },
});
