/*
 * Holds the typed address and its validation messages, and dispatches the recovery request once
 * the address passes. The button and the frame's onSubmit share one handler, so both ways of
 * submitting run the same check. The frame watches the forgotPassword request and shows its
 * overlay while that runs.
 */
import { useState } from 'react';
import { useDispatch } from 'react-redux';

import { BackButton } from '../../components/BackButton';
import { FormInput } from '../../components/FormInput';
import { PrimaryButton } from '../../components/PrimaryButton';
import { forgotFormValidation, getMessageFrom, type ValidationErrors } from '../../services/validation';
import { forgotPasswordRequestPending } from '../../store/auth';
import { ForgotPasswordHead } from './ForgotPasswordHead';
import { SignInFormFrame } from './SignInFormFrame';

/** Asks the server to e-mail a password-recovery link; no password is set here. */
export function ForgotPasswordScreen() {
  const dispatch = useDispatch();
  const [email, setEmail] = useState('');
  const [errors, setErrors] = useState<ValidationErrors>({});

  const requestLink = () => {
    // Only the checked and sent value is trimmed; the input keeps what was typed.
    const address = email.trim();
    const failed = forgotFormValidation({ email: address });
    // A passing check gives nothing, and the empty object then clears the message of an earlier
    // try.
    setErrors(failed ?? {});
    if (!failed) dispatch(forgotPasswordRequestPending(address));
  };

  return (
    <SignInFormFrame
      route="PublicForgotPassword"
      request="forgotPassword"
      headerLeft={<BackButton />}
      head={<ForgotPasswordHead />}
      onSubmit={requestLink}
    >
      <FormInput
        icon="person-outline"
        placeholder="Email"
        autoComplete="email"
        value={email}
        onChangeText={setEmail}
        errors={getMessageFrom(errors, 'email')}
      />
      <PrimaryButton label="Reset Password" onPress={requestLink} />
    </SignInFormFrame>
  );
}
