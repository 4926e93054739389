import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { RETURN_TO_OPEN } from '@/core/routes';
import { useAppNavigation } from '@/core/screenHooks';
import { getCurrentFairStatus } from '@/store/fairs/selectors';
import { useAppSelector } from '@/store/hooks';

import { PayCompleteView } from './PayCompleteView';

/** The congratulation after a payment: the fair's participant variant while a fair is on, else the plain one. */
export function BusinessPayComplete() {
  const navigation = useAppNavigation();
  const status = useAppSelector(getCurrentFairStatus);

  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('dark-content');
    }, []),
  );

  return (
    <PayCompleteView
      isFair={status === 'announced' || status === 'started'}
      onOpenOffers={() => navigation.navigate('MainTabs', { screen: 'StackEvents' }, RETURN_TO_OPEN)}
      // Back to the premium screen where it lies lower in the stack, so it refreshes through its focus.
      onClose={() => navigation.popTo('BusinessPay')}
    />
  );
}
