/*
 * Draws a list of companies with their branches as check boxes, and a bar with the button to the
 * next step. Nothing is stored here: the parent passes the selection as a flat list of ids, where
 * companies and branches stand side by side, and a tap sends one id back through onToggle. Ticking
 * a company does not tick its branches here; any such link would have to be made by the parent.
 * The cancel question is also opened and closed by the parent's flag.
 */
import React from 'react';
import { ActivityIndicator, FlatList, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import type { BusinessCompany } from '@/store/user/types';

import { CheckBox } from './BusinessPayView';
import { CancelPurchaseAlert, PurchaseHeader, purchaseStyles } from './PurchaseParts';
import { branchWord } from './payRules';

type Id = string | number;

/**
 * Tells a usable id from a missing one. 0 passes, while NaN, the infinities, an empty string, null
 * and undefined do not.
 */
export const hasId = (value: unknown): value is Id =>
  (typeof value === 'number' && Number.isFinite(value)) || (typeof value === 'string' && value !== '');

/**
 * Gives the branches that can be drawn and toggled. A children value that is not an array counts
 * as no branches, and empty entries or those without an id are dropped, which is what makes the
 * later cast of branch.company_id to Id hold.
 */
function branchesOf(company: BusinessCompany): BusinessCompany[] {
  return Array.isArray(company.children)
    ? company.children.filter((child) => child && hasId(child.company_id))
    : [];
}

/**
 * One company with its branches below it. It is memoized, so it redraws when the company, the
 * selection or onToggle is a new reference; changing the selection array in place would leave old
 * ticks on the screen.
 */
const Item = React.memo(function Item({
  company,
  selection,
  onToggle,
}: {
  company: BusinessCompany;
  selection: readonly Id[];
  onToggle: (id: Id) => void;
}) {
  const branches = branchesOf(company);
  // Ids are compared as text because they may be numbers or strings: a selection of ['5'] ticks
  // the company with id 5.
  const isTicked = (id: unknown) => selection.some((item) => String(item) === String(id));
  // The cast relies on the parent passing in companies that have an id; nothing here checks it
  // again.
  const id = company.company_id as Id;
  return (
    <View style={styles.item}>
      <TouchableOpacity testID={`selectCompany.row.${id}`} onPress={() => onToggle(id)} style={styles.row}>
        <CheckBox isChecked={isTicked(id)} />
        <View style={styles.rowText}>
          <Text style={styles.name} numberOfLines={1}>
            {company.name ?? ''}
          </Text>
          <Text style={styles.sub} numberOfLines={1}>
            {branches.length > 0
              ? `⌂ ${branches.length} ${branchWord(branches.length)}`
              : typeof company.address === 'string'
                ? company.address
                : ''}
          </Text>
        </View>
      </TouchableOpacity>
      {branches.map((branch, index) => (
        <TouchableOpacity
          key={String(branch.company_id)}
          testID={`selectCompany.branch.${branch.company_id}`}
          onPress={() => onToggle(branch.company_id as Id)}
          style={[styles.branch, index === 0 && styles.firstBranch]}
        >
          <CheckBox isChecked={isTicked(branch.company_id)} isBranch />
          <Text style={[styles.sub, styles.rowText]} numberOfLines={1}>
            {branch.text_address ?? ''}
          </Text>
        </TouchableOpacity>
      ))}
    </View>
  );
});

export interface SelectCompanyViewProps {
  /** The business's companies that have an id, each with its branches. */
  companies: BusinessCompany[];
  /**
   * Adds a spinner under the hint; companies already in the list stay visible and can be tapped.
   */
  isFetching: boolean;
  /**
   * Company and branch ids together. While it is empty the next button is disabled, so the step
   * cannot be left with nothing to pay for.
   */
  selection: readonly Id[];
  /**
   * Gets the id as the company or branch carries it, number or string, without conversion.
   */
  onToggle: (id: Id) => void;
  /** The cancel question is open (the back arrow, "Отмена" and the system back ask it). */
  isCancelOpen: boolean;
  onAskCancel: () => void;
  onCloseCancel: () => void;
  /** "Да" to the cancel question. */
  onCancel: () => void;
  onNext: () => void;
}

/** Step 1 of 2 of the purchase: the companies and branches to pay for. */
export function SelectCompanyView(props: SelectCompanyViewProps) {
  const { selection } = props;
  // The top inset pads the whole screen, the other three pad the button bar.
  const insets = useSafeAreaInsets();
  return (
    <View style={[purchaseStyles.screen, { paddingTop: insets.top }]} testID="selectCompany">
      <PurchaseHeader
        title="Выберите к оплате"
        step="Шаг 1 из 2"
        onAskCancel={props.onAskCancel}
        testID="selectCompany"
      />
      <View style={purchaseStyles.sheet}>
        <FlatList
          data={props.companies}
          extraData={selection}
          keyExtractor={(company) => String(company.company_id)}
          ListHeaderComponent={
            <View style={styles.hint}>
              <Text style={styles.hintText}>
                {'Выберите компании, которые хотите продлить\nили купить премиум статус.'}
              </Text>
              {props.isFetching ? <ActivityIndicator size="small" color={colors.basic.pink} /> : null}
            </View>
          }
          renderItem={({ item }) => <Item company={item} selection={selection} onToggle={props.onToggle} />}
        />
      </View>
      <View
        style={[
          styles.bar,
          {
            paddingBottom: insets.bottom + 12,
            paddingLeft: insets.left + 16,
            paddingRight: insets.right + 16,
          },
        ]}
      >
        <Button
          testID="selectCompany.next"
          title="Продолжить"
          type={selection.length === 0 ? 'disabled' : 'default'}
          disabled={selection.length === 0}
          handler={props.onNext}
        />
      </View>
      <CancelPurchaseAlert
        isOpen={props.isCancelOpen}
        onCancel={props.onCancel}
        onClose={props.onCloseCancel}
        testID="selectCompany.cancelDialog"
      />
    </View>
  );
}

/**
 * rowText takes the width left beside the check box, so a long name is cut to its one line instead
 * of pushing past the edge.
 */
const styles = StyleSheet.create({
  hint: { alignItems: 'center', paddingVertical: 16, gap: 8 },
  hintText: { textAlign: 'center', color: colors.basic.blue, fontSize: 14, lineHeight: 20 },
  item: { paddingHorizontal: 16, paddingVertical: 6 },
  row: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8 },
  rowText: { flex: 1, marginLeft: 12 },
  name: { fontSize: 15, fontWeight: '600', color: colors.basic.black },
  sub: { marginTop: 2, fontSize: 13, color: colors.basic.blue },
  branch: { flexDirection: 'row', alignItems: 'center', paddingVertical: 8, marginLeft: 34 },
  firstBranch: { borderTopWidth: 1, borderTopColor: colors.auxiliar.lightSilver },
  bar: { backgroundColor: colors.basic.white, paddingTop: 12 },
});
