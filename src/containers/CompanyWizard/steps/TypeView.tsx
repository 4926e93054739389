/*
 * Draws the choice between an offline and an online company and a switch for home visits or
 * delivery. It holds no state: the current values come in as props and each touch reports a
 * partial change through onChoice, after which new props redraw the screen. The type comes first,
 * since the home row and the footer button stay disabled until one is chosen. Once the company
 * exists the type rows are locked, but the home switch still works.
 */
import React from 'react';
import { StyleSheet, Switch, View } from 'react-native';
import { Svg, Circle, Path } from '@/components/icons/shapes';
import { colors } from '@/components/colors';
import { Text, TouchableOpacity } from '@/components/Text';
import { CheckBox } from '@/containers/WizardParts/CheckBox';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import type { StepProps } from './stepProps';

/**
 * The type of each kind serves as row key, test id and the value reported on a press; as const
 * keeps it a literal, not a plain string. The lines are React keys too, so they must differ within
 * one kind.
 */
const KINDS = [
  {
    type: 'offline',
    title: 'Офлайн',
    lines: [
      'Основная деятельность компании проходит по физическому адресу или с выездом на дом клиенту по городу. Будет отображена точка на карте, в подборках по услугам и местам рядом с клиентом.',
      'Можно отдельно создавать онлайн-предложения компании.',
    ],
  },
  {
    type: 'online',
    title: 'Онлайн',
    lines: [
      'Основная деятельность компании проходит в онлайн сфере (например, онлайн консультации). Не требуется указание адреса компании. Вывод в списках онлайн ресурсов и онлайн подборках.',
    ],
  },
] as const;

/**
 * A delivery van made of two outlines and two wheels. The wheels are drawn last with a white fill
 * so that they cover the body's lower edge: that edge is at y 19, and a wheel centred at 20.5 with
 * radius 2.2 reaches from 18.3 to 22.7.
 */
function DeliveryIcon() {
  return (
    <Svg width={28} height={28} viewBox="0 0 28 28" testID="companyWizard.type.homeIcon">
      <Path d="M3 8h13v11H3z" fill="none" stroke={colors.basic.blue} strokeWidth={1.8} />
      <Path d="M16 12h5l3 4v3h-8z" fill="none" stroke={colors.basic.blue} strokeWidth={1.8} />
      <Circle
        cx={8}
        cy={20.5}
        r={2.2}
        fill={colors.basic.white}
        stroke={colors.basic.blue}
        strokeWidth={1.8}
      />
      <Circle
        cx={20}
        cy={20.5}
        r={2.2}
        fill={colors.basic.white}
        stroke={colors.basic.blue}
        strokeWidth={1.8}
      />
    </Svg>
  );
}

const hint = (
  <>
    <HintParagraph lead="Офлайн компания:">
      ваша компания имеет физический адрес, по которому могут прийти клиенты. Например: Кондитерская,
      фитнес-центр, салон красоты, магазин, школа, детский сад и другие.
    </HintParagraph>
    <HintParagraph lead="Онлайн компания:">
      ваша компания ведет деятельность удаленно, через интернет, почту, телефон и не принимает клиентов у себя
      по физическому адресу. Например: Изучение английского онлайн, вебинары, консультации по skype,
      интернет-магазин. В приложении такие компании попадают в категорию: Онлайн.
    </HintParagraph>
    <HintParagraph lead="Включите признак “На дом” в случае,">
      если ваша компания может выезжать на дом клиенту или организовывать доставку. Далее будет возможность
      указать зону выезда/доставки. Например: массаж на дому, доставка продуктов, репетитор.
    </HintParagraph>
  </>
);

/**
 * The picked fields take their types from StepProps, so a change there carries over to this view.
 */
export interface TypeViewProps extends Pick<StepProps, 'edit' | 'type' | 'home' | 'screenName'> {
  /** A created company keeps its type. */
  exists: boolean;
  /**
   * May be missing, as it is before the company is created; it only goes to StepLayout.
   */
  recordId: string | number | null | undefined;
  /**
   * Receives just the field that changed, either type or home, so the receiver has to merge it
   * into the current params.
   */
  onChoice: StepProps['setRouteParams'];
  isSaving: boolean;
  /**
   * Runs on the footer button, which is disabled while no type is chosen.
   */
  onNext: () => void;
}

/** Offline or online, and whether the company visits homes or delivers. */
export function TypeView({
  edit,
  type,
  home,
  screenName,
  exists,
  recordId,
  onChoice: setRouteParams,
  isSaving,
  onNext,
}: TypeViewProps) {
  // The home row can be used in two ways with one result: a press on the row reports the opposite
  // of home, and the switch reports its own new value. Both are disabled without a type, and the
  // row is then faded as well.
  return (
    <StepLayout
      step="type"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{
        title: edit ? 'Сохранить' : 'Далее',
        type: type ? 'default' : 'disabled',
        disabled: !type,
        loading: isSaving,
        onPress: onNext,
      }}
    >
      {KINDS.map((kind) => {
        const isChosen = type === kind.type;
        // A row can be pressed only if it would change something and the type is still open. For a
        // new company with offline chosen, only the online row is free; once the company exists,
        // neither is.
        const isFree = !isChosen && !exists;
        // The accessibility state repeats the chosen and disabled flags, so a screen reader
        // announces the row as a radio button in its true state. The box turns light blue for an
        // existing company; undefined leaves the colour to CheckBox.
        return (
          <TouchableOpacity
            key={kind.type}
            testID={`companyWizard.type.${kind.type}`}
            accessibilityRole="radio"
            accessibilityState={{ checked: isChosen, disabled: !isFree }}
            disabled={!isFree}
            onPress={() => setRouteParams({ type: kind.type })}
            style={styles.kind}
          >
            <CheckBox isRound isChecked={isChosen} color={exists ? colors.auxiliar.lightBlue : undefined} />
            <View style={styles.kindTexts}>
              <Text style={styles.kindTitle}>{kind.title}</Text>
              {kind.lines.map((line) => (
                <Text key={line} style={styles.kindLine}>
                  {line}
                </Text>
              ))}
            </View>
          </TouchableOpacity>
        );
      })}
      <View style={styles.separator} />
      <TouchableOpacity
        testID="companyWizard.type.home"
        disabled={!type}
        onPress={() => setRouteParams({ home: !home })}
        style={[styles.home, !type && styles.faded]}
      >
        <DeliveryIcon />
        <Text style={styles.homeLabel}>Выезд или доставка на дом</Text>
        <Switch
          testID="companyWizard.type.homeSwitch"
          value={home}
          disabled={!type}
          onValueChange={(value) => setRouteParams({ home: value })}
          trackColor={{ true: colors.basic.pink, false: colors.auxiliar.lightBlue }}
        />
      </TouchableOpacity>
    </StepLayout>
  );
}

/**
 * The text column takes the width left beside the check box, so long descriptions wrap there
 * instead of running under it. The home label does the same between icon and switch.
 */
const styles = StyleSheet.create({
  kind: { flexDirection: 'row', alignItems: 'flex-start', paddingVertical: 14 },
  kindTexts: { flex: 1, marginLeft: 12 },
  kindTitle: { color: colors.basic.black, fontSize: 17, fontWeight: '600', marginBottom: 6 },
  kindLine: { color: colors.basic.blue, fontSize: 14, lineHeight: 20, marginBottom: 4 },
  separator: {
    height: StyleSheet.hairlineWidth,
    backgroundColor: colors.auxiliar.lightBlue,
    marginVertical: 12,
  },
  home: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between', paddingVertical: 10 },
  homeLabel: { color: colors.basic.black, fontSize: 16, flex: 1, marginHorizontal: 12 },
  faded: { opacity: 0.5 },
});
