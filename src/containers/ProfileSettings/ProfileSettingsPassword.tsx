/*
 * Holds the three password fields in local state, checks them on saving and sends the change
 * through the store. The request's outcome comes back as an error text or a success flag, and
 * effects turn a change in either into an alert or a toast. The values from the previous run are
 * kept in a ref, so a result already present at mounting raises nothing. Leaving the screen
 * dispatches `destroy`.
 */
import React, { useEffect, useRef, useState } from 'react';
import { ScrollView, View } from 'react-native';

import { Button } from '@/components/Button';
import { ErrorAlert } from '@/components/CustomAlert/ErrorAlert';
import { ProfileSettingsOuter } from '@/components/ProfileSettingsOuter';
import { Text, TextInput } from '@/components/Text';
import { WhiteSheet } from '@/components/WhiteSheet';
import { useAppDispatch, useAppSelector } from '@/store/hooks';
import '@/store/parentSettings/join';
import { changePassword, destroy } from '@/store/parentSettings/actions';
import type { RootState } from '@/store';

import { formStyles, PLACEHOLDER } from './components/formStyles';
import { SettingsToast, useSettingsToast } from './components/SettingsToast';
import { checkPasswords, initialPasswordFields, MISMATCH_TEXT, type PasswordField } from './passwordForm';

const SUCCESS_TEXT = 'Пароль успешно изменен';

const selectInProcess = (state: RootState) => state.parentSettings.changePasswordInProcess;
const selectError = (state: RootState) => state.parentSettings.changePasswordError;
const selectSucceeded = (state: RootState) => state.parentSettings.changePasswordSucceeded;

/** "Пароль": the current password, the new one and its repetition. */
export function ProfileSettingsPassword() {
  const dispatch = useAppDispatch();
  const inProcess = useAppSelector(selectInProcess);
  const error = useAppSelector(selectError);
  const succeeded = useAppSelector(selectSucceeded);
  // Copies every field, so the state shares no objects with the module's initial list; the
  // function form does this only on the first render.
  const [fields, setFields] = useState<PasswordField[]>(() => initialPasswordFields.map((f) => ({ ...f })));
  // Null means closed. The text is copied from the store, so closing the alert needs no action and
  // leaves the stored error alone.
  const [alertText, setAlertText] = useState<string | null>(null);
  const toast = useSettingsToast();

  // Only what happens while the screen is open raises the alert or the toast.
  const seen = useRef({ error, succeeded });
  // Raises the alert only when the text differs from the last one seen. The empty value is
  // recorded as well, so the same error shows again if it was cleared in between.
  useEffect(() => {
    if (error && error !== seen.current.error) setAlertText(error);
    seen.current.error = error;
  }, [error]);
  // Taken out so that the effect depends on the function alone and not on the whole toast object.
  const showToast = toast.show;
  useEffect(() => {
    // Reacts to the step from false to true. Recording false afterwards is what lets a later
    // success show its toast again.
    if (succeeded && !seen.current.succeeded) showToast(SUCCESS_TEXT);
    seen.current.succeeded = succeeded;
  }, [succeeded, showToast]);

  // The work is in the returned cleanup, which runs when the screen unmounts, as `dispatch` stays
  // the same between renders.
  useEffect(
    () => () => {
      dispatch(destroy());
    },
    [dispatch],
  );

  const save = () => {
    // Comes before the check, so a press during a running change neither sends again nor alters
    // the marks on the fields.
    if (inProcess) return;
    const check = checkPasswords(fields);
    // Stored whatever the result, so new errors appear and corrected ones vanish. A "mismatch"
    // then adds the toast, "send" dispatches the checked values, and any other kind leaves just
    // the marks.
    setFields(check.fields);
    if (check.kind === 'mismatch') showToast(MISMATCH_TEXT);
    if (check.kind === 'send') dispatch(changePassword(...check.values));
  };

  return (
    <ProfileSettingsOuter title="Пароль">
      <WhiteSheet>
        <ScrollView contentContainerStyle={formStyles.content} keyboardShouldPersistTaps="handled">
          {fields.map((field) => (
            <View key={field.id} testID={`profileSettingsPassword.field.${field.id}`}>
              <Text style={formStyles.label}>{field.label}</Text>
              <TextInput
                testID={`profileSettingsPassword.field.${field.id}.input`}
                style={[formStyles.input, field.error && formStyles.inputError]}
                value={field.value}
                placeholder="Не указан"
                placeholderTextColor={PLACEHOLDER}
                secureTextEntry
                autoCapitalize="none"
                autoCorrect={false}
                onChangeText={(value) =>
                  setFields((list) => list.map((f) => (f.id === field.id ? { ...f, value } : f)))
                }
              />
              {field.error && field.errorText ? (
                <Text style={formStyles.error} testID={`profileSettingsPassword.field.${field.id}.error`}>
                  {field.errorText}
                </Text>
              ) : null}
            </View>
          ))}
        </ScrollView>
        <View style={formStyles.footer}>
          <SettingsToast {...toast} testID="profileSettingsPassword.toast" />
          <Button
            type="default"
            title="Сохранить"
            loading={inProcess}
            handler={save}
            testID="profileSettingsPassword.save"
          />
        </View>
      </WhiteSheet>
      <ErrorAlert
        text={alertText}
        onClose={() => setAlertText(null)}
        testID="profileSettingsPassword.alert"
      />
    </ProfileSettingsOuter>
  );
}
