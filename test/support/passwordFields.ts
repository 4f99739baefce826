import { fireEvent, screen } from '@testing-library/react-native';

/**
 * Types into a settings screen's three password fields. The customer's screen
 * labels the new password "New Password", the transporter's "Password".
 */
export async function typePasswords(
  oldPassword: string,
  password: string,
  confirm: string,
  newPasswordLabel: 'New Password' | 'Password' = 'New Password',
): Promise<void> {
  await fireEvent.changeText(screen.getByLabelText('Old Password'), oldPassword);
  await fireEvent.changeText(screen.getByLabelText(newPasswordLabel), password);
  await fireEvent.changeText(screen.getByLabelText('Confirm Password'), confirm);
}
