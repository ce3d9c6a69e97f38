import type { UserRow } from './users.js';

/** The reply of every call that signs a learner in. */
export function loginReply(user: UserRow, accessToken: string, message: string) {
  return {
    success: true,
    accessToken,
    user: {
      userId: user.id,
      nickname: user.nickname,
      email: user.email,
      phoneNumber: user.phone,
    },
    message,
  };
}
