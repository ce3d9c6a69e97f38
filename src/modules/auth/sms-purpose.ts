/** Why an SMS code is requested, with the value the server expects. */
export const SmsPurpose = {
  login: 'LOGIN',
  register: 'REGISTER',
  resetPassword: 'RESET_PASSWORD',
  bindPhone: 'BIND_PHONE',
} as const;

export type SmsPurpose = (typeof SmsPurpose)[keyof typeof SmsPurpose];
