import React from 'react';
import { StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { Text, TouchableOpacity } from '@/components/Text';
import { openOutside } from '@/core/outsideAddress';

import { colors } from '../colors';
import { PageIcon } from '../icons/PageIcon';

const SITE = /^https:\/\/[^\s/?#@]+(\/[^\s?#]*)?$/i;

/**
 * The company's page on the public site: `site_url` (https only), "/" and the slug in lower case as one path
 * segment. Null without a sound site address or slug: the button then opens nothing.
 */
export function landingAddress(slug: string, siteUrl: unknown = getConfigParam('site_url')): string | null {
  if (typeof siteUrl !== 'string' || !SITE.test(siteUrl)) return null;
  const path = slug.toLowerCase();
  if (path === '' || path === '.' || path === '..') return null;
  return `${siteUrl.replace(/\/+$/, '')}/${encodeURIComponent(path)}`;
}

/** "Открыть компанию в web-браузере": opens the company's landing page in the browser. */
export function LandingButton({ style, url }: { style?: StyleProp<ViewStyle>; url: string }) {
  return (
    <TouchableOpacity
      testID="landingButton"
      activeOpacity={0.8}
      style={[styles.row, style]}
      onPress={() => {
        const address = landingAddress(url);
        if (address) void openOutside('site', address);
      }}
    >
      <PageIcon name="web" size={22} />
      <Text style={styles.title}>Открыть компанию в web-браузере</Text>
      <PageIcon name="chevron" size={18} color={colors.auxiliar.lightBlue} />
    </TouchableOpacity>
  );
}

const styles = StyleSheet.create({
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 14 },
  title: { flex: 1, marginLeft: 12, fontSize: 15, color: colors.basic.black },
});
