/*
 * Holds the two inputs and their messages in local state and dispatches a login request once
 * validation passes. The button and the frame's `onSubmit` share `signIn`, so a press and Enter go
 * through the same check. The outcome is not handled here: the frame draws the overlay from the
 * store's `login` request, and the typed values stay as they are.
 */
import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch, useSelector } from 'react-redux';

import { FormInput } from '../../components/FormInput';
import { LogoHead } from '../../components/LogoHead';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextLink } from '../../components/TextLink';
import { NavigationService } from '../../services/navigation';
import { getMessageFrom, loginFormValidation, type ValidationErrors } from '../../services/validation';
import { authSelectors, loginRequestPending } from '../../store/auth';
import { PrivacyPolicyLink } from '../shared/PrivacyPolicyLink';
import { SignInFormFrame } from './SignInFormFrame';

/** Sign-in with e-mail address and password; the login worker decides where it leads. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const signedUpEmail = useSelector(authSelectors.signedUpEmail);
  const [email, setEmail] = useState(signedUpEmail);
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});

  // A new account's address is filled in for its first sign-in, also when this form was already open below.
  const [filledFrom, setFilledFrom] = useState(signedUpEmail);
  // Setting state while rendering makes React draw again at once with the new address.
  // `filledFrom` has to change in the same pass, or the condition would stay true and the render
  // would loop. Each address is taken over once, so the customer can still edit it.
  if (filledFrom !== signedUpEmail) {
    setFilledFrom(signedUpEmail);
    // When the stored address becomes empty, what stands in the input is kept.
    if (signedUpEmail) setEmail(signedUpEmail);
  }

  const signIn = () => {
    // Blanks around an address are a slip of the keyboard; those in a password are the password.
    const address = email.trim();
    // The validation files the address under `username`, the key its input looks its message up
    // by.
    const failed = loginFormValidation({ username: address, password });
    setErrors(failed ?? {});
    if (!failed) dispatch(loginRequestPending({ email: address, password }));
  };

  return (
    <SignInFormFrame
      route="PublicLogin"
      request="login"
      head={<LogoHead title="Login" subtitle="Login to your account" />}
      footer={<PrivacyPolicyLink style={styles.privacy} />}
      onSubmit={signIn}
    >
      <FormInput
        icon="person-outline"
        placeholder="Email"
        keyboardType="email-address"
        autoCapitalize="none"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        errors={getMessageFrom(errors, 'username')}
      />
      <FormInput
        icon="key-outline"
        placeholder="Password"
        secureTextEntry
        autoCapitalize="none"
        autoCorrect={false}
        autoComplete="current-password"
        returnKeyType="go"
        value={password}
        onChangeText={setPassword}
        errors={getMessageFrom(errors, 'password')}
      />
      <TextLink
        label="Forgot your password?"
        onPress={() => NavigationService.navigate('PublicForgotPassword')}
        style={styles.forgot}
      />
      <PrimaryButton label="Sign in" onPress={signIn} />
    </SignInFormFrame>
  );
}

const styles = StyleSheet.create({
  forgot: {
    alignSelf: 'flex-end',
    marginTop: 2,
  },
  privacy: {
    alignSelf: 'center',
    marginTop: 16,
  },
});
