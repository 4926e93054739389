import React, { useCallback } from 'react';
import { StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { Text } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { plainId } from '@/core/plainId';
import { useAppNavigation, useRouteParams } from '@/core/screenHooks';

export const BRANCHES_UNAVAILABLE =
  'Применить изменения сразу к нескольким филиалам пока нельзя: изменения сохранятся только для этой компании.';
export const NO_COMPANY = 'Не выбрана компания: откройте её шаг из списка шагов компании.';

/**
 * The step between a company's step list and the wizard's edit page. Changes cannot be applied to other
 * branches yet, so the screen says so instead of offering ticks it could not keep, and goes on to the step.
 */
export function EditGroup() {
  const navigation = useAppNavigation();
  const params = useRouteParams<'EditGroup'>();
  const id = plainId(params.id);
  const onContinue = useCallback(() => {
    if (!id) return;
    navigation.navigate('EditPage', { id, type: params.type, editPage: params.editPage, home: params.home });
  }, [navigation, id, params.type, params.editPage, params.home]);
  return (
    <View style={styles.screen} testID="editGroup">
      <Header title="Применить к филиалам" callback={() => navigation.goBack()} testID="editGroup.header" />
      <WhiteSheet>
        <View style={styles.body}>
          <Text style={styles.text} testID="editGroup.notice">
            {id ? BRANCHES_UNAVAILABLE : NO_COMPANY}
          </Text>
        </View>
        <View style={styles.footer}>
          <Button
            type="default"
            title="Продолжить"
            disabled={!id}
            handler={onContinue}
            testID="editGroup.continue"
          />
        </View>
      </WhiteSheet>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  body: { flex: 1, padding: 24, justifyContent: 'center' },
  text: { color: '#444B69', fontSize: 15, textAlign: 'center' },
  footer: { padding: 24 },
});
