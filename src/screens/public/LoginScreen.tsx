import { useState } from 'react';
import { StyleSheet } from 'react-native';
import { useDispatch } from 'react-redux';

import { FormInput } from '../../components/FormInput';
import { LogoHead } from '../../components/LogoHead';
import { PrimaryButton } from '../../components/PrimaryButton';
import { TextLink } from '../../components/TextLink';
import { NavigationService } from '../../services/NavigationService';
import { getMessageFrom, loginFormValidation, type ValidationErrors } from '../../services/validation';
import { loginRequestPending } from '../../store/auth';
import { SignInFormFrame } from './SignInFormFrame';

/** Sign-in with e-mail address and password; the login worker decides where it leads. */
export function LoginScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [password, setPassword] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});

  const signIn = () => {
    const failed = loginFormValidation({ username: email, password });
    setErrors(failed ?? {});
    if (!failed) dispatch(loginRequestPending({ email, password }));
  };

  return (
    <SignInFormFrame route="PublicLogin" head={<LogoHead title="Login" subtitle="Login to your account" />}>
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
        onSubmitEditing={signIn}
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
});
