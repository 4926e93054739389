import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';

import { PageRuleSuccessView } from './PageRuleSuccessView';

/** The tip that many offers bring customers, with a way to the business's offers tab. */
export function PageRuleSuccess() {
  const navigation = useAppNavigation();
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
    }, []),
  );
  const onBack = useCallback(() => navigation.goBack(), [navigation]);
  // The offers tab lives on the business side: without it beneath the tip, the button does nothing.
  const onCreate = useCallback(() => {
    const isBusinessBelow = navigation.getState()?.routes.some((route) => route.name === 'BusinessProfile');
    if (!isBusinessBelow) return;
    navigation.navigate(
      'BusinessProfile',
      { screen: 'MainTabs', params: { screen: 'StackEvents' }, pop: true },
      RETURN_TO_OPEN,
    );
  }, [navigation]);
  return <PageRuleSuccessView onBack={onBack} onCreate={onCreate} />;
}
