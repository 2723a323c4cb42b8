/*
 * Takes a phone number or an e-mail address on two tabs and starts a sign-in with it. Both fields
 * and the button end in `continueWith`, which picks the typed value by login method, starts the
 * sign-in, puts the resulting user in the shared sign-in context, asks for a code and then opens
 * the code page. The typed values live in this component's state, so switching tabs keeps both.
 * One loading flag covers the whole chain and is cleared by a failure or by the page regaining
 * focus.
 */
import type { StackScreenProps } from '@react-navigation/stack';
import { useCallback, useState } from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';

import { MailIcon, PhoneIcon } from '@/account';
import {
  AUTH_STYLES,
  Button,
  COLORS,
  EmailInput,
  LARGE_LAYOUT_CONTENT_MAX_WIDTH,
  PhoneNumberInput,
  SCREEN_PADDING,
  TabView,
  TEXT_INPUT_HEIGHT,
  Type,
  useLayoutContext,
  useToasts,
} from '@/components';
import { LoginMethod, VerificationMethod } from '@/core/enums/appEnums';
import { useComponentFocus } from '@/core/focus';
import { Analytics } from '@/core/telemetry/Analytics';
import { t } from '@/i18n';
import { AUTH_ROUTES, type AuthParamList } from '@/navigation/routes';

import { AuthPageContainer } from '../components/AuthPageContainer';
import { SEND_ANSWER_PLACEHOLDER } from '../actions/SEND_ANSWER_PLACEHOLDER';
import { sendChallengeAnswer } from '../actions/sendChallengeAnswer';
import { useSigningInUserContext } from '../state/SigningInUserContext';
import { startSignIn } from '../actions/startSignIn';
import { signInFailureText } from '../components/signInFailureText';
import { SupplierSignupText } from '../components/SupplierSignupText';

type SignInScreenProps = StackScreenProps<AuthParamList, typeof AUTH_ROUTES.SignIn>;

interface LoginTab {
  key: LoginMethod;
  testID: string;
  accessibilityLabel: string;
}

/**
 * The order matters: the button takes index 0 to mean phone and any other index to mean e-mail, so
 * moving or adding a tab means changing that test too.
 */
const TABS: LoginTab[] = [
  { key: LoginMethod.Phone, testID: 'tab-bar-phone', accessibilityLabel: t('phone_number') },
  { key: LoginMethod.Email, testID: 'tab-bar-email', accessibilityLabel: t('email') },
];

const TAB_HEIGHT = 48;
const ICON_SIZE = 24;

function renderTabLabel({ route }: { route: LoginTab }) {
  const Icon = route.key === LoginMethod.Phone ? PhoneIcon : MailIcon;
  return <Icon fill={COLORS.primary} width={ICON_SIZE} height={ICON_SIZE} />;
}

// The first page of sign-in: a phone number or an e-mail address, to which a code is sent.
export function SignInScreen({ navigation }: SignInScreenProps) {
  const { showToast, showErrorToast } = useToasts();
  const { setUser } = useSigningInUserContext();
  const [loading, setLoading] = useState(false);
  // Null until the phone field first reports a change; the e-mail starts as an empty string
  // instead, and `continueWith` turns both away.
  const [phoneNumber, setPhoneNumber] = useState<string | null>(null);
  const [email, setEmail] = useState('');
  const [tabIndex, setTabIndex] = useState(0);
  // The tab view keeps only the open tab's field until it knows its width, and a field dropped
  // would lose what was typed in it.
  const { width: windowWidth } = useWindowDimensions();
  const { isSmallLayout } = useLayoutContext();
  const columnWidth = windowWidth - 2 * SCREEN_PADDING;
  const initialLayout = {
    width: isSmallLayout ? columnWidth : Math.min(columnWidth, LARGE_LAYOUT_CONTENT_MAX_WIDTH),
  };

  // Coming back from the code page makes the button usable again.
  const stopLoading = useCallback(() => setLoading(false), []);
  useComponentFocus({ onFocus: stopLoading });

  // The method comes in as an argument rather than from `tabIndex`, so a submit from a field's
  // keyboard uses that field's own value.
  const continueWith = async (loginMethod: LoginMethod) => {
    // A keyboard submit doesn't pass through the button, so a second one during a running request
    // has to be dropped here.
    if (loading) return;
    const isPhone = loginMethod === LoginMethod.Phone;
    const identifier = isPhone ? phoneNumber : email;
    // Catches null and the empty string alike, before anything is tracked or sent. No format is
    // checked at this point, so an e-mail such as "abc" goes on to `startSignIn`.
    if (!identifier) {
      showToast({
        content: t(isPhone ? 'toast.invalid_phone_number' : 'toast.invalid_email'),
        type: Type.WARNING,
      });
      return;
    }
    if (isPhone) Analytics.track('sign_in.phone_number_form.submit', { phoneNumber: identifier });
    else Analytics.track('sign_in.email_form.submit', { emailAddress: identifier });
    setLoading(true);
    try {
      const user = await startSignIn(identifier.toLowerCase());
      // Set before the code is requested, so the user is stored ahead of the move to the code
      // page. If the request then fails, the user stays set until another attempt replaces it.
      setUser(user);
      // The first code of a phone sign-in always goes by text message.
      await sendChallengeAnswer(
        user,
        SEND_ANSWER_PLACEHOLDER,
        isPhone ? VerificationMethod.SMS : VerificationMethod.Email,
      );
      // The spinner stays until this page is shown again.
      navigation.navigate(AUTH_ROUTES.SignInCode, { loginMethod });
    } catch (error) {
      // A failure leaves the page in focus, so the focus handler won't run and the flag must be
      // cleared here for another try.
      setLoading(false);
      if (error instanceof Error) showErrorToast(signInFailureText(error));
    }
  };

  // The e-mail field is controlled by `email`, whereas the phone field only reports its changes
  // and gets no value back.
  const renderScene = ({ route }: { route: LoginTab }) => (
    <View style={styles.scene}>
      {route.key === LoginMethod.Phone ? (
        <PhoneNumberInput
          testID="phone-number-input"
          label={null}
          placeholder={t('phone_number')}
          returnKeyType="next"
          containerStyle={AUTH_STYLES.inputContainer}
          onChangeText={setPhoneNumber}
          onSubmitEditing={() => void continueWith(LoginMethod.Phone)}
        />
      ) : (
        <EmailInput
          testID="email-input"
          label={undefined}
          placeholder={t('email')}
          containerStyle={AUTH_STYLES.inputContainer}
          value={email}
          onChangeText={setEmail}
          onSubmitEditing={() => void continueWith(LoginMethod.Email)}
        />
      )}
    </View>
  );

  return (
    <AuthPageContainer title={t('log_in')}>
      <View style={styles.tabs}>
        <TabView
          navigationState={{ index: tabIndex, routes: TABS }}
          onIndexChange={setTabIndex}
          initialLayout={initialLayout}
          renderScene={renderScene}
          renderTabBarLabel={renderTabLabel}
          tabBarTabStyle={styles.tab}
          keyboardDismissMode="none"
        />
      </View>
      <Button
        testID="sign-in-submit-button"
        loading={loading}
        trackingData={{ name: 'sign_in.continue_button' }}
        onPress={() => void continueWith(tabIndex === 0 ? LoginMethod.Phone : LoginMethod.Email)}
      >
        {t('continue')}
      </Button>
      <View style={styles.signupText}>
        <SupplierSignupText />
      </View>
    </AuthPageContainer>
  );
}

/**
 * The tab area has a fixed height: the bar, one input and the scene's padding above and below. A
 * tab's padding is (48 - 24) / 2 = 12, which centres the icon.
 */
const styles = StyleSheet.create({
  tabs: { height: 2 * SCREEN_PADDING + TAB_HEIGHT + TEXT_INPUT_HEIGHT },
  tab: { height: TAB_HEIGHT, paddingVertical: (TAB_HEIGHT - ICON_SIZE) / 2 },
  scene: { paddingVertical: SCREEN_PADDING },
  signupText: { marginTop: 16 },
});
