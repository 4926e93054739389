/*
 * Draws the price form: the display choice on top, and under it a lone percentage, one price, or a
 * list of age rows. The form lives with the caller, and every edit goes up through onChange with a
 * field name and either a value or a function of the old value. Typed text passes through
 * filterAmount before it reaches the form, so the fields show the filtered text. Folding and the
 * removal question are flags on the age row itself and travel the same way. The only local state
 * is whether an amount field has ever been filled.
 */
import React, { useState } from 'react';
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { HintParagraph, StepLayout, type StepButton } from '@/containers/WizardParts/StepLayout';

import {
  addAgeRow,
  amountMaxLength,
  calculateDiscount,
  discountProblem,
  changeAgeRow,
  filterAmount,
  offeredOptions,
  priceKinds,
  removeAgeRow,
  type AgeRow,
  type AmountField,
  type PriceFields,
  type PriceForm,
} from './eventPriceRules';
import { IconArrow, IconTrash, RollUp } from './StepIcons';
import type { FormChange } from './usePriceForm';

/**
 * A component and not a ready-made element, because it reads styles, which is defined at the end
 * of the module. An element built at this point would read that constant before it is set and
 * throw on load.
 */
function Hint() {
  return (
    <>
      <Text style={styles.hintText}>
        Для того, чтобы при выборе вашей услуги у клиента было полное представление о стоимости мы выделили
        два вида оплаты:
      </Text>
      <HintParagraph lead="• Комплексный">
        - это единая оплата не зависящая от возраста посетителя, например, семейный день в аквапарке или
        услуга наращивания ресниц.
      </HintParagraph>
      <HintParagraph lead="• По возрасту">
        - тут уже можно указать границы возраста и задать разную стоимость для каждого возрастного периода.
        Например, родителям посещение бесплатное, а для ребенка платное.
      </HintParagraph>
      <Text style={styles.hintText}>
        В карточке предложения будет указана цена “От”, а в разделе “Стоимость” будет расшифровка стоимости по
        разному возрастному диапазону.
      </Text>
    </>
  );
}

/** The hint under a discount field. */
export function CalculateDiscount(props: {
  type: PriceFields['discountType'];
  price: string;
  discountPrice: string;
  discountPercent: string;
}) {
  // The rules read the mode as discountType, while the prop is called type, so it is added under
  // that name. The amounts stay strings.
  const fields = { ...props, discountType: props.type };
  // A problem takes the place of the calculated text, so the user never sees a result next to the
  // message that the discount is wrong.
  const problem = discountProblem(fields);
  if (problem) return <Text style={[styles.calc, styles.problem]}>{problem}</Text>;
  const text = calculateDiscount(fields);
  // An empty text draws nothing, which avoids a blank line with a margin under the field.
  return text ? <Text style={styles.calc}>{text}</Text> : null;
}

/**
 * One controlled amount field. Each keystroke hands filterAmount both the new text and the present
 * value, and what it returns goes to onValue; the text itself is not kept here.
 */
function AmountInput({
  field,
  value,
  onValue,
  isPromo,
  testID,
  placeholder = '0',
  unit,
  style,
  emptiedText,
}: {
  /**
   * Picks the rules for the field: the same key goes to amountMaxLength and to filterAmount, so
   * the length limit and the filter belong together.
   */
  field: AmountField;
  value: string;
  onValue: (value: string) => void;
  isPromo: boolean;
  testID: string;
  placeholder?: string;
  unit?: string;
  style?: StyleProp<ViewStyle>;
  /** Said under a field that held an amount and was emptied, which keeps the form from being saved. */
  emptiedText?: string;
}) {
  // Starts as true when the field opens with a saved amount, so emptying that amount brings up the
  // message at once.
  const [wasFilled, setWasFilled] = useState(value !== '');
  // Set during drawing; the !wasFilled check is what stops React from drawing again without end.
  // It never goes back to false while the field is mounted.
  if (value !== '' && !wasFilled) setWasFilled(true);
  const input = (
    <View style={[styles.inputRow, style]}>
      <TextInput
        testID={testID}
        style={styles.input}
        keyboardType="number-pad"
        value={value}
        maxLength={amountMaxLength(field)}
        placeholder={placeholder}
        placeholderTextColor={colors.auxiliar.lightBlue}
        onChangeText={(text) => onValue(filterAmount(field, text, value, isPromo))}
      />
      {unit ? <Text style={styles.unit}>{unit}</Text> : null}
    </View>
  );
  // The message needs all three: a text to show, an empty value, and an earlier amount. A new
  // field at '' shows none; after typing '5' and deleting it, the value is '' again but wasFilled
  // is true, so the message appears.
  if (!emptiedText || value !== '' || !wasFilled) return input;
  return (
    <>
      {input}
      <Text style={[styles.calc, styles.problem]} testID={`${testID}.emptied`}>
        {emptiedText}
      </Text>
    </>
  );
}

/**
 * Shared by the single price and the price of each age row, so both say the same when emptied.
 */
const PRICE_EMPTIED = 'Укажите цену';

/** A change of one field of a price. */
type PriceFieldChange = <K extends keyof PriceFields>(name: K, value: PriceFields[K]) => void;

/** The discount of one price: the discounted price or the percentage, with the switch between them. */
function DiscountField({
  fields,
  prefix,
  onChange,
  testID,
}: {
  fields: PriceFields;
  /**
   * Joined with the field name to form the key for the amount rules: 'age' with discountPercent
   * gives 'age.discountPercent'.
   */
  prefix: 'united' | 'age';
  onChange: PriceFieldChange;
  testID: string;
}) {
  // Any mode other than 'discountPercent' is drawn as a discounted price in roubles.
  const isPercent = fields.discountType === 'discountPercent';
  // The percentage and the discounted price are separate fields. The mode button changes only
  // discountType, so a value typed in one mode is still there after switching away and back.
  return (
    <View style={styles.discount}>
      <Text style={styles.label}>{isPercent ? 'Скидка:' : 'Цена со скидкой:'}</Text>
      <View style={styles.inputRow}>
        <TextInput
          testID={`${testID}.discount`}
          style={styles.input}
          keyboardType="number-pad"
          value={isPercent ? fields.discountPercent : fields.discountPrice}
          maxLength={amountMaxLength(`${prefix}.${isPercent ? 'discountPercent' : 'discountPrice'}`)}
          placeholder={isPercent ? 'Укажите процент скидки' : 'Укажите цену с учетом скидки'}
          placeholderTextColor={colors.auxiliar.lightBlue}
          onChangeText={(text) => {
            // Chosen by the same test as the value shown above, so the text is filtered against
            // and written to the field the user sees.
            const name = isPercent ? 'discountPercent' : 'discountPrice';
            // The last argument is fixed at true because this component is only drawn when
            // hasPromo holds, both for the single price and for an age row.
            onChange(name, filterAmount(`${prefix}.${name}`, text, fields[name], true));
          }}
        />
        <TouchableOpacity
          testID={`${testID}.mode`}
          accessibilityRole="button"
          style={styles.mode}
          onPress={() => onChange('discountType', isPercent ? 'discountPrice' : 'discountPercent')}
        >
          <Text style={styles.modeText}>{isPercent ? '%' : 'руб.'}</Text>
          <IconArrow />
        </TouchableOpacity>
      </View>
      <CalculateDiscount
        type={fields.discountType}
        price={fields.price}
        discountPrice={fields.discountPrice}
        discountPercent={fields.discountPercent}
      />
    </View>
  );
}

/** One age range with its price, folded to a line when the list has more than one. */
export function AgeItem({
  item,
  fields,
  hasPromo,
  onChange,
}: {
  item: AgeRow;
  /**
   * The whole form is passed although only the length of byAgeList is read from it.
   */
  fields: PriceForm;
  hasPromo: boolean;
  onChange: FormChange;
}) {
  // A lone row can't be folded or removed: its head is disabled and the bin is not drawn, so the
  // user can't empty the list from here.
  const isMany = fields.byAgeList.length > 1;
  const testID = `eventWizard.price.age.${item.id}`;
  // Edits to bounds, price and flags go through changeAgeRow, which gets the list as it stands
  // when the change is applied, together with the row's id.
  const handleChangeInput = <K extends keyof AgeRow>(name: K, value: AgeRow[K]) =>
    onChange('byAgeList', (list) => changeAgeRow(list, item.id, name, value));
  // Discount edits set the named field straight on the row with this id, and the other rows keep
  // their identity. Rows are matched by id and not by position, so removing a neighbour does not
  // redirect an edit.
  const changePrice: PriceFieldChange = (name, value) =>
    onChange('byAgeList', (list) =>
      list.map((row) => (row.id === item.id ? { ...row, [name]: value } : row)),
    );
  // Built once and placed in both the folded and the open form of the row, so the question can
  // show in either. Whether it is open is the row's isRemove flag in the form, not local state,
  // and closing or cancelling only sets that flag back to false.
  const confirm = (
    <CustomAlert
      testID={`${testID}.removeAlert`}
      isOpen={item.isRemove}
      onClose={() => handleChangeInput('isRemove', false)}
      title="Удалить?"
      description="Вы действительно хотитеbbудалить выбранный диапазон?"
      backButton="Отмена"
      backHandler={() => handleChangeInput('isRemove', false)}
      button="Удалить"
      handler={() => {
        // The dialog clears its flag first; the row leaves on the next turn, once the dialog has closed.
        const id = item.id;
        // The removal is a function of the list, so it acts on the list as it is when the timer
        // fires and keeps edits made in between.
        setTimeout(() => onChange('byAgeList', (list) => removeAgeRow(list, id)), 0);
      }}
    />
  );
  // Both conditions matter: when removals leave a single row, it is drawn open even if its isShow
  // is still false, since nothing could unfold it otherwise. An empty bound is printed as 0, so
  // from '' and to '12' reads "от 0 до 12".
  if (!item.isShow && isMany) {
    return (
      <TouchableOpacity
        testID={testID}
        style={styles.ageFolded}
        onPress={() => handleChangeInput('isShow', true)}
      >
        <Text style={styles.label}>
          Возраст: от {item.from || 0} до {item.to || 0}
        </Text>
        <RollUp style={styles.rollDown} />
        {confirm}
      </TouchableOpacity>
    );
  }
  // Only the row's head folds it: the fields inside stay plain inputs.
  return (
    <View testID={testID} style={styles.age}>
      <TouchableOpacity
        testID={`${testID}.fold`}
        activeOpacity={1}
        disabled={!isMany}
        style={styles.ageHead}
        onPress={() => handleChangeInput('isShow', false)}
      >
        <Text style={styles.label}>Возраст</Text>
        {isMany ? (
          <View style={styles.ageTools}>
            <TouchableOpacity
              testID={`${testID}.remove`}
              accessibilityRole="button"
              accessibilityLabel="Удалить"
              onPress={() => handleChangeInput('isRemove', true)}
            >
              <IconTrash />
            </TouchableOpacity>
            <RollUp style={styles.rollUp} />
          </View>
        ) : null}
      </TouchableOpacity>
      <View style={styles.bounds}>
        <Text style={styles.unit}>от</Text>
        <AmountInput
          field="age.from"
          value={item.from}
          isPromo={hasPromo}
          onValue={(v) => handleChangeInput('from', v)}
          testID={`${testID}.from`}
          style={styles.bound}
        />
        <Text style={styles.unit}>до</Text>
        <AmountInput
          field="age.to"
          value={item.to}
          isPromo={hasPromo}
          onValue={(v) => handleChangeInput('to', v)}
          testID={`${testID}.to`}
          style={styles.bound}
        />
      </View>
      <Text style={styles.label}>Стоимость</Text>
      <AmountInput
        field="age.price"
        value={item.price}
        isPromo={hasPromo}
        onValue={(v) => handleChangeInput('price', v)}
        testID={`${testID}.price`}
        unit="руб."
        emptiedText={PRICE_EMPTIED}
      />
      {hasPromo ? <DiscountField fields={item} prefix="age" testID={testID} onChange={changePrice} /> : null}
      {confirm}
    </View>
  );
}

/** The block under the display options: the percentage, or the single price, or the age rows. */
export function TypePrice({
  fields,
  hasPromo,
  onChange,
}: {
  fields: PriceForm;
  hasPromo: boolean;
  onChange: FormChange;
}) {
  // With priceType 2 the offer shows a percentage alone, kept in the form's own discount field and
  // apart from the discounts of the single price and the age rows.
  if (fields.priceType === 2) {
    return (
      <View style={styles.block}>
        <Text style={styles.label}>Скидка:</Text>
        <AmountInput
          field="discount"
          value={fields.discount}
          isPromo={hasPromo}
          onValue={(v) => onChange('discount', v)}
          testID="eventWizard.price.discount"
          unit="%"
        />
      </View>
    );
  }
  // Only 0 goes on to the price fields. With any other value left at this point, including no
  // choice yet, there is nothing to fill in.
  if (fields.priceType !== 0) return null;
  // Merges one field into the single price, so the discount mode and both discount values survive
  // an edit of the price.
  const changeUnited: PriceFieldChange = (name, value) =>
    onChange('united', (united) => ({ ...united, [name]: value }));
  // A viewPriceType of 0 draws the single price, anything else the age rows. Switching only
  // changes that field, so what was typed for the other kind is not touched by the switch itself.
  // The add button passes addAgeRow as the function of the old list, and rows are keyed by id so
  // that each one's inputs stay with it when another row leaves.
  return (
    <View style={styles.block}>
      <Text style={styles.label}>Вид стоимости:</Text>
      <Chips
        items={priceKinds}
        chosen={fields.viewPriceType}
        onChoose={(id) => onChange('viewPriceType', id as 0 | 1)}
        testID="eventWizard.price.kind"
      />
      {fields.viewPriceType === 0 ? (
        <>
          <Text style={styles.label}>Цена:</Text>
          <AmountInput
            field="united.price"
            value={fields.united.price}
            isPromo={hasPromo}
            onValue={(v) => changeUnited('price', v)}
            testID="eventWizard.price.united.price"
            unit="руб."
            emptiedText={PRICE_EMPTIED}
          />
          {hasPromo ? (
            <DiscountField
              fields={fields.united}
              prefix="united"
              testID="eventWizard.price.united"
              onChange={changeUnited}
            />
          ) : null}
        </>
      ) : (
        <>
          {fields.byAgeList.map((row) => (
            <AgeItem key={row.id} item={row} fields={fields} hasPromo={hasPromo} onChange={onChange} />
          ))}
          <TouchableOpacity
            testID="eventWizard.price.addAge"
            accessibilityRole="button"
            style={styles.addAge}
            onPress={() => onChange('byAgeList', addAgeRow)}
          >
            <Text style={styles.addAgeText}>+ Добавить возраст</Text>
          </TouchableOpacity>
        </>
      )}
    </View>
  );
}

/**
 * A row of choices where at most one is on. It is used for both the display options and the price
 * kind; ids are plain numbers here, so the callers narrow them to their own unions.
 */
function Chips({
  items,
  chosen,
  onChoose,
  testID,
}: {
  items: { id: number; name: string }[];
  /**
   * Null matches no id, so no chip is marked until a choice is made.
   */
  chosen: number | null;
  onChoose: (id: number) => void;
  testID: string;
}) {
  return (
    <View style={styles.chips}>
      {items.map((item) => {
        // The chosen chip is also disabled, so onChoose is only called with an id that differs
        // from the present one, and a choice can't be cleared by tapping it again.
        const isOn = item.id === chosen;
        return (
          <TouchableOpacity
            key={item.id}
            testID={`${testID}.${item.id}`}
            accessibilityRole="button"
            accessibilityState={{ selected: isOn }}
            disabled={isOn}
            onPress={() => onChoose(item.id)}
            style={[styles.chip, isOn && styles.chipOn]}
          >
            <Text style={[styles.chipText, isOn && styles.chipTextOn]}>{item.name}</Text>
          </TouchableOpacity>
        );
      })}
    </View>
  );
}

export interface EventPriceViewProps {
  screenName: string;
  isEditing: boolean;
  recordId: string | number | null;
  form: PriceForm;
  isPromo: boolean;
  /**
   * The same function is handed down through TypePrice to each age row, so all edits end in one
   * form.
   */
  onChange: FormChange;
  /**
   * The caller decides title, look, disabled and loading; the press is left out of the type
   * because it is added from onNext.
   */
  button: Omit<StepButton, 'onPress'>;
  onNext: () => void;
}

/** How the offer's cost shows: not at all, one price, a price per age range, or only a percentage. */
export function EventPriceView({
  screenName,
  isEditing,
  recordId,
  form,
  isPromo,
  onChange,
  button,
  onNext,
}: EventPriceViewProps) {
  // The options on offer depend on isPromo, and the same flag decides further down whether
  // discount fields are drawn. The id from Chips is a number, so it is cast to the three values
  // that priceType can take.
  return (
    <StepLayout
      wizard="offer"
      step="price"
      screenName={screenName}
      isEditing={isEditing}
      recordId={recordId}
      hint={<Hint />}
      button={{ ...button, onPress: onNext }}
    >
      <Text style={styles.label}>Отображать стоимость в предложении:</Text>
      <Chips
        items={offeredOptions(isPromo)}
        chosen={form.priceType}
        onChoose={(id) => onChange('priceType', id as 0 | 1 | 2)}
        testID="eventWizard.price.option"
      />
      <TypePrice fields={form} hasPromo={isPromo} onChange={onChange} />
    </StepLayout>
  );
}

/**
 * Read once at load and used for chips, the mode switch and the calculated discount.
 */
const teal = colors.basic.turquoise;

/**
 * In lists such as calc with problem the later style wins, so a problem keeps the size of the hint
 * and only turns red. On input, minWidth 0 lets the field shrink beside its unit or mode button.
 * For the fold icon, rollUp turns it by 180 degrees and rollDown leaves it as drawn.
 */
const styles = StyleSheet.create({
  problem: { color: colors.basic.red },
  hintText: { color: colors.basic.black, fontSize: 15, lineHeight: 21, marginBottom: 16 },
  label: { fontSize: 15, fontWeight: '600', color: colors.basic.black, marginTop: 12, marginBottom: 6 },
  chips: { flexDirection: 'row', gap: 8, flexWrap: 'wrap' },
  chip: {
    paddingVertical: 10,
    paddingHorizontal: 14,
    borderRadius: 10,
    borderWidth: 1,
    borderColor: teal,
  },
  chipOn: { backgroundColor: teal },
  chipText: { fontSize: 14, color: teal },
  chipTextOn: { color: colors.basic.white },
  block: { marginTop: 8 },
  inputRow: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  input: {
    flex: 1,
    minWidth: 0,
    borderWidth: 1,
    borderColor: '#D6D6DB',
    borderRadius: 10,
    paddingHorizontal: 12,
    paddingVertical: 10,
    fontSize: 15,
    color: colors.basic.black,
  },
  unit: { fontSize: 15, color: colors.basic.darkBlue },
  discount: { marginTop: 4 },
  mode: { flexDirection: 'row', alignItems: 'center', gap: 4, paddingHorizontal: 6, paddingVertical: 8 },
  modeText: { fontSize: 15, color: teal },
  calc: { fontSize: 13, color: teal, marginTop: 6 },
  age: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.other.bluredLightBlue,
  },
  ageFolded: {
    marginTop: 12,
    padding: 12,
    borderRadius: 12,
    backgroundColor: colors.other.bluredLightBlue,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
  },
  ageHead: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  ageTools: { flexDirection: 'row', alignItems: 'center', gap: 16 },
  rollUp: { transform: [{ rotate: '180deg' }] },
  rollDown: {},
  bounds: { flexDirection: 'row', alignItems: 'center', gap: 8 },
  bound: { flex: 1 },
  addAge: { marginTop: 16, paddingVertical: 10 },
  addAgeText: { fontSize: 15, fontWeight: '600', color: colors.basic.accent },
});
