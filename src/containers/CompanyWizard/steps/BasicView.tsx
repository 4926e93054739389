/*
 * Draws the first step's fields and passes each edit up as an update of the parent's form. Its own
 * state covers only what the screen shows: the name error, the open information text and the
 * progress of the ownership check. That check is mounted on demand, so opening it goes through a
 * ref and a flag the first time and straight through its handle afterwards. Once the check reports
 * the company as confirmed, the name field gets a mark and the search button goes away.
 */
import React, { useCallback, useRef, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { getConfigParam } from '@/api/remoteConfig';
import { AfterFirstFrame } from '@/components/AfterFirstFrame';
import { AgeSelector, ageSelectorHeight } from '@/components/AgeSelector';
import { colors } from '@/components/colors';
import { CustomAlert } from '@/components/CustomAlert';
import { IconCompanyCheckedIcon } from '@/components/icons/IconCompanyCheckedIcon';
import { Text, TextInput, TouchableOpacity } from '@/components/Text';
import { Confirm, type ConfirmHandle } from '@/containers/Confirm/wizard/Confirm';
import { HintParagraph, StepLayout } from '@/containers/WizardParts/StepLayout';

import { isNameTooShort, type BasicForm } from './basicRules';

const hint = (
  <>
    <HintParagraph lead="Название компании:">
      укажите короткое но понятное название с категорией компании. Например: Детский сад “Солнышко”, Салон
      красоты “Елена”, Студия звукозаписи “Максим”. Выполните проверку нахождения компании на KIVURO -
      возможно ваша компания уже есть в приложении, тогда, чтобы не было дублей, нужно существующую компанию
      подключить к вашему профилю.
    </HintParagraph>
    <HintParagraph lead="ИНН (не обязательно):">
      Многие пользователи доверяют только зарегистрированным компаниям. Если вы укажете ИНН, то в карточке
      вашей компании появится дополнительный знак проверки наличия юр. лица.
    </HintParagraph>
    <HintParagraph lead="Возраст:">
      Услуги вашей компании могут быть оказаны, как для детей, так и для взрослых. Для удобного поиска нужной
      услуги пользователем укажите возраст маленьких посетителей, можно ли с родителями (в карточке компании
      появится знак взрослый + ребенок). А так же, если это услуги подходят и для взрослых, то установите
      переключатель “Подходит взрослым”.
    </HintParagraph>
  </>
);

/**
 * The text of the information dialog when `info` is 'name'; it is constant, unlike the nickname
 * text, which depends on the configuration.
 */
const NAME_INFO =
  'В наименовании укажите краткий тип деятельности и название вашей компании. Например: Студия театрального искусства «Лебедушка». Если, ваша компания уже внесена в наш каталог, то выполните проверку на подтверждение владения по почте/телефону и компания будет прикреплена к вашему профилю.';

/**
 * A function and not a constant, so the site address is read from the remote configuration at
 * render time and not frozen when the module loads.
 */
function nicknameInfo(): string {
  // The fallback applies only to null or undefined. All trailing slashes are cut, so a value that
  // ends in two of them still gives a single slash before the sample nickname.
  const site = String(getConfigParam('site_url') ?? 'https://kivuro.ru').replace(/\/+$/, '');
  return [
    'Никнейм - название web страницы для создаваемой компании.',
    'Например, никнейм: ponchik.',
    'Web страница компании в этом случае:',
    `${site}/ponchik.`,
    'Использовать для никнейм только буквы и цифры.',
  ].join('\n');
}

export interface BasicViewProps {
  form: BasicForm;
  /**
   * Takes an updater function as well as a value. The fields here use updaters that spread the
   * latest form, so two changes in one batch, such as a name from the check and an age, do not
   * overwrite each other.
   */
  onForm: React.Dispatch<React.SetStateAction<BasicForm>>;
  /** The navigation the ownership check opens its screens with. */
  navigate: React.ComponentProps<typeof Confirm>['navigate'];
  screenName: string;
  edit: boolean;
  recordId: string | number | null | undefined;
  /**
   * Greys the button and disables it; the rule itself is worked out by the parent.
   */
  isInvalid: boolean;
  /**
   * Only puts the button into its loading state; the fields are not locked by it.
   */
  isBusy: boolean;
  onNext: () => void;
}

/** The name with its ownership check, the nickname and the ages, with their two information dialogs. */
export function BasicView({
  form,
  onForm: setForm,
  navigate,
  screenName,
  edit,
  recordId,
  isInvalid,
  isBusy,
  onNext,
}: BasicViewProps) {
  // Set when the name field loses focus, not while typing, so a name just begun is not reported as
  // too short. For the same reason a corrected name keeps its error until the next blur.
  const [isNameErrorShown, setNameErrorShown] = useState(false);
  // Names the open information text, and null means closed. One dialog serves both texts; while it
  // is closed the description falls to the nickname text, which is not seen.
  const [info, setInfo] = useState<'name' | 'nickname' | null>(null);
  // Only this step knows that the company was proven to be the user's: it is neither stored nor sent.
  const [isCompanyConfirmed, setIsCompanyConfirmed] = useState(false);
  // The ownership check mounts on its first opening: the step's first frame goes without its hooks.
  const [isConfirmMounted, setConfirmMounted] = useState(false);
  // The handle of the mounted check, null before its first opening.
  const confirm = useRef<ConfirmHandle | null>(null);
  // Remembers a press that came before the check existed. A ref is enough, since nothing drawn
  // depends on it and `attachConfirm` must read its current value.
  const isConfirmAsked = useRef(false);
  // React calls this with the handle once `Confirm` has mounted and with null when it goes. The
  // empty dependency list keeps one function for the life of the step; a new one on each render
  // would make React detach and attach the handle every time. It touches only refs, so it cannot
  // hold stale values.
  const attachConfirm = useCallback((handle: ConfirmHandle | null) => {
    confirm.current = handle;
    if (handle && isConfirmAsked.current) {
      // Cleared before showing, so a later attachment does not open the check again unasked.
      isConfirmAsked.current = false;
      handle.show(true);
    }
  }, []);
  // On the first press the handle is null: the flag is set, `Confirm` is rendered, and
  // `attachConfirm` receives the handle and shows it. On the second press the handle is there and
  // is shown directly, because `isConfirmMounted` never returns to false.
  const openConfirm = () => {
    if (confirm.current) confirm.current.show(true);
    else {
      // Both lines are needed: without the flag the check would mount but stay closed until
      // another press, and without the mount no handle would arrive to use the flag.
      isConfirmAsked.current = true;
      setConfirmMounted(true);
    }
  };

  // The nickname is put in lower case as it is typed, so "Ponchik" is held in the form as
  // "ponchik". The ages are drawn through `AfterFirstFrame`, which is given the height that
  // `ageSelectorHeight` works out for the current ages. `Confirm` may write the name too, through
  // the same kind of updater as the text field.
  return (
    <StepLayout
      step="basic"
      screenName={screenName}
      isEditing={edit}
      recordId={recordId}
      hint={hint}
      button={{
        title: edit ? 'Сохранить' : 'Далее',
        type: isInvalid ? 'disabled' : 'default',
        disabled: isInvalid,
        loading: isBusy,
        onPress: onNext,
      }}
    >
      <Label text="Название компании" onInfo={() => setInfo('name')} testID="companyWizard.basic.nameInfo" />
      <View>
        <TextInput
          testID="companyWizard.basic.name"
          value={form.name}
          placeholder="Не указано"
          placeholderTextColor={colors.auxiliar.lightBlue}
          onChangeText={(name) => setForm((f) => ({ ...f, name }))}
          onBlur={() => setNameErrorShown(isNameTooShort(form.name))}
          style={[
            styles.input,
            isNameErrorShown && styles.inputError,
            isCompanyConfirmed && styles.inputMarked,
          ]}
        />
        {isCompanyConfirmed ? (
          <View style={styles.confirmedMark} testID="companyWizard.basic.confirmed">
            <IconCompanyCheckedIcon />
          </View>
        ) : null}
      </View>
      {isNameErrorShown ? (
        <Text style={styles.error} testID="companyWizard.basic.nameError">
          Название компании должно быть не менее 3 символов
        </Text>
      ) : null}
      {/* The button's place is kept while it is hidden, so the fields below never move under the finger. */}
      <View style={styles.findSlot}>
        {form.name !== '' && !isCompanyConfirmed ? (
          <TouchableOpacity
            accessibilityRole="button"
            onPress={openConfirm}
            style={styles.findButton}
            testID="companyWizard.basic.findCompany"
          >
            <Text style={styles.findText}>Найти компанию на KIVURO</Text>
          </TouchableOpacity>
        ) : null}
      </View>
      {isConfirmMounted ? (
        <Confirm
          ref={attachConfirm}
          companyName={form.name}
          setCompanyName={(name) => setForm((f) => ({ ...f, name }))}
          setIsCompanyConfirmed={setIsCompanyConfirmed}
          navigate={navigate}
        />
      ) : null}
      <Label text="Никнейм" onInfo={() => setInfo('nickname')} testID="companyWizard.basic.slugInfo" />
      <TextInput
        testID="companyWizard.basic.slug"
        value={form.slug}
        placeholder="Не указано"
        placeholderTextColor={colors.auxiliar.lightBlue}
        autoCapitalize="none"
        autoCorrect={false}
        onChangeText={(slug) => setForm((f) => ({ ...f, slug: slug.toLowerCase() }))}
        style={styles.input}
      />
      <View style={styles.ages}>
        <AfterFirstFrame height={ageSelectorHeight(form.age)}>
          <AgeSelector
            data={form.age}
            onChange={(age) => setForm((f) => ({ ...f, age }))}
            testID="companyWizard.basic.age"
          />
        </AfterFirstFrame>
      </View>
      <CustomAlert
        testID="companyWizard.basic.info"
        isOpen={info !== null}
        onClose={() => setInfo(null)}
        title="Информация"
        description={info === 'name' ? NAME_INFO : nicknameInfo()}
        button="Понятно"
        handler={() => setInfo(null)}
      />
    </StepLayout>
  );
}

/**
 * A field's heading with a round "i" beside it. The hit slop of 10 on each side turns the 18-point
 * circle into a target of 38 by 38.
 */
function Label({ text, onInfo, testID }: { text: string; onInfo: () => void; testID: string }) {
  return (
    <View style={styles.label}>
      <Text style={styles.labelText}>{text}</Text>
      <TouchableOpacity
        testID={testID}
        accessibilityRole="button"
        accessibilityLabel="Информация"
        hitSlop={{ top: 10, bottom: 10, left: 10, right: 10 }}
        onPress={onInfo}
        style={styles.info}
      >
        <Text style={styles.infoMark}>i</Text>
      </TouchableOpacity>
    </View>
  );
}

/**
 * `inputError` and `inputMarked` follow `input` in the style array and override parts of it. The
 * right padding of 40 keeps a long name from running under the confirmed mark, which is laid over
 * the field 14 points from its edge.
 */
const styles = StyleSheet.create({
  label: { flexDirection: 'row', alignItems: 'center', marginTop: 16, marginBottom: 8 },
  labelText: { color: colors.basic.black, fontSize: 15, fontWeight: '600' },
  info: {
    marginLeft: 8,
    width: 18,
    height: 18,
    borderRadius: 9,
    borderWidth: 1.5,
    borderColor: colors.basic.turquoise,
    alignItems: 'center',
    justifyContent: 'center',
  },
  infoMark: { color: colors.basic.turquoise, fontSize: 11, fontWeight: '700' },
  input: {
    borderWidth: 1,
    borderColor: colors.auxiliar.lightBlue,
    borderRadius: 12,
    paddingHorizontal: 14,
    paddingVertical: 12,
    fontSize: 16,
    color: colors.basic.black,
  },
  inputError: { borderColor: colors.basic.red },
  inputMarked: { paddingRight: 40 },
  confirmedMark: { position: 'absolute', right: 14, top: 0, bottom: 0, justifyContent: 'center' },
  // The button's own height: 8 + 8 of padding, a line of 14-point text and its border.
  findSlot: { marginTop: 10, minHeight: 38 },
  findButton: {
    alignSelf: 'flex-start',
    borderWidth: 1,
    borderColor: colors.basic.turquoise,
    borderRadius: 10,
    paddingHorizontal: 14,
    paddingVertical: 8,
  },
  findText: { color: colors.basic.turquoise, fontSize: 14, fontWeight: '600' },
  error: { color: colors.basic.red, fontSize: 13, marginTop: 6 },
  ages: { marginTop: 24 },
});
