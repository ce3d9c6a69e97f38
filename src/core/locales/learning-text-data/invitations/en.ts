/**
 * Local learning data and friend invitations.
 * English: the built-in text of every key, and its fallback.
 */
export const invitationsEnglish = {
  learning_data_local: 'Real learning records on this device',
  learning_data_local_desc: 'Calculated from course progress, saved words and Daily Review.',
  invite_title: 'Invite friends',
  invite_hero: 'Learn Chinese with friends',
  invite_hero_desc: 'Share your code. When a friend enters it, you will see it here.',
  invite_my_code: 'My invite code',
  invite_generating: 'Generating…',
  invite_copy_link: 'Copy invite link',
  invite_copied: 'Invite link copied',
  invite_accept: 'Got a code from a friend?',
  invite_accept_desc: 'Enter it to connect with your friend.',
  invite_friend_code: 'Friend’s invite code',
  invite_accept_action: 'Accept invite',
  invite_accepting: 'Accepting…',
  invite_accepted: 'Invite accepted',
  invite_duplicate: 'You have already accepted this invite.',
  invite_self: 'You can’t use your own invite code.',
  invite_invalid: 'This invite code is not valid.',
  invite_local_notice: 'Invites are kept on this device only for now.',
  invite_share_text: 'Learn Chinese with me on Brelvanta! My invite code: @code @link',
  invite_accepted_count: '@count friends accepted',
};

export type InvitationsTextKey = keyof typeof invitationsEnglish;
