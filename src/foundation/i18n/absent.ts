import {
  ONLY_BUSINESSES_GRANT_ACCESS,
  CREDITS_FOR_REFERRAL,
  CREDITS_FOR_HELPFUL_ANSWER,
  LOREM_IPSUM_SHORT,
  LOREM_IPSUM_LONG,
} from './keys';

// Keys the code looks up that have no Hebrew entry on purpose: each shows as the key itself,
// in English, with its placeholders filled. None of them may appear in the Hebrew table.
export const ABSENT_KEYS = [
  // Form validator messages without Hebrew
  '{{field}} must be grater then {{min}}',
  '{{field}} must be less {{max}} characters',
  '{{field}} must be less then {{max}}',

  // Field names shown in English inside Hebrew messages
  'Phone',
  'Sub-list',
  'Topic',

  // Interface kit
  'Like',
  'Video',
  'Code',

  // Review status chips
  'Approved',
  'Recieved',
  'Rejected',

  // Configuration tables
  'Other - with',

  // Sign-in screens and navigation shell
  'Step {{current}} of {{max}}',
  'Confirm biometrics',
  'New code sent successfully',
  'Library',

  // Grants
  ONLY_BUSINESSES_GRANT_ACCESS,
  'Element 1 of 5',
  'Element 2 of 5',
  'Element 3 of 5',
  'Element 4 of 5',
  'Element 5 of 5',
  'Explanation',
  ' - ',
  '2. ',
  '3. ',
  '4. ',

  // Collaborations
  'More info',
  'Congratulations',
  'Thanks',

  // Forum
  'Comments count',

  // Credits screen
  'History',
  'I have more credits than 80% of the app users',
  'Invite friends',
  'Invite friends to get Bonus',
  'coin',
  'credits',
  CREDITS_FOR_REFERRAL,
  'Creating a successful collaboration',
  'Filling full profile data grants',
  CREDITS_FOR_HELPFUL_ANSWER,
  'Progres in Information library',
  'At discretion of the Admin',
  'Accordingly to the data on the serve',

  // Sample rows of the uploaded-documents screen
  'File_name.pdf',
  'Photo1.jpg',
  'Photo2.png',
  'production photo',
  'about company about company about company about company',

  // Filler texts of explanation windows
  LOREM_IPSUM_SHORT,
  LOREM_IPSUM_LONG,
] as const;

export type AbsentKey = (typeof ABSENT_KEYS)[number];
