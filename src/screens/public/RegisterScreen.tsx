/*
 * Collects an address and a password typed twice, checks them and dispatches the signup request.
 * As on the login screen, the button and the frame's `onSubmit` run the same function, and the
 * frame covers the form while the `signup` request runs. The messages of the last attempt stay in
 * `errors` until the next one replaces them.
 */
import { useState } from 'react';
import { StyleSheet, Text, View } from 'react-native';
import { useDispatch } from 'react-redux';

import { BackButton } from '../../components/BackButton';
import { FormInput } from '../../components/FormInput';
import { LogoHead } from '../../components/LogoHead';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextLink } from '../../components/TextLink';
import { NavigationService } from '../../services/navigation';
import { getMessageFrom, signupFormValidation, type ValidationErrors } from '../../services/validation';
import { signupRequestPending } from '../../store/auth';
import { COLORS, FONT_FAMILIES, FONT_SIZES } from '../../theme';
import { PrivacyPolicyLink } from '../shared/PrivacyPolicyLink';
import { SignInFormFrame } from './SignInFormFrame';

/**
 * Stands in the footer, outside the form's card, and leaves by navigation alone: nothing typed
 * here is passed along.
 */
function SignInInstead() {
  return (
    <View style={styles.signIn}>
      <Text style={styles.question}>Already have an account?</Text>
      <TextLink label="Sign in" onPress={() => NavigationService.navigate('PublicLogin')} />
    </View>
  );
}

/** A new customer's account: e-mail address and password, the password typed twice. */
export function RegisterScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [confirmPassword, setConfirmPassword] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});

  const signUp = () => {
    // Trimmed as the login trims it, so the address signs in as it signed up.
    const address = email.trim();
    // The keys given here are the ones the inputs look their messages up by; renaming one on one
    // side only would lose its message. `confirm_password` is the odd one, as the state is called
    // `confirmPassword`.
    const failed = signupFormValidation({ email: address, password, confirm_password: confirmPassword });
    // Replaced as a whole on each attempt, so a message whose cause is gone disappears even if
    // another input still fails.
    setErrors(failed ?? {});
    // The confirmation stays on the phone.
    if (!failed) dispatch(signupRequestPending({ email: address, password }));
  };

  // Called as a plain function, not used as a component: a component declared inside the render
  // would be a new type each time, and React would remount the input at every keystroke, losing
  // its focus.
  const passwordInput = (placeholder: string, value: string, onChangeText: (text: string) => void, field: string) => (
    <FormInput
      icon="key-outline"
      placeholder={placeholder}
      secureTextEntry
      autoComplete="new-password"
      value={value}
      onChangeText={onChangeText}
      errors={getMessageFrom(errors, field)}
    />
  );

  return (
    <SignInFormFrame
      route="PublicRegister"
      request="signup"
      headerLeft={<BackButton />}
      head={<LogoHead title="Sign Up!" subtitle="Create a new account" />}
      overlayTitle="Signup..."
      footer={
        <>
          <SignInInstead />
          <PrivacyPolicyLink style={styles.privacy} />
        </>
      }
      onSubmit={signUp}
    >
      <FormInput
        icon="mail-outline"
        placeholder="Email Address"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        errors={getMessageFrom(errors, 'email')}
      />
      {passwordInput('Password', password, setPassword, 'password')}
      {passwordInput('Confirm Password', confirmPassword, setConfirmPassword, 'confirm_password')}
      <PrimaryButton label="Sign Up!" onPress={signUp} />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  signIn: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'center',
    marginTop: 24,
  },
  privacy: {
    alignSelf: 'center',
    marginTop: 16,
  },
  question: {
    marginRight: 6,
    color: COLORS.LIGHT_GRAY,
    fontFamily: FONT_FAMILIES.MONT_REGULAR,
    fontSize: FONT_SIZES.MEDIUM,
  },
});
