/*
 * Shows the plans as a radio list and, under it, the price of the chosen plan with the controls
 * for promo code, payment and invoice. What is chosen, loading or failed comes in through step,
 * and taps go back to its functions; this code keeps just the open flags of two dialogs and the
 * typed promo code. The amounts are worked out by planTotals on each render, so they follow a new
 * plan or promo code without a stored copy. The payment, promo, invoice, cancel and error windows
 * stand beside the list, each opened by its own flag or value.
 */
import React, { useState } from 'react';
import { ActivityIndicator, FlatList, Platform, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { Button } from '@/components/Button';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { Path, Svg } from '@/components/icons/shapes';
import { Text, TouchableOpacity } from '@/components/Text';
import type { Plan } from '@/store/pay/reducer';

import { InvoiceRequestModal } from './InvoiceRequestModal';
import { planTotals } from './payRules';
import { PaymentWindow } from './PaymentWindow';
import { CancelPurchaseAlert, PurchaseHeader, purchaseStyles } from './PurchaseParts';
import { PromoWindow } from './PromoWindow';
import type { TariffStep } from './useTariffStep';

/**
 * The caller's props are spread after the defaults, so a width, height or viewBox passed in
 * replaces the one set here.
 */
export function IconEditPromo(props: React.ComponentProps<typeof Svg>) {
  return (
    <Svg width={8.073} height={8.072} viewBox="0 0 8.073 8.072" {...props}>
      <Path
        d="M0 6.39v1.682h1.682L6.64 3.114 4.958 1.432zM7.942 1.812a.447.447 0 0 0 0-.633L6.893.131a.447.447 0 0 0-.633 0l-.82.82 1.682 1.682z"
        fill="#A0A7BE"
      />
    </Svg>
  );
}

interface PlanRowProps {
  plan: Plan;
  /**
   * The place of the plan in step.plans, not its planId; it is what onSelect gets back.
   */
  index: number;
  /**
   * Found by comparing plan ids as text, so a numeric and a string form of one id match.
   */
  isChosen: boolean;
  /**
   * Takes the index as an argument so that one function serves all rows. A separate closure for
   * each row would be a new prop on each render and defeat the memo.
   */
  onSelect: (index: number) => void;
}

/**
 * One plan as a radio button. The strip, the ring and the dot take the plan's color when it is
 * chosen; otherwise the strip is left uncolored and the dot is not drawn.
 */
const PlanRow = React.memo(function PlanRow({ plan, index, isChosen, onSelect }: PlanRowProps) {
  // Pink stands in when the description or its color is null or undefined. An empty string is
  // kept, as ?? does not replace it.
  const color = plan.description?.color ?? colors.basic.pink;
  return (
    <TouchableOpacity
      testID={`tariff.plan.${plan.planId}`}
      accessibilityRole="radio"
      accessibilityState={{ selected: isChosen }}
      activeOpacity={isChosen ? 1 : 0.7}
      onPress={() => {
        // A tap on the chosen plan must not select it again. The active opacity of 1 goes with
        // this: the row then gives no sign of being pressed.
        if (!isChosen) onSelect(index);
      }}
      style={styles.row}
    >
      <View style={[styles.strip, isChosen && { backgroundColor: color }]} />
      <View style={styles.rowBody}>
        <View style={styles.titleLine}>
          <Text style={styles.planTitle}>{plan.name?.title ?? ''}</Text>
          {plan.name?.title === 'Сколвин' ? <Text style={styles.stars}>✦✦✦</Text> : null}
          {plan.sale ? <Text style={styles.sale}>★</Text> : null}
        </View>
        <Text style={styles.planPrice}>
          {plan.description?.price ?? ''} <Text style={styles.grey}>{plan.description?.month ?? ''}</Text>
        </Text>
      </View>
      <View style={[styles.radio, isChosen && { borderColor: color }]}>
        {isChosen ? <View style={[styles.radioDot, { backgroundColor: color }]} /> : null}
      </View>
    </TouchableOpacity>
  );
});

export interface TariffStepViewProps {
  /**
   * Its functions are handed on detached, as in handler={step.order}, so they must work without
   * being called as methods of step.
   */
  step: TariffStep;
  /**
   * The ids picked in the step before. Their count multiplies the price, and the list itself goes
   * to the invoice window.
   */
  companies: readonly (string | number)[];
  /**
   * Runs when the user confirms the cancel question; the back arrow and the header's cancel button
   * merely open that question.
   */
  onCancel: () => void;
}

/** The tariff step: the plans, the totals for the chosen companies, the promo code, and the payment. */
export function TariffStepView({ step, companies, onCancel }: TariffStepViewProps) {
  // The top inset pads the screen. The bottom one is added to the list's content, so the last
  // button can be scrolled clear of the screen's edge.
  const insets = useSafeAreaInsets();
  // Opened by the header and closed through the alert's onClose. The system back button is not
  // handled in this component.
  const [isCancelOpen, setCancelOpen] = useState(false);
  // Has an effect only while a plan is chosen, because the invoice window needs its planId and is
  // not rendered without one.
  const [isInvoiceOpen, setInvoiceOpen] = useState(false);
  // Kept here and not in PromoWindow, so the typed text outlives closing and reopening the window.
  // It is the draft; the accepted code is step.promoCode, which is what the price uses.
  const [code, setCode] = useState('');
  // May be missing, for instance while the plans load. Then the list header shows a spinner, and
  // the totals and the invoice window are left out. During a later fetch the totals are hidden
  // too, even with a plan chosen, so nobody pays by a price that is being replaced.
  const { chosen } = step;
  // The price is in kopecks and the results are in roubles. With 89000, three companies and 15
  // percent, the total is 2 670 and the discounted sum 2 270. A missing price counts as 0, and
  // without a promo code the percent is undefined, which gives no discounted sum.
  const totals = chosen
    ? planTotals(chosen.price ?? 0, companies.length, step.promoCode?.discount_percents)
    : null;
  // Present only with an accepted promo code, the same condition that strikes out the full total.
  // The new sum is drawn after the struck one unless its value is 0.
  const discounted = step.promoCode ? totals?.discounted : undefined;

  return (
    <View style={[purchaseStyles.screen, { paddingTop: insets.top }]} testID="tariff">
      <PurchaseHeader
        title="Выберите тариф"
        step="Шаг 2 из 2"
        onAskCancel={() => setCancelOpen(true)}
        testID="tariff"
      />
      <View style={purchaseStyles.sheet}>
        <FlatList
          data={step.plans}
          keyExtractor={(plan) => String(plan.planId)}
          contentContainerStyle={{ paddingBottom: insets.bottom + 24 }}
          ListHeaderComponent={
            <>
              <Text style={styles.note}>
                {'Сумма расчитывается на один адрес или на\nодну онлайн компанию.'}
              </Text>
              {step.planIsFetching && !chosen ? (
                <ActivityIndicator testID="tariff.loading" color={colors.basic.pink} style={styles.spinner} />
              ) : null}
            </>
          }
          renderItem={({ item, index }) => (
            <PlanRow
              plan={item}
              index={index}
              isChosen={!!chosen && String(item.planId) === String(chosen.planId)}
              onSelect={step.selectPlan}
            />
          )}
          ListFooterComponent={
            totals && chosen && !step.planIsFetching ? (
              <View style={styles.totals} testID="tariff.totals">
                <Text style={styles.total} testID="tariff.total">
                  <Text style={step.promoCode ? styles.struck : undefined}>
                    {`Итого: ${totals.total} ${totals.totalWord}`}
                  </Text>
                  {discounted && discounted.value !== 0 ? (
                    <Text style={styles.accent}>{`   ${discounted.text} ${discounted.word}`}</Text>
                  ) : null}
                </Text>
                <Text style={styles.tariffName}>{`Тариф "${chosen.name?.title ?? ''}"`}</Text>
                <Text style={styles.tariffPrice}>
                  <Text style={styles.accent}>{chosen.description?.price ?? ''}</Text>{' '}
                  <Text style={styles.grey}>
                    {chosen.description?.discount || chosen.description?.month || '(Обычная цена)'}
                  </Text>
                </Text>
                <Text style={styles.count} testID="tariff.count">
                  {totals.companies}
                </Text>
                <TouchableOpacity testID="tariff.promoOpen" onPress={step.openPromo} style={styles.promoLine}>
                  <Text style={styles.promoText}>
                    {step.promoCode ? `Ваш промокод: ${step.promoCode.code ?? ''}` : 'Ввести промокод'}
                  </Text>
                  <View style={styles.pencil}>
                    <IconEditPromo />
                  </View>
                </TouchableOpacity>
                <Button
                  testID="tariff.pay"
                  title="Оплатить"
                  loading={step.paymentIsFetching}
                  disabled={step.paymentIsFetching}
                  handler={step.order}
                />
                {step.isBillShown ? (
                  <Button
                    testID="tariff.bill"
                    type="skip"
                    title="Выставить счет"
                    handler={() => setInvoiceOpen(true)}
                    style={Platform.OS === 'ios' ? styles.billIos : styles.bill}
                  />
                ) : null}
              </View>
            ) : null
          }
        />
      </View>
      <PaymentWindow
        url={step.paymentUrl}
        isFailed={step.isPaymentFailed}
        onNavigate={step.onNavigate}
        onClose={step.closePayment}
      />
      <PromoWindow
        isOpen={step.isPromoOpen}
        code={code}
        error={step.errorPromo}
        isChecking={step.promoCodeIsProcess}
        onChangeCode={setCode}
        onApply={() => step.applyPromo(code)}
        onClose={step.closePromo}
      />
      {chosen ? (
        <InvoiceRequestModal
          modal={isInvoiceOpen}
          close={() => setInvoiceOpen(false)}
          companies={companies}
          selectedTariff={chosen.planId}
        />
      ) : null}
      <CancelPurchaseAlert
        isOpen={isCancelOpen}
        onCancel={onCancel}
        onClose={() => setCancelOpen(false)}
        testID="tariff.cancelDialog"
      />
      <CustomAlert
        isOpen={!!step.alertText}
        title="Ошибка"
        description={step.alertText}
        button="Понятно"
        handler={() => {}}
        onClose={step.closeAlert}
        testID="tariff.error"
      />
    </View>
  );
}

/**
 * The strip keeps its width of 6 in unchosen rows too, so the text does not shift when a plan is
 * chosen, and the row's hidden overflow cuts the strip to the rounded corners. The radio ring and
 * its dot are circles because each radius is half the width: 11 of 22 and 5 of 10.
 */
const styles = StyleSheet.create({
  note: {
    textAlign: 'center',
    color: colors.basic.blue,
    fontSize: 13,
    lineHeight: 18,
    marginTop: 20,
    marginBottom: 12,
  },
  spinner: { marginVertical: 16 },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    marginHorizontal: 16,
    marginVertical: 6,
    minHeight: 68,
    borderRadius: 12,
    backgroundColor: colors.other.bluredLightBlue,
    overflow: 'hidden',
  },
  strip: { width: 6, alignSelf: 'stretch' },
  rowBody: { flex: 1, paddingHorizontal: 12, paddingVertical: 10 },
  titleLine: { flexDirection: 'row', alignItems: 'center' },
  planTitle: { fontSize: 16, fontWeight: '600', color: colors.basic.black },
  stars: { marginLeft: 6, color: colors.auxiliar.yellow, fontSize: 12 },
  sale: { marginLeft: 6, color: colors.auxiliar.yellow, fontSize: 16 },
  planPrice: { marginTop: 4, fontSize: 14, color: colors.basic.black },
  grey: { color: '#A0A7BE' },
  radio: {
    width: 22,
    height: 22,
    borderRadius: 11,
    borderWidth: 2,
    borderColor: colors.auxiliar.lightBlue,
    marginRight: 14,
    alignItems: 'center',
    justifyContent: 'center',
  },
  radioDot: { width: 10, height: 10, borderRadius: 5 },
  totals: { paddingTop: 16, paddingBottom: 8, alignItems: 'center' },
  total: { fontSize: 18, fontWeight: '700', color: colors.basic.black },
  struck: { textDecorationLine: 'line-through' },
  accent: { color: colors.basic.pink },
  tariffName: { marginTop: 8, fontSize: 15, color: colors.basic.black },
  tariffPrice: { marginTop: 4, fontSize: 15 },
  count: { marginTop: 4, fontSize: 14, color: colors.basic.blue },
  promoLine: { flexDirection: 'row', alignItems: 'center', marginVertical: 16 },
  promoText: { color: colors.basic.darkBlue, fontSize: 15, textDecorationLine: 'underline' },
  pencil: { marginLeft: 6 },
  bill: { marginTop: 8 },
  billIos: { marginTop: 12 },
});
