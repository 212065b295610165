/** The username and phone steps of the profile completion. */
export const userFormTexts = {
  'userForm.pseudo.title': "What's your username?",
  'userForm.pseudo.desc': 'Choose a username that sounds like you',
  'userForm.name.title': "What's your name?",
  'userForm.phone.title': "What's your phone number?",
  'userForm.phone.desc':
    'Enter your phone number to help your friends find you from their contact list.',
} as const;
