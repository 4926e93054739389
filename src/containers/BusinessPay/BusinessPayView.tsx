/*
 * Draws the screen where companies and branches are ticked for a premium purchase. It keeps no
 * state of its own: rows, loading flags, the failure text and the selection come in as props, and
 * presses go back out through callbacks. A tick travels from a row to `onToggle`, and shows once
 * the caller passes a new `selection`. The plan banners, and the loading, error or empty block,
 * live in the list's header, so they scroll together with the rows.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { ErrorMessage } from '@/components/ErrorBoundary/ErrorMessage';
import { IconBackModal } from '@/components/IconBackModal';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';
import { BannerBlock } from '@/containers/BannerBlock';

import type { CompanyRow } from './payRules';

/**
 * Ids come as numbers or strings, so they have to be brought to one form before they are compared.
 */
type Id = string | number;

/**
 * `size` is the height; the width follows the 22 to 18 view box, so the crown keeps its shape.
 * Size 18 gives 22 by 18, and size 10 about 12.2 by 10.
 */
export function IconCrown({ color = colors.auxiliar.yellow, size = 18 }: { color?: string; size?: number }) {
  return (
    <Svg width={(size * 22) / 18} height={size} viewBox="0 0 22 18">
      <Path d="M1 4l5 5 5-8 5 8 5-5-2 13H3z" fill={color} />
    </Svg>
  );
}

/**
 * Just the drawing, with no press handling: the row around it takes the touch. The checked style
 * comes last so that its border colour overrides the one of the plain box.
 */
export function CheckBox({ isChecked, isBranch }: { isChecked: boolean; isBranch?: boolean }) {
  return (
    <View style={[styles.box, isBranch && styles.boxRound, isChecked && styles.boxChecked]}>
      {isChecked ? <Text style={styles.tick}>✓</Text> : null}
    </View>
  );
}

/**
 * Memoised, so a tick redraws just the rows whose own props changed. This is why a row gets a
 * ready boolean instead of the whole selection. It pays off only if the caller keeps `onToggle`
 * and the row objects the same between renders.
 */
const Row = React.memo(function Row({
  row,
  isChecked,
  onToggle,
}: {
  row: CompanyRow;
  isChecked: boolean;
  onToggle: (id: Id) => void;
}) {
  // The whole row is the touch target and is announced as a checkbox with its checked state, since
  // the drawn box has no accessibility role.
  return (
    <TouchableOpacity
      testID={`businessPay.row.${row.company_id}`}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      onPress={() => onToggle(row.company_id)}
      style={[styles.row, row.isBranch && styles.branchRow]}
    >
      <CheckBox isChecked={isChecked} />
      <View style={styles.rowText}>
        <View style={styles.nameLine}>
          <Text style={styles.name} numberOfLines={2}>
            {row.name}
          </Text>
          {row.isPremium ? (
            <View style={styles.premium} testID={`businessPay.row.${row.company_id}.premium`}>
              <IconCrown color={colors.basic.white} size={10} />
              <Text style={styles.premiumText}>Премиум</Text>
            </View>
          ) : null}
        </View>
        <Text style={styles.address} numberOfLines={1}>
          {row.subtitle}
        </Text>
      </View>
    </TouchableOpacity>
  );
});

export interface BusinessPayViewProps {
  rows: CompanyRow[];
  /**
   * When false, `rows` is ignored and the list is empty, whatever it holds.
   */
  hasCompanies: boolean;
  /**
   * With companies present this adds a small spinner beside their heading and leaves the rows
   * usable; without them it brings up the loading block.
   */
  isFetchingCompanies: boolean;
  /** Why the companies did not load; null when they did (or are loading). */
  companiesFailure: string | null;
  /**
   * Offered by the error block, which appears when there are no companies, nothing is loading and
   * a failure text is set.
   */
  onRetryCompanies: () => void;
  /**
   * Owned by the caller. It also decides whether the buy button is enabled: an empty selection
   * disables it.
   */
  selection: readonly Id[];
  onToggle: (id: Id) => void;
  onBack: () => void;
  onBuy: () => void;
}

/** "Премиум статус": the plans' banners, the business's companies and branches to tick, and the buy button. */
export function BusinessPayView(props: BusinessPayViewProps) {
  const { rows, hasCompanies, isFetchingCompanies, selection, onToggle, onBack, onBuy } = props;
  const insets = useSafeAreaInsets();
  // Both sides of the lookup are turned into strings, so a selected '5' ticks the row whose id is
  // the number 5. Without that, `Set.has` would miss it.
  const selected = new Set(selection.map(String));
  // True during a first load only; a refresh with companies already there keeps the banners
  // visible. They are hidden by style, not removed, so the banner block stays mounted and does not
  // start afresh when it appears.
  const isTariffsHidden = isFetchingCompanies && !hasCompanies;

  // The header tries its cases in order: companies, loading, failure, empty. Loading comes before
  // failure, so a retry shows the spinner even if the old failure text is still set. Row keys get
  // a 'b' or 'c' prefix, which keeps a branch and a company with the same id apart. `extraData`
  // tells the list to redraw when the selection changes, because `data` itself stays the same on a
  // tick.
  return (
    <View style={[styles.screen, { paddingTop: insets.top }]} testID="businessPay">
      <View style={styles.header}>
        <TouchableOpacity testID="businessPay.back" onPress={onBack} style={styles.side}>
          <IconBackModal />
        </TouchableOpacity>
        <View style={styles.titleBox}>
          <IconCrown />
          <Text style={styles.title}>Премиум статус</Text>
        </View>
        <View style={styles.side} />
      </View>
      <View style={styles.sheet}>
        <FlatList
          data={hasCompanies ? rows : []}
          keyExtractor={(row) => `${row.isBranch ? 'b' : 'c'}${row.company_id}`}
          extraData={selection}
          contentContainerStyle={styles.content}
          ListHeaderComponent={
            <>
              <View style={isTariffsHidden ? styles.hidden : undefined} testID="businessPay.tariffs">
                <Text style={styles.label}>ВСЕ ТАРИФЫ</Text>
                <BannerBlock
                  code="plans-business-accounts"
                  headerShown={false}
                  isInitial={false}
                  isMomentFetch
                  styleContainer={styles.banners}
                />
              </View>
              {hasCompanies ? (
                <View style={styles.labelLine}>
                  <Text style={styles.label}>МОИ КОМПАНИИ</Text>
                  {isFetchingCompanies ? <ActivityIndicator size="small" color={colors.basic.pink} /> : null}
                </View>
              ) : isFetchingCompanies ? (
                <View style={styles.center} testID="businessPay.loading">
                  <ActivityIndicator color={colors.basic.pink} />
                  <Text style={styles.muted}>Загрузка компаний...</Text>
                </View>
              ) : props.companiesFailure !== null ? (
                <ErrorMessage
                  title="Не удалось загрузить компании"
                  text={props.companiesFailure}
                  onRetry={props.onRetryCompanies}
                  isFullScreen={false}
                  testID="businessPay.error"
                />
              ) : (
                <View style={styles.center} testID="businessPay.empty">
                  <IconCrown color={colors.auxiliar.lightBlue} />
                  <Text style={styles.emptyTitle}>Нет компаний к оплате</Text>
                  <Text style={styles.muted}>
                    {
                      'Создайте свою компанию и далее\nперейдите к оплате премиум статуса для\nразмещения в KIVURO.'
                    }
                  </Text>
                </View>
              )}
            </>
          }
          renderItem={({ item }) => (
            <Row row={item} isChecked={selected.has(String(item.company_id))} onToggle={onToggle} />
          )}
        />
      </View>
      <View style={[styles.bar, { paddingBottom: insets.bottom + 12 }]}>
        <Button
          testID="businessPay.buy"
          title="Купить премиум"
          type={selection.length === 0 ? 'disabled' : 'default'}
          disabled={selection.length === 0}
          handler={onBuy}
        />
      </View>
    </View>
  );
}

/**
 * The two `side` boxes of equal width, one of them empty, keep the title centred. `branchRow`
 * indents branches: its left padding of 40 takes precedence over the row's horizontal 16.
 * `overflow: 'hidden'` on the sheet clips the scrolling list to the rounded top corners.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.black },
  header: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 12, paddingVertical: 14 },
  side: { width: 40, height: 32, justifyContent: 'center' },
  titleBox: { flex: 1, flexDirection: 'row', alignItems: 'center', justifyContent: 'center', gap: 8 },
  title: { color: colors.basic.white, fontSize: 18, fontWeight: '600' },
  sheet: {
    flex: 1,
    backgroundColor: colors.basic.white,
    borderTopLeftRadius: 20,
    borderTopRightRadius: 20,
    overflow: 'hidden',
  },
  content: { paddingVertical: 16 },
  hidden: { display: 'none' },
  label: {
    marginHorizontal: 16,
    marginVertical: 8,
    fontSize: 12,
    fontWeight: '700',
    color: colors.basic.blue,
    letterSpacing: 1,
  },
  labelLine: { flexDirection: 'row', alignItems: 'center', marginTop: 8 },
  banners: { marginBottom: 8 },
  center: { alignItems: 'center', paddingVertical: 32, paddingHorizontal: 24 },
  muted: { marginTop: 8, textAlign: 'center', color: colors.basic.blue, fontSize: 14, lineHeight: 20 },
  emptyTitle: { marginTop: 12, fontSize: 18, fontWeight: '700', color: colors.basic.black },
  row: { flexDirection: 'row', alignItems: 'center', paddingHorizontal: 16, paddingVertical: 12 },
  branchRow: { paddingLeft: 40 },
  rowText: { flex: 1, marginLeft: 12 },
  nameLine: { flexDirection: 'row', alignItems: 'center', flexWrap: 'wrap', gap: 6 },
  premium: {
    flexDirection: 'row',
    alignItems: 'center',
    gap: 3,
    paddingHorizontal: 6,
    paddingVertical: 2,
    borderRadius: 8,
    backgroundColor: colors.auxiliar.yellow,
  },
  premiumText: { color: colors.basic.white, fontSize: 11, fontWeight: '700' },
  name: { flexShrink: 1, fontSize: 15, fontWeight: '600', color: colors.basic.black },
  address: { marginTop: 2, fontSize: 13, color: colors.basic.blue },
  box: {
    width: 22,
    height: 22,
    borderRadius: 6,
    borderWidth: 2,
    borderColor: colors.auxiliar.lightBlue,
    alignItems: 'center',
    justifyContent: 'center',
  },
  boxRound: { borderRadius: 11 },
  boxChecked: { backgroundColor: colors.basic.pink, borderColor: colors.basic.pink },
  tick: { color: colors.basic.white, fontSize: 13, fontWeight: '700', lineHeight: 16 },
  bar: {
    backgroundColor: colors.basic.white,
    paddingTop: 12,
    paddingHorizontal: 16,
    borderTopWidth: 1,
    borderTopColor: colors.auxiliar.lightSilver,
  },
});
