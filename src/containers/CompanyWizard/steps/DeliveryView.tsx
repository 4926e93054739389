/*
 * Draws the delivery zone step: one zone shared by all addresses, or a separate zone for each
 * address in rows that expand. State lives in the `zones` prop. `handlers(key)` supplies the zone
 * and callbacks for one set of options, where the key is 'same' or a row's id, and the sheets
 * below edit the zone named by `target`. Every sheet writes back through `change`, so the options
 * and the row lines show the new value on the next render.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';

import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';
import type { Area } from '@/store/areaSelector/records';

import { ModalRadius } from '../radius/ModalRadius';
import { ModalSameRadius } from '../radius/ModalSameRadius';
import { MIN_RADIUS } from '../radius/radiusRules';
import { ModalRegion } from './ModalRegion';
import type { DeliveryZones } from './useDeliveryZones';
import { withRegions, zoneLine, type Zone } from './zoneRules';

const hint = (
  <>
    <HintParagraph lead="Зона доставки.">
      {'Для каждого адреса вашей компании, вы можете указать зону доставки. Можно выбрать два варианта:\n'}
    </HintParagraph>
    <HintParagraph lead="• Указать радиус.">
      Например, вы выезжаете не дальше чем 15 км от точки.
    </HintParagraph>
    <HintParagraph lead="• Указать регионы.">
      {
        'Например, вы выезжаете только в пределах одного города. Или наоборот можете доставлять по всей России.\n'
      }
    </HintParagraph>
    <HintParagraph lead="Как отображается пользователю.">
      Для компаний, у которых указана зона доставки, в карточке будет стоять знак доставки. А в разделе “На
      дом” будут отображены те компании, которые осуществляют доставку на адрес пользователя (адрес входит в
      зону доставки). Например, если компания находится в Краснодаре, но доставку осуществляет в Уфу, то
      пользователь из Уфы в разделе “На дом” так же увидит эту компанию.
    </HintParagraph>
  </>
);

/**
 * Each kind of zone has two controls, a radio that selects it and a link that shows its value.
 * They have separate callbacks because the link stays pressable whichever kind is active.
 */
interface OptionsProps {
  /**
   * `active` is 1 for a radius and 2 for regions. Any other value leaves both radios unchecked and
   * pressable. The radius and the regions are shown side by side, so the value of the inactive
   * kind stays visible.
   */
  zone: Zone;
  testID: string;
  /**
   * Not called while the radius is already active, since the radio is disabled then.
   */
  onRadiusRadio: () => void;
  /**
   * The link reads «15км» for a radius of 15 and «Указать» for 0.
   */
  onRadiusLink: () => void;
  onRegionsRadio: () => void;
  /**
   * The link shows the region names, cut to one line, or «Указать» when there are none.
   */
  onRegionsLink: () => void;
}

/** The two kinds of zone with their links: a radius or regions. */
function SameOptions({
  zone,
  testID,
  onRadiusRadio,
  onRadiusLink,
  onRegionsRadio,
  onRegionsLink,
}: OptionsProps) {
  // An empty list joins to an empty string, which is falsy, so the link below falls back to its
  // prompt without a separate check.
  const names = zone.regions.map((area) => area.name).join(', ');
  return (
    <View style={styles.options}>
      <TouchableOpacity
        testID={`${testID}.radius`}
        accessibilityRole="radio"
        accessibilityState={{ checked: zone.active === 1 }}
        disabled={zone.active === 1}
        onPress={onRadiusRadio}
        style={styles.option}
      >
        <CheckBox isRound isChecked={zone.active === 1} />
        <Text style={styles.optionText}>Радиус выезда/доставки от адреса</Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.radius.link`} onPress={onRadiusLink} style={styles.link}>
        <Text style={styles.linkText}>{zone.radius > 0 ? `${zone.radius}км` : 'Указать'}</Text>
      </TouchableOpacity>
      <TouchableOpacity
        testID={`${testID}.regions`}
        accessibilityRole="radio"
        accessibilityState={{ checked: zone.active === 2 }}
        disabled={zone.active === 2}
        onPress={onRegionsRadio}
        style={styles.option}
      >
        <CheckBox isRound isChecked={zone.active === 2} />
        <Text style={styles.optionText}>Регион выезда/доставки</Text>
      </TouchableOpacity>
      <TouchableOpacity testID={`${testID}.regions.link`} onPress={onRegionsLink} style={styles.link}>
        <Text style={styles.linkText} numberOfLines={1}>
          {names || 'Указать'}
        </Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * The view reports the press of the button through `onNext` and leaves it to the caller to decide
 * between saving and moving on.
 */
export interface DeliveryViewProps {
  /**
   * Holds the rows, the mode, the open sheet and its target together, since a sheet's result has
   * to land in the zone it was opened for.
   */
  zones: DeliveryZones;
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  /**
   * `loading` and `onPress` are left out because the view fills them in from `isSaving` and
   * `onNext`.
   */
  button: Omit<StepButton, 'onPress' | 'loading'>;
  isSaving: boolean;
  onNext: () => void;
}

/** One zone for every address or one per address, with the radius, map and region sheets. */
export function DeliveryView({
  zones,
  screenName,
  edit,
  recordId,
  button,
  isSaving,
  onNext,
}: DeliveryViewProps) {
  // `sheet` holds a single value, so at most one of the three sheets is open. A zone with radius 0
  // opens its radius sheet at MIN_RADIUS, but that is just the starting value shown: the zone
  // changes when the sheet reports one. Picked regions go through `withRegions`, whereas refreshed
  // ones replace the list alone and leave `active` as it was, so a refresh does not switch a
  // radius zone over to regions.
  const { rows, setRows, mode, setMode, sheet, setSheet, target, zoneOf, change, mapRow, handlers } = zones;
  // The body depends on the number of addresses and the mode. With 0 rows there is just the note
  // about missing addresses; with 1 row the options of the current mode appear without the switch,
  // as there is nothing to tell apart; from 2 rows on, the switch is added. Switching calls
  // `setMode` alone and does not touch the rows here. In the per-address mode, a collapsed row
  // sums up its zone with `zoneLine`, and an expanded one shows a prompt and the options.
  return (
    <StepLayout
      step="delivery"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{ ...button, loading: isSaving, onPress: onNext }}
    >
      {rows.length > 1 ? (
        <View style={styles.modes}>
          <TouchableOpacity
            testID="delivery.mode.same"
            disabled={mode === 'same'}
            onPress={() => setMode('same')}
          >
            <Text style={[styles.mode, mode === 'same' && styles.modeOn]}>Одинаковая</Text>
          </TouchableOpacity>
          <Switch
            testID="delivery.mode.switch"
            value={mode === 'each'}
            onValueChange={() => setMode(mode === 'each' ? 'same' : 'each')}
          />
          <TouchableOpacity
            testID="delivery.mode.each"
            disabled={mode === 'each'}
            onPress={() => setMode('each')}
          >
            <Text style={[styles.mode, mode === 'each' && styles.modeOn]}>Разная</Text>
          </TouchableOpacity>
        </View>
      ) : null}
      {rows.length === 0 ? (
        <View style={styles.empty} testID="delivery.empty">
          <Text style={styles.emptyTitle}>Вы не выбрали адреса компании</Text>
          <Text style={styles.emptyText}>{'Перейдите в раздел "Адрес компании"'}</Text>
        </View>
      ) : mode === 'same' ? (
        <>
          <Text style={styles.title}>Выберите зону выезда/доставки:</Text>
          <SameOptions testID="delivery.same" {...handlers('same')} />
        </>
      ) : (
        <>
          <Text style={styles.title}>Адреса:</Text>
          {rows.map((row) => (
            <View key={String(row.id)} style={styles.row} testID={`delivery.row.${String(row.id)}`}>
              <Text style={styles.address}>{row.title}</Text>
              <TouchableOpacity
                testID={`delivery.row.${String(row.id)}.toggle`}
                accessibilityState={{ expanded: row.show }}
                onPress={() =>
                  setRows((all) => all.map((r) => (r.id === row.id ? { ...r, show: !r.show } : r)))
                }
                style={styles.rowBar}
              >
                <Text style={styles.rowLine} numberOfLines={1}>
                  {row.show ? 'Выберите зону выезда/доставки' : zoneLine(row)}
                </Text>
                <Text style={styles.chevron}>{row.show ? '˄' : '˅'}</Text>
              </TouchableOpacity>
              {row.show ? (
                <SameOptions testID={`delivery.row.${String(row.id)}`} {...handlers(row.id)} />
              ) : null}
            </View>
          ))}
        </>
      )}
      <ModalSameRadius
        isOpen={sheet === 'radius'}
        radius={zoneOf(target).radius || MIN_RADIUS}
        onChange={(radius) => change(target, (zone) => ({ ...zone, active: 1, radius }))}
        onClose={() => setSheet(null)}
      />
      <ModalRadius
        isOpen={sheet === 'map'}
        coords={mapRow?.coords ?? null}
        radius={zoneOf(target).radius || MIN_RADIUS}
        onDone={(radius) => {
          // Confirming a radius also makes the radius the active kind, even if regions were active
          // before. The spread keeps the zone's regions, so they are still there if the user
          // switches back.
          change(target, (zone) => ({ ...zone, active: 1, radius }));
          // The map sheet closes as soon as a radius is confirmed. ModalSameRadius differs: its
          // `onChange` just writes the value, and closing is left to its `onClose`.
          setSheet(null);
        }}
      />
      <ModalRegion
        isOpen={sheet === 'regions'}
        onClose={() => setSheet(null)}
        regions={zoneOf(target).regions as Area[]}
        onRegions={(regions) => change(target, (zone) => withRegions(zone, regions))}
        onRefreshed={(regions) => change(target, (zone) => ({ ...zone, regions }))}
      />
    </StepLayout>
  );
}

/**
 * `mode` and `modeOn` are applied together, with `modeOn` last so that its colour and weight win
 * for the current mode.
 */
const styles = StyleSheet.create({
  modes: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    gap: 12,
    marginVertical: 12,
  },
  mode: { fontSize: 15, color: colors.basic.blue },
  modeOn: { fontWeight: '700', color: colors.basic.black },
  title: { fontSize: 17, fontWeight: '700', color: colors.basic.black, marginVertical: 12 },
  options: { gap: 4 },
  option: { flexDirection: 'row', alignItems: 'center', gap: 12, paddingVertical: 10 },
  optionText: { flex: 1, fontSize: 15, color: colors.basic.black },
  link: { paddingLeft: 36, paddingBottom: 8 },
  linkText: { color: colors.basic.pink, fontSize: 15 },
  empty: { alignItems: 'center', paddingVertical: 40 },
  emptyTitle: { fontSize: 18, fontWeight: '700', color: colors.basic.black, textAlign: 'center' },
  emptyText: { marginTop: 6, fontSize: 14, color: colors.basic.blue, textAlign: 'center' },
  row: {
    paddingVertical: 12,
    borderBottomWidth: StyleSheet.hairlineWidth,
    borderBottomColor: colors.auxiliar.lightBlue,
  },
  address: { fontSize: 15, color: colors.basic.black, marginBottom: 6 },
  rowBar: {
    flexDirection: 'row',
    alignItems: 'center',
    backgroundColor: colors.auxiliar.lightSilver,
    borderRadius: 8,
    paddingHorizontal: 12,
    paddingVertical: 10,
  },
  rowLine: { flex: 1, fontSize: 14, color: colors.basic.blue },
  chevron: { fontSize: 16, color: colors.basic.blue },
});
