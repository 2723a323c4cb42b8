/*
 * Takes the code typed by a user whose sign-in is under way and answers the identity service's
 * challenge with it. `SignInCodeScreen` reads that user from context and renders the form only
 * when there is one. In the form, `submit` sends the code and then looks for a session; on success
 * the spinner stays until the session context moves on, or until it reports an identity without an
 * employee, which an effect turns into a sign-out and an error. Resending runs apart from this
 * through `requestCode`, with its own state, so neither resets the other.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { getCurrentUser, signOut } from '@/platform/identity';
import { useEffect, useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';

import {
  AUTH_STYLES,
  Button,
  COLORS,
  SCREEN_PADDING,
  TextInput,
  Type,
  TYPOGRAPHY,
  useToasts,
} from '@/components';
import { AuthStatus, LoginMethod, VerificationMethod } from '@/core/enums/appEnums';
import { formatPhoneNumber } from '@/core/phones';
import { useMaybeUserContext } from '@/core/session';
import { Analytics } from '@/core/telemetry/Analytics';
import type { AnalyticsProperties } from '@/core/telemetry/AnalyticsReporter';
import { reportError } from '@/core/telemetry/reportError';
import { t } from '@/i18n';
import type { AUTH_ROUTES, AuthParamList } from '@/navigation/routes';

import { AuthPageContainer } from '../components/AuthPageContainer';
import { ResendState } from '../state/ResendState';
import { SEND_ANSWER_PLACEHOLDER } from '../actions/SEND_ANSWER_PLACEHOLDER';
import { sendChallengeAnswer } from '../actions/sendChallengeAnswer';
import { SignInMethodActionSheet } from '../components/SignInMethodActionSheet';
import { useSigningInUserContext, type SigningInUser } from '../state/SigningInUserContext';
import { SupplierSignupText } from '../components/SupplierSignupText';

type SignInCodeScreenProps = StackScreenProps<AuthParamList, typeof AUTH_ROUTES.SignInCode>;

/** How long the resend button reads "Resent" and ignores presses. */
const RESENT_PERIOD = 10_000;
/**
 * Looked for in the error's message; a match decides both the toast's text and that the error is
 * not reported.
 */
const RATE_LIMIT_MARK = 'HTTP 429';

interface SignInCodeFormProps {
  user: SigningInUser;
  loginMethod: LoginMethod;
}

/**
 * Kept apart from the screen so that its hooks run only with a user present and `user` is never
 * undefined here.
 */
function SignInCodeForm({ user, loginMethod }: SignInCodeFormProps) {
  const { showToast, showErrorToast } = useToasts();
  const [code, setCode] = useState('');
  const [resendState, setResendState] = useState<ResendState>();
  const [isMethodSheetVisible, setMethodSheetVisible] = useState(false);
  const [loading, setLoading] = useState(false);
  // The code was taken; the session decides what comes next.
  const [codeTaken, setCodeTaken] = useState(false);
  const session = useMaybeUserContext();
  // Also false when there is no session context at all, so the sign-out effect cannot run then.
  const signedInWithoutEmployee =
    session?.authStatus === AuthStatus.NotAuthenticated && session.signedInWithoutEmployee;

  const { username } = user;
  const isPhone = loginMethod === LoginMethod.Phone;
  // Goes with every typed code. A resend passes its own method to `requestCode`, since a phone
  // user may choose a call.
  const codeMethod = isPhone ? VerificationMethod.SMS : VerificationMethod.Email;
  const identifierProperty: AnalyticsProperties = isPhone
    ? { phoneNumber: username }
    : { emailAddress: username };
  // For display only; requests and analytics use the raw `username`.
  const sentTo = isPhone ? formatPhoneNumber(username) : username;

  useEffect(() => {
    // Only `Resent` starts a timer. The cleanup runs when the state changes or the page unmounts,
    // so an old timer cannot reset a later state.
    if (resendState !== ResendState.Resent) return undefined;
    const timer = setTimeout(() => setResendState(undefined), RESENT_PERIOD);
    return () => clearTimeout(timer);
  }, [resendState]);

  // A sign-in that the session cannot turn into a user would otherwise spin for ever. The
  // identity is signed out again, so that going back starts a new sign-in.
  useEffect(() => {
    // Both are needed: the flag alone may be there before this form had a code accepted, and a
    // taken code alone just means the session is still working.
    if (!codeTaken || !signedInWithoutEmployee) return;
    // A failed sign-out is reported and the `finally` step still runs, so the form becomes usable
    // either way. `loading` stays true until then, which keeps `submit` from sending another code
    // meanwhile.
    void signOut()
      .catch((error: unknown) => reportError(error))
      .finally(() => {
        // Cleared so that this effect does not sign out again while the session's flag is still
        // true.
        setCodeTaken(false);
        showErrorToast();
        setCode('');
        setLoading(false);
      });
  }, [codeTaken, signedInWithoutEmployee, showErrorToast]);

  const submit = async () => {
    // The button and the keyboard's submit key both end here, so the guard against a second
    // request has to be in this function.
    if (loading) return;
    if (!code) {
      showToast({ content: t('toast.validation_error'), type: Type.WARNING });
      return;
    }
    // Never the code itself.
    Analytics.track('sign_in.verification_code_form.submit', identifierProperty);
    setLoading(true);
    try {
      await sendChallengeAnswer(user, code, codeMethod);
      // A wrong code may be answered with a new challenge rather than an error; only a session
      // tells that the code was taken. The session then takes over, so the spinner stays.
      await getCurrentUser();
      setCodeTaken(true);
    } catch {
      // Reached when either awaited call rejects, so a refused answer and an answer that left no
      // session look the same to the user. The resend state is left as it is.
      showErrorToast(t('invalid_verification_code'));
      setCode('');
      setLoading(false);
    }
  };

  // Sends the placeholder as the answer, which asks for a code instead of checking one. It handles
  // its own failures, so callers can discard the promise.
  const requestCode = async (method: VerificationMethod) => {
    Analytics.track('sign_in_code.resend_verification_form.submit', {
      ...identifierProperty,
      verificationMethod: method,
    });
    setResendState(ResendState.Resending);
    try {
      await sendChallengeAnswer(user, SEND_ANSWER_PLACEHOLDER, method);
      setResendState(ResendState.Resent);
    } catch (error) {
      // Comes before the checks below because one of them returns early; the button must be usable
      // again after each kind of failure.
      setResendState(undefined);
      // A thrown value that is not an `Error` has no message to inspect and ends here without a
      // toast or a report.
      if (!(error instanceof Error)) return;
      if (error.message.includes(RATE_LIMIT_MARK)) {
        showErrorToast(t('toast.sign_in_code_rate_limited'));
      } else {
        showErrorToast();
        reportError(error);
      }
    }
  };

  const onResendPress = () => {
    // On a phone nothing is sent yet: the sheet's `onSelect` calls `requestCode` with the chosen
    // method. An e-mail user has one way only, so the request starts at once.
    if (isPhone) setMethodSheetVisible(true);
    else void requestCode(VerificationMethod.Email);
  };

  const resendButton = (
    <Button
      testID="resend-code-button"
      type="tertiary"
      size="small"
      disabled={resendState === ResendState.Resent}
      loading={resendState === ResendState.Resending}
      trackingData={{ name: 'sign_in_code.resend_verification_button' }}
      onPress={onResendPress}
    >
      {resendState === ResendState.Resent ? t('resent') : t('resend_code')}
    </Button>
  );

  return (
    <AuthPageContainer title={t('verification_code')}>
      <TextInput
        testID="code-input"
        autoFocus
        keyboardType="number-pad"
        textContentType="oneTimeCode"
        autoComplete="one-time-code"
        containerStyle={AUTH_STYLES.inputContainer}
        placeholder={t('code')}
        label={code ? t('code') : undefined}
        returnKeyType="next"
        value={code}
        onChangeText={setCode}
        onSubmitEditing={() => void submit()}
        rightElement={resendButton}
      />
      <Text style={[TYPOGRAPHY.p, styles.message]}>
        {t('verification_code_message', { sentTo })}
      </Text>
      <View style={styles.submit}>
        <Button
          testID="sign-in-code-submit-button"
          loading={loading}
          trackingData={{ name: 'sign_in_code.continue_button' }}
          onPress={() => void submit()}
        >
          {t('continue')}
        </Button>
      </View>
      <SupplierSignupText />
      {isPhone ? (
        <SignInMethodActionSheet
          isVisible={isMethodSheetVisible}
          onClose={() => setMethodSheetVisible(false)}
          onSelect={(method) => void requestCode(method)}
          phoneNumber={sentTo}
        />
      ) : null}
    </AuthPageContainer>
  );
}

// The second page of sign-in, where the code sent to the user is typed.
export function SignInCodeScreen({ route }: SignInCodeScreenProps) {
  const { user } = useSigningInUserContext();
  // The route can be opened without a sign-in, for example from a restored navigation state,
  // because its parameters carry the login method but not the user.
  if (!user) return null;
  return <SignInCodeForm user={user} loginMethod={route.params.loginMethod} />;
}

const styles = StyleSheet.create({
  message: { color: COLORS.primary, textAlign: 'center', marginVertical: 16 },
  submit: { marginBottom: SCREEN_PADDING },
});
