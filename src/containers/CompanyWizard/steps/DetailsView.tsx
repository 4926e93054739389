/*
 * Draws the online booking flag and, for an offline company, the discount block with its slider.
 * The form's values live in the caller's `DetailsState`; only two things are local, whether the
 * step may scroll and whether the explanation is open. A change in `FooterLead` travels up through
 * its setters into `onState` and comes back as new props. The slider works in positions while the
 * state holds sizes, so `positionOf` and `sizeAt` translate at that border.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';
import { Slider } from '@/platform/slider';
import { FlagRow } from '@/containers/WizardParts/FlagRow';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import { DISCOUNT_SIZES, positionOf, sizeAt, type DetailsState } from './detailsRules';
import type { StepProps } from './stepProps';

const FLAG_NAME = 'Возможность онлайн записи/покупки';
const FLAG_DESC =
  'Укажите этот признак, если ваш бизнес оснащен возможностью онлайн записи/покупки с обходом необходимости звонить и уточнять наличие мест/товаров.';

const INFO =
  'Посетитель, показывает экран на мобильном телефоне с вашейbbкомпанией в приложении KIVURO,bbполучает скидку на услуги. Акция увеличит охват клиентов и будет отображена в фильтрах приложения,bbа так же в карточке вашей компании появится особая отметка.bbПри использовании этой функции предупредите свой персоналbbо применении акции.';

/**
 * Kept outside the component, so the element is created once and is the same on each render. It
 * describes both the flag and the discount whatever the company's type, since `type` is not looked
 * at here.
 */
const hint = (
  <>
    <HintParagraph lead="Возможность онлайн записи/ покупки.">
      Признак показывается в фильтрах пользователей и в карточке компании. Многие компании нельзя
      забронировать онлайн, и пользователям приходится писать или звонить, а многие предпочитают сразу выбрать
      время и нажать «купить» или «забронировать». Отметьте признак, если ваши ресурсы это позволяют: он
      хорошо работает вместе с кнопкой целевого действия, которая ведёт прямо к бронированию.
    </HintParagraph>
    <HintParagraph lead="Лид-МАГНИТ.">
      Пользователи ценят одно приложение, которое даёт скидку во многих местах. В фильтрах есть подборка
      «Получить скидку при посещении» с компаниями, у которых включена скидка, а в карточке компании
      появляется кнопка «Получить скидку при посещении», открывающая экран, который показывают в компании.
      Размер скидки выбирается, когда скидка включена.
    </HintParagraph>
  </>
);

/** The discount's drawing: a tag with "%". */
function DiscountArt() {
  // The view box matches the 72 by 72 size, so one path unit is one layout unit. The last path
  // draws the two rings of the percent sign, each as an arc of radius 2 that ends 0.1 to the right
  // of its start. An SVG arc whose end equals its start is not drawn at all, so the small gap is
  // needed for a nearly full circle.
  return (
    <Svg width={72} height={72} viewBox="0 0 72 72">
      <Path
        d="M8 36L36 8h28v28L36 64z"
        fill={colors.other.softLightPink}
        stroke={colors.basic.pink}
        strokeWidth={2}
      />
      <Path d="M30 44l14-16" stroke={colors.basic.pink} strokeWidth={3} strokeLinecap="round" />
      <Path d="M31 31a2 2 0 1 0 0.1 0M43 43a2 2 0 1 0 0.1 0" stroke={colors.basic.pink} strokeWidth={3} />
    </Svg>
  );
}

interface FooterLeadProps {
  isOn: boolean;
  /**
   * Receives the wanted state rather than a bare press: the button passes `!isOn`.
   */
  setOn: (on: boolean) => void;
  openInfo: () => void;
  /**
   * The discount in percent, as printed on the labels. It is an entry of `DISCOUNT_SIZES`, not a
   * slider position, and the label equal to it is highlighted.
   */
  size: number;
  setSize: (size: number) => void;
  /**
   * Lets the slider switch off the step's scrolling while the thumb is dragged, so that the two
   * gestures do not compete.
   */
  setScroll: (enabled: boolean) => void;
}

/** The visit discount: its switch, what it is, and while it is on the size slider over the five sizes. */
function FooterLead({ isOn, setOn, openInfo, size, setSize, setScroll }: FooterLeadProps) {
  // The slider moves over indexes of `DISCOUNT_SIZES` in steps of 1, which keeps the stops evenly
  // spaced whatever the sizes are. With five sizes the positions run from 0 to 4, and position 4
  // stands for the last size. A press on a label skips that translation and sets the size
  // directly; the thumb then follows through `positionOf(size)`.
  return (
    <View style={styles.lead} testID="companyWizard.details.lead">
      <View style={styles.leadTop}>
        <View style={styles.leadText}>
          <Text style={styles.leadTitle}>Лид-МАГНИТ</Text>
          <Text style={styles.leadDesc}>Cкидка посетителям при{'\n'}показе приложения Kivuro</Text>
          <View style={styles.leadButtons}>
            <TouchableOpacity
              testID="companyWizard.details.discount"
              onPress={() => setOn(!isOn)}
              style={[styles.toggle, isOn ? styles.toggleOff : styles.toggleOn]}
            >
              <Text style={[styles.toggleText, isOn && styles.toggleTextOff]}>
                {isOn ? 'Отмена' : 'Применить'}
              </Text>
            </TouchableOpacity>
            <TouchableOpacity testID="companyWizard.details.info" onPress={openInfo} style={styles.what}>
              <Text style={styles.whatText}>Что это?</Text>
            </TouchableOpacity>
          </View>
        </View>
        <DiscountArt />
      </View>
      {isOn ? (
        <View style={styles.size}>
          <Text style={styles.sizeTitle}>Размер скидки</Text>
          <Slider
            testID="companyWizard.details.slider"
            accessibilityLabel="Размер скидки"
            value={positionOf(size)}
            minimumValue={0}
            maximumValue={DISCOUNT_SIZES.length - 1}
            step={1}
            onValueChange={(p) => setSize(sizeAt(p))}
            onSlidingStart={() => setScroll(false)}
            onSlidingComplete={(p) => {
              // The final position is stored once more on release, so the state ends on the value
              // where the thumb stopped. Scrolling has to be given back here, since
              // `onSlidingStart` turned it off and nothing else in this component turns it on
              // again.
              setSize(sizeAt(p));
              setScroll(true);
            }}
            minimumTrackTintColor={colors.basic.turquoise}
            maximumTrackTintColor={colors.auxiliar.lightBlue}
            thumbTintColor={colors.basic.turquoise}
          />
          <View style={styles.labels}>
            {DISCOUNT_SIZES.map((s) => (
              <TouchableOpacity key={s} testID={`companyWizard.details.size.${s}`} onPress={() => setSize(s)}>
                <Text style={[styles.label, s === size && styles.labelOn]}>{s}%</Text>
              </TouchableOpacity>
            ))}
          </View>
        </View>
      ) : null}
    </View>
  );
}

export interface DetailsViewProps {
  state: DetailsState;
  /**
   * Typed as a React state setter because both forms are used: a finished object for the two
   * switches and an updater function for the size.
   */
  onState: React.Dispatch<React.SetStateAction<DetailsState>>;
  /**
   * Only the value `'offline'` brings up the discount block. For another type the discount fields
   * stay in `state` untouched and simply have no controls.
   */
  type: StepProps['type'];
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  isSaving: boolean;
  onNext: () => void;
}

/** Online booking and, for an offline company, the visit discount with its size and what it is. */
export function DetailsView({
  state,
  onState: setState,
  type,
  screenName,
  edit,
  recordId,
  isSaving,
  onNext,
}: DetailsViewProps) {
  // Starts as true and is false only during a drag of the slider. It is kept here, not in
  // `FooterLead`, because `StepLayout` is what receives it as `scrollEnabled`.
  const [scroll, setScroll] = useState(true);
  const [info, setInfo] = useState(false);

  // Switching the discount off changes `discountOn` alone, so the chosen size stays in the state
  // and the slider shows it again when the discount is switched back on. The size setter uses an
  // updater because the slider can report several values in quick succession, and each must build
  // on the latest state. The alert closes the same way from its button and from `onClose`.
  return (
    <StepLayout
      step="details"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      scrollEnabled={scroll}
      button={{ title: edit ? 'Сохранить' : 'Далее', loading: isSaving, onPress: onNext }}
    >
      <FlagRow
        testID="companyWizard.details.online"
        name={FLAG_NAME}
        desc={FLAG_DESC}
        isChecked={state.online}
        onToggle={() => setState({ ...state, online: !state.online })}
      />
      {type === 'offline' ? (
        <FooterLead
          isOn={state.discountOn}
          setOn={(discountOn) => setState({ ...state, discountOn })}
          openInfo={() => setInfo(true)}
          size={state.size}
          setSize={(size) => setState((s) => ({ ...s, size }))}
          setScroll={setScroll}
        />
      ) : null}
      <CustomAlert
        testID="companyWizard.details.infoAlert"
        isOpen={info}
        title="Информация"
        description={INFO}
        button="Понятно"
        handler={() => setInfo(false)}
        onClose={() => setInfo(false)}
      />
    </StepLayout>
  );
}

/**
 * `toggleOn` and `toggleOff` are named for what the press will do: the turquoise one is worn while
 * the discount is off and offers to apply it, the silver one while it is on and offers to cancel.
 * `space-between` puts the first and last labels at the ends of the row, in step with the slider's
 * range.
 */
const styles = StyleSheet.create({
  lead: {
    marginTop: 8,
    paddingTop: 16,
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: colors.auxiliar.lightBlue,
  },
  leadTop: { flexDirection: 'row', alignItems: 'center' },
  leadText: { flex: 1 },
  leadTitle: { fontSize: 17, fontWeight: '700', color: colors.basic.black },
  leadDesc: { fontSize: 13, lineHeight: 18, color: colors.basic.darkBlue, marginTop: 4 },
  leadButtons: { flexDirection: 'row', alignItems: 'center', marginTop: 12 },
  toggle: { paddingVertical: 8, paddingHorizontal: 18, borderRadius: 8 },
  toggleOn: { backgroundColor: colors.basic.turquoise },
  toggleOff: { backgroundColor: colors.auxiliar.lightSilver },
  toggleText: { fontSize: 14, fontWeight: '600', color: colors.basic.white },
  toggleTextOff: { color: colors.basic.black },
  what: { marginLeft: 16 },
  whatText: { fontSize: 14, color: colors.basic.blue, textDecorationLine: 'underline' },
  size: { marginTop: 20 },
  sizeTitle: { fontSize: 15, fontWeight: '600', color: colors.basic.black, marginBottom: 8 },
  labels: { flexDirection: 'row', justifyContent: 'space-between', paddingHorizontal: 4 },
  label: { fontSize: 13, color: '#8A8FA3' },
  labelOn: { color: colors.basic.turquoise, fontWeight: '700' },
});
