/**
 * An address field's input settings: a text field with the e-mail keyboard, so the text stays exactly as
 * typed. A field of type "email" would strip leading and trailing blanks from its value, and a text field
 * left as it is would capitalise or correct the first word on phones.
 */
export const EMAIL_KEYBOARD = {
  inputMode: 'email',
  autoCapitalize: 'none',
  autoCorrect: 'off',
  spellCheck: false,
} as const;
