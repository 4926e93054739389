/*
 * Connects the comparison view to navigation: back leaves the page, and the paid price opens
 * BusinessPay.
 */
import { useFocusEffect } from '@react-navigation/native';
import React, { useCallback } from 'react';
import { StatusBar } from 'react-native';

import { useAppNavigation } from '@/core/screenHooks';

import { CompareTariffsView } from './CompareTariffsView';

/** The comparison of the free placement status with "Премиум статус". */
export function PageCompareTariffs() {
  const navigation = useAppNavigation();
  // The bar style is set on every focus, so it is applied again after a return from another
  // screen. The empty dependency list keeps the callback stable between renders.
  useFocusEffect(
    useCallback(() => {
      StatusBar.setBarStyle('light-content');
    }, []),
  );
  return (
    <CompareTariffsView onBack={() => navigation.goBack()} onBuy={() => navigation.navigate('BusinessPay')} />
  );
}
