// The six session values' stored names, on their own so start-up can read one before the rest of
// the app's code has run.
export const SESSION_KEYS = {
  token: 'User Token',
  role: 'role',
  userId: 'User ID',
  userName: 'User Name',
  mobileNumber: 'Mobile Number',
  profileImage: 'Profile Image',
} as const;
