/*
 * Congratulates the user on a finished company or offer and offers the ways on from there. The
 * `event` param picks the variant, which decides the texts, the buttons and the tab that the
 * system back opens. Exits to the tab bar pass RETURN_TO_OPEN, and the system back is taken over
 * while the screen has focus, so neither steps back into the wizard. The screen keeps no state and
 * sends nothing to the store: it works from its route params alone.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { BackHandler, StatusBar, StyleSheet, View } from 'react-native';
import { RETURN_TO_OPEN } from '@/core/routes';
import { Svg, Circle, Path } from '@/components/icons/shapes';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { isOn } from '@/containers/WizardParts/routeParams';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

function SuccessIllustration() {
  return (
    <Svg width={140} height={140} viewBox="0 0 140 140" testID="createComplete.illustration">
      <Circle cx={70} cy={70} r={66} fill="#FDE7F0" />
      <Circle cx={70} cy={70} r={46} fill={colors.basic.pink} />
      <Path d="M48 71l15 15 29-31" stroke={colors.basic.white} strokeWidth={8} fill="none" />
    </Svg>
  );
}

/** The congratulation that ends the creation of a company, or of an offer (`event`). */
export function CompanyCreateComplete() {
  const params = useRouteParams<'CompanyCreateComplete'>();
  const navigation = useAppNavigation();
  // The param may come as a boolean or as text such as 'true', so it is read through isOn and not
  // by its truthiness, under which the text 'false' would count as on.
  const isEvent = isOn(params.event);

  // Back leads to the tab of what was made, never into the finished wizard.
  useFocusEffect(
    useCallback(() => {
      // Runs on every focus and not just on mount, so the dark bar content is set again when the
      // user returns from a page opened above this one.
      StatusBar.setBarStyle('dark-content');
      // The subscription lasts only while the screen is focused. Were it kept for the whole mount,
      // this handler could also catch the back press of a page opened on top, such as the offer or
      // the plan.
      const subscription = BackHandler.addEventListener('hardwareBackPress', () => {
        // For example, `event: true` ends at MainTabs with the tab StackEvents, and a company ends
        // at StackCompany.
        navigation.navigate('MainTabs', { screen: isEvent ? 'StackEvents' : 'StackCompany' }, RETURN_TO_OPEN);
        // True marks the press as handled; otherwise the default back would follow and pop to the
        // wizard underneath.
        return true;
      });
      // Called on blur, on unmount and when isEvent or navigation changes, so a handler with an
      // outdated tab does not stay subscribed.
      return () => subscription.remove();
    }, [navigation, isEvent]),
  );

  // An offer gets the view and list buttons; a company gets skip, plan and create offer. The pages
  // for the offer, the plan and the new offer are opened without RETURN_TO_OPEN, so they go on top
  // of this screen.
  return (
    <View style={styles.screen} testID="createComplete">
      <View style={styles.top}>
        {isEvent ? null : (
          <TouchableOpacity
            testID="createComplete.skip"
            onPress={() => navigation.navigate('MainTabs', undefined, RETURN_TO_OPEN)}
          >
            <Text style={styles.skip}>Пропустить</Text>
          </TouchableOpacity>
        )}
      </View>
      <View style={styles.middle}>
        <SuccessIllustration />
        <Text style={styles.title}>
          {isEvent ? 'Поздравляем!\nПредложение успешно создано!' : 'Поздравляем!\nВы создали компанию'}
        </Text>
        <Text style={styles.text}>
          {isEvent
            ? 'Публикация пройдет после автоматической модерации, в течении 10 минут'
            : 'Теперь вы можете перейти к созданию акций и предложений вашей компании.'}
        </Text>
        {isEvent ? (
          <>
            <Button
              testID="createComplete.viewOffer"
              title="Посмотреть предложение"
              handler={() => navigation.navigate('PageEvent', { eventId: params.id, hideReviews: true })}
              style={styles.main}
            />
            <Button
              testID="createComplete.offers"
              type="skip"
              title="Перейти к списку предложений"
              handler={() => navigation.navigate('MainTabs', { screen: 'StackEvents' }, RETURN_TO_OPEN)}
              style={styles.second}
            />
          </>
        ) : (
          <Button
            testID="createComplete.plan"
            title={'Подключить "Премиум статус"'}
            handler={() => navigation.navigate('BusinessPay', { fromCreate: true })}
            style={styles.main}
          />
        )}
      </View>
      {isEvent ? null : (
        <TouchableOpacity
          testID="createComplete.createOffer"
          style={styles.createOffer}
          onPress={() => navigation.navigate('EditEventsList', { id: params.id, name: params.name })}
        >
          <Text style={styles.createOfferText}>СОЗДАТЬ ПРЕДЛОЖЕНИЕ</Text>
        </TouchableOpacity>
      )}
    </View>
  );
}

/**
 * `top` has a fixed height of 56 and is drawn in both variants, so the centred block sits under
 * the same strip even for an offer, which has no skip link.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.white },
  top: { height: 56, alignItems: 'flex-end', justifyContent: 'center', paddingHorizontal: 16 },
  skip: { color: colors.basic.blue, fontSize: 15 },
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  title: { color: colors.basic.black, fontSize: 22, fontWeight: '700', textAlign: 'center', marginTop: 24 },
  text: { color: colors.basic.blue, fontSize: 15, lineHeight: 21, textAlign: 'center', marginTop: 12 },
  main: { alignSelf: 'stretch', marginTop: 28 },
  second: { alignSelf: 'stretch', marginTop: 11 },
  createOffer: { backgroundColor: colors.auxiliar.lightSilver, paddingVertical: 18, alignItems: 'center' },
  createOfferText: { color: colors.basic.blue, fontSize: 14, fontWeight: '700' },
});
