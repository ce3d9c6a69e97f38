/**
 * The password rule of registration, reset and account binding: 8 to 64 UTF-16 code units with
 * at least one ASCII letter and one ASCII digit. The text is never trimmed; spaces count.
 */
export function isStrongPassword(password: string): boolean {
  return (
    password.length >= 8 &&
    password.length <= 64 &&
    /[A-Za-z]/.test(password) &&
    /[0-9]/.test(password)
  );
}
