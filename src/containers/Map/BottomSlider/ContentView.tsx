import React from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { RegisterPrompt } from '@/components/Alert/RegisterPrompt';
import { CompanyLoading } from '@/components/CompanyLoading';
import type { Company } from '@/store/companies/types';

import { CompanyCard } from './CompanyCard';

export interface ContentViewProps {
  /** The loaded companies, or the ids of those still loading (each drawn as a placeholder). */
  items: readonly (Company | string)[];
  isScrollable: boolean;
  maxHeight: number;
  footerHeight: number;
  /** The sign-in prompt is the sheet's only while the map is in view. */
  isPromptShown: boolean;
  onOpen: (companyId: string) => void;
  onToggleBookmark: (company: Company) => void;
  onFavoriteToggled: (companyId: string, eventId: string) => void;
}

/** The sheet's cards as drawn: placeholders or one card per company, room for the tab bar under them. */
export function ContentView({
  items,
  isScrollable,
  maxHeight,
  footerHeight,
  isPromptShown,
  onOpen,
  onToggleBookmark,
  onFavoriteToggled,
}: ContentViewProps) {
  return (
    <>
      <FlatList<Company | string>
        testID="map.sheet.content"
        style={{ maxHeight }}
        scrollEnabled={isScrollable}
        data={items}
        keyExtractor={(item) => (typeof item === 'string' ? `loading-${item}` : item.company_id)}
        renderItem={({ item }) =>
          typeof item === 'string' ? (
            <CompanyLoading style={styles.placeholder} testID={`map.sheet.loading.${item}`} />
          ) : (
            <CompanyCard
              company={item}
              onOpen={onOpen}
              onToggleBookmark={onToggleBookmark}
              onFavoriteToggled={onFavoriteToggled}
            />
          )
        }
        ListFooterComponent={<View style={{ height: footerHeight }} />}
      />
      {isPromptShown ? <RegisterPrompt testID="map.sheet.registerPrompt" /> : null}
    </>
  );
}

const styles = StyleSheet.create({
  placeholder: { marginBottom: 12 },
});
