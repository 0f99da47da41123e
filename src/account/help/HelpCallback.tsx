import { BottomTabBarHeightContext } from '@react-navigation/bottom-tabs';
import { useNavigation, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import { useContext, useEffect, useState } from 'react';
import { ScrollView, StyleSheet, View } from 'react-native';

import CommonHelper from '../../backend/CommonHelper';
import { log } from '../../config/logger';
import { useAuth } from '../../session/useAuth';
import { useAppAlert } from '../../ui/alert';
import { SupportSheet } from '../../ui/header/SupportSheet';
import { AppTextInput } from '../../ui/inputs/AppTextInput';
import { PhoneInput } from '../../ui/inputs/PhoneInput';
import { SpinnerLoader } from '../../ui/loaders/SpinnerLoader';
import {
  checkCallbackForm,
  formFromProfile,
  hasErrors,
  limitedTo,
  NO_ERRORS,
  type CallbackErrors,
  type CallbackForm,
} from './callbackForm';
import { HelpScreenHeader } from './HelpScreenHeader';
import { sendCallbackAppeal } from './sendCallbackAppeal';
import { ERROR_TITLE, NO_CONNECTION_TEXT } from '../../ui/alert/failureTexts';
import { palette, spacing, typeSizes } from '../../theme';
import { KitButton } from '../../ui/buttons/KitButton';

const SENT = 'Обратный звонок заказан! Наш консультант свяжется с вами в ближайшее время.';
// The server refused the appeal: the connection is not to blame.
const REFUSED = 'Не удалось заказать обратный звонок. Попробуйте повторить попытку позже.';

type NameField = 'lastName' | 'firstName' | 'middleName';
const NAME_FIELDS: { field: NameField; label: string }[] = [
  { field: 'lastName', label: 'Фамилия' },
  { field: 'firstName', label: 'Имя' },
  { field: 'middleName', label: 'Отчество' },
];

/** The callback request: the borrower's name and phone from the profile, a comment, and the appeal it posts. */
export function HelpCallback() {
  const navigation = useNavigation<NavigationProp<ParamListBase>>();
  const { user } = useAuth();
  const alert = useAppAlert();
  const tabBarHeight = useContext(BottomTabBarHeightContext) ?? 0;
  const [form, setForm] = useState<CallbackForm>(() => formFromProfile(user));
  const [errors, setErrors] = useState<CallbackErrors>(NO_ERRORS);
  const [sending, setSending] = useState(false);
  const [supportShown, setSupportShown] = useState(false);

  useEffect(() => {
    navigation.setOptions({ headerShown: false });
  }, [navigation]);

  // A change clears its own field's message at once; the others stay until the next press.
  const change = (field: keyof CallbackForm, value: string) => {
    setForm((current) => ({ ...current, [field]: limitedTo(field, value) }));
    if (field !== 'middleName') setErrors((current) => (current[field] === false ? current : { ...current, [field]: false }));
  };

  const confirmSend = async () => {
    const found = checkCallbackForm(form);
    setErrors(found);
    if (hasErrors(found)) return;
    setSending(true);
    let sent: boolean;
    try {
      sent = await sendCallbackAppeal(form);
    } catch (failure) {
      // No reply, the deadline included.
      log.error('sendCallbackAppeal', failure);
      setSending(false);
      void alert.info({ title: ERROR_TITLE, text: NO_CONNECTION_TEXT });
      return;
    }
    setSending(false);
    if (!sent) {
      void alert.info({ title: ERROR_TITLE, text: REFUSED });
      return;
    }
    await alert.info({ title: '', text: SENT });
    navigation.goBack();
  };

  return (
    <View style={styles.screen}>
      <HelpScreenHeader title="Обратный звонок" onSupport={() => setSupportShown(true)} />
      {sending ? (
        <View testID="callback-sending" style={styles.sending}>
          <SpinnerLoader size="large" color={palette.primary} />
        </View>
      ) : (
        <>
          <ScrollView contentContainerStyle={styles.form} keyboardShouldPersistTaps="handled">
            {NAME_FIELDS.map(({ field, label }) => (
              <AppTextInput
                key={field}
                label={label}
                labelStyle={styles.label}
                placeholder={label}
                autoCapitalize="words"
                dimInactive={false}
                value={form[field]}
                onChangeText={(text) => change(field, CommonHelper.russianOnly(text))}
                error={field === 'middleName' ? false : errors[field]}
              />
            ))}
            <PhoneInput
              label="Телефон"
              labelStyle={styles.label}
              dimInactive={false}
              value={form.phoneNumber}
              onChangeMasked={(masked) => change('phoneNumber', masked)}
              error={errors.phoneNumber}
            />
            <AppTextInput
              label="Комментарий к заявке"
              labelStyle={styles.label}
              placeholder="Опишите ваш вопрос"
              multiline
              numberOfLines={4}
              textAlignVertical="top"
              dimInactive={false}
              value={form.comment}
              onChangeText={(text) => change('comment', text)}
              error={errors.comment}
              inputBoxStyle={styles.commentBox}
              inputStyle={styles.commentInput}
            />
          </ScrollView>
          <View style={[styles.footer, { paddingBottom: tabBarHeight + 8 }]}>
            <KitButton label="Отправить" onPress={() => void confirmSend()} style={styles.send} />
          </View>
        </>
      )}
      <SupportSheet visible={supportShown} onClose={() => setSupportShown(false)} />
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.screenBackground },
  sending: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  form: { padding: spacing.l, gap: 14 },
  label: { color: palette.text, opacity: 1, fontSize: typeSizes.secondary, marginBottom: 6 },
  commentBox: { height: 110, alignItems: 'flex-start', paddingVertical: 10 },
  commentInput: { height: '100%' },
  footer: { alignItems: 'center', paddingTop: 10 },
  send: { width: '50%' },
});
