// The genders a group member can have, in the order the choice list offers them.
export const genderType: readonly string[] = ['Male', 'Female'];
