export type AuthState = {
  pending: boolean;
  error: boolean;
};
