/*
 * Draws the branch choice from props alone: a header, a body that depends on the state of the
 * branch list, and a footer button that goes on to the step. The body shows a notice, a spinner or
 * the list of branches. Ticks live in the parent: a press reports the branch id upwards, and the
 * new set comes back down and redraws the row concerned.
 */
import React from 'react';
import { ActivityIndicator, FlatList, Image, StyleSheet, View } from 'react-native';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { Header } from '@/components/Header';
import { IconMetro } from '@/components/icons/IconMetro';
import { RatingLine } from '@/components/StarRating/RatingLine';
import { Text, TouchableOpacity } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { CheckBox } from '@/containers/WizardParts/CheckBox';

import type { BranchRow } from './branches';

/**
 * Goes with a disabled continue button, since there is no company whose step could be opened.
 */
export const NO_COMPANY = 'Не выбрана компания: откройте её шаг из списка шагов компании.';
/**
 * Stands for any empty list, so it also appears when the business list doesn't hold the company.
 */
export const NO_BRANCHES = 'У этой компании нет других филиалов: изменения сохранятся только для неё.';
/**
 * The one notice that comes with a retry; going on without the branches stays possible.
 */
export const BRANCHES_FAILED = 'Не удалось загрузить филиалы. Изменения можно сохранить для этой компании.';

/** What the screen can show of the company's branches. */
export type BranchesState =
  { kind: 'noCompany' } | { kind: 'loading' } | { kind: 'failed' } | { kind: 'list'; rows: BranchRow[] };

export interface EditGroupViewProps {
  branches: BranchesState;
  /**
   * Ids of the ticked branches, as strings like the row ids. A change must arrive as a new set,
   * because the list compares it by identity and would miss a set altered in place.
   */
  checked: ReadonlySet<string>;
  onBack: () => void;
  /**
   * Should keep its identity between renders, or each tick redraws every visible row.
   */
  onToggle: (id: string) => void;
  onRetry: () => void;
  onContinue: () => void;
}

/**
 * Memoised because a tick changes the set handed to the whole list. With the same row object, flag
 * and handler a branch skips the redraw, so ticking one of three branches redraws just that one.
 */
const Branch = React.memo(function Branch({
  row,
  isChecked,
  onToggle,
}: {
  row: BranchRow;
  isChecked: boolean;
  onToggle: (id: string) => void;
}) {
  const testID = `editGroup.branch.${row.id}`;
  // Shared by the row and its box. One press must run it once, as a second run would flip the tick
  // straight back.
  const toggle = () => onToggle(row.id);
  return (
    <TouchableOpacity
      testID={testID}
      accessibilityRole="checkbox"
      accessibilityState={{ checked: isChecked }}
      aria-checked={isChecked}
      onPress={toggle}
      style={styles.row}
    >
      {row.picture ? (
        <Image source={{ uri: row.picture }} style={styles.picture} resizeMode="cover" />
      ) : (
        <View style={[styles.picture, styles.noPicture]} />
      )}
      <View style={styles.texts}>
        <Text style={styles.name} numberOfLines={1}>
          {row.name}
        </Text>
        {row.address ? <Text style={styles.address}>{row.address}</Text> : null}
        {row.metro ? (
          <View style={styles.metro}>
            <IconMetro />
            <Text style={styles.metroText}>{row.metro}</Text>
          </View>
        ) : null}
        {row.hasRating ? (
          <RatingLine
            ratingAvg={row.ratingAvg}
            ratingCount={row.ratingCount}
            style={styles.rating}
            testID={`${testID}.rating`}
          />
        ) : null}
      </View>
      <View style={styles.check}>
        <CheckBox isChecked={isChecked} onPress={toggle} testID={`${testID}.check`} />
      </View>
    </TouchableOpacity>
  );
});

/**
 * The retry link is drawn only when a handler is passed, so a caller without a way to try again
 * simply leaves it out.
 */
function Notice({ text, onRetry }: { text: string; onRetry?: () => void }) {
  return (
    <View style={styles.notice}>
      <Text style={styles.noticeText} testID="editGroup.notice">
        {text}
      </Text>
      {onRetry ? (
        <TouchableOpacity accessibilityRole="button" onPress={onRetry} testID="editGroup.retry">
          <Text style={styles.retry}>Повторить</Text>
        </TouchableOpacity>
      ) : null}
    </View>
  );
}

/**
 * Each kind of state returns its own content and there is no default, so a kind added to
 * BranchesState needs a case here or the body stays empty for it.
 */
function Body({ branches, checked, onToggle, onRetry }: Omit<EditGroupViewProps, 'onBack' | 'onContinue'>) {
  switch (branches.kind) {
    case 'noCompany':
      return <Notice text={NO_COMPANY} />;
    case 'loading':
      return (
        <View style={styles.notice}>
          <ActivityIndicator color={colors.basic.pink} testID="editGroup.loading" />
        </View>
      );
    case 'failed':
      return <Notice text={BRANCHES_FAILED} onRetry={onRetry} />;
    case 'list':
      // Caught before the list is drawn; otherwise the heading that asks the owner to choose
      // branches would stand above nothing.
      if (branches.rows.length === 0) return <Notice text={NO_BRANCHES} />;
      return (
        <FlatList
          testID="editGroup.list"
          data={branches.rows}
          keyExtractor={(row) => row.id}
          extraData={checked}
          ListHeaderComponent={
            <Text style={styles.lead}>Выберите филиалы, где нужно применить изменения</Text>
          }
          renderItem={({ item }) => (
            <Branch row={item} isChecked={checked.has(item.id)} onToggle={onToggle} />
          )}
        />
      );
  }
}

/** The branch choice between a company's step list and the step's edit page. */
export function EditGroupView(props: EditGroupViewProps) {
  // The footer sits outside the body, so the button keeps its place in every state. It is disabled
  // only without a company: during loading or after a failure the owner can still go on.
  return (
    <View style={styles.screen} testID="editGroup">
      <Header title="Применить к филиалам" callback={props.onBack} testID="editGroup.header" />
      <WhiteSheet>
        <View style={styles.body}>
          <Body {...props} />
        </View>
        <View style={styles.footer}>
          <Button
            type="default"
            title="Продолжить"
            disabled={props.branches.kind === 'noCompany'}
            handler={props.onContinue}
            testID="editGroup.continue"
          />
        </View>
      </WhiteSheet>
    </View>
  );
}

/**
 * The body takes the free height, which keeps the footer at the bottom, and a notice fills that
 * body to centre its text. The picture style also sizes the grey placeholder, so texts line up
 * with or without an image.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: colors.basic.blue },
  body: { flex: 1 },
  lead: { color: '#444B69', fontSize: 15, paddingHorizontal: 20, paddingTop: 20, paddingBottom: 8 },
  row: { flexDirection: 'row', paddingHorizontal: 20, paddingVertical: 12 },
  picture: { width: 55, height: 55, borderRadius: 8 },
  noPicture: { backgroundColor: colors.basic.disabledButton },
  texts: { flex: 1, marginLeft: 12, marginRight: 8 },
  name: { fontSize: 15, fontWeight: '600', color: colors.basic.blue },
  address: { marginTop: 2, fontSize: 13, color: '#556086' },
  metro: { flexDirection: 'row', alignItems: 'center', marginTop: 4 },
  metroText: { marginLeft: 6, fontSize: 13, color: '#556086' },
  rating: { marginTop: 6 },
  check: { alignSelf: 'flex-start' },
  notice: { flex: 1, padding: 24, justifyContent: 'center', alignItems: 'center' },
  noticeText: { color: '#444B69', fontSize: 15, textAlign: 'center' },
  retry: { marginTop: 12, color: colors.basic.pink, fontSize: 15, fontWeight: '600' },
  footer: { padding: 24 },
});
