import TextField, { type TextFieldProps } from '@mui/material/TextField';
import type { ReactElement } from 'react';
import { renderToStaticMarkup } from 'react-dom/server';
import { describe, expect, test } from 'vitest';
import { PlainTextField, type PlainTextFieldProps } from './PlainTextField';

/**
 * The markup with its styles inline. Generated ids and the hashes in the style class names are taken out,
 * and so are the TextField's own root class, which carries no style, and the unnamed style its root layer
 * writes before merging it into the element's class: what stays is what is drawn.
 */
const drawn = (element: ReactElement) =>
  renderToStaticMarkup(element)
    .replace(/«[^»]*»|_R_[A-Za-z0-9_]*_/g, 'ID')
    .replace(/css[- ][a-z0-9]+(?=-Mui)/g, 'css-HASH')
    .replace(/ ?-?MuiTextField-root/g, '')
    .replace(/<style data-emotion="css-HASH">[^<]*<\/style>/g, '');

describe('PlainTextField', () => {
  test.each<[string, PlainTextFieldProps]>([
    ['an outlined field', { placeholder: 'Email', value: 'a@b.c', htmlInput: { 'aria-label': 'Email', autoComplete: 'email' } }],
    ['an outlined field with an error and its help text', { placeholder: 'Password', type: 'password', value: '', error: true, helperText: 'Enter a password 6+ characters long' }],
    ['a full-width dense field', { placeholder: 'Email', fullWidth: true, margin: 'dense', value: '' }],
    ['an underlined field', { variant: 'standard', placeholder: 'Input your own...', sx: { width: '70%', mt: 1.5 }, htmlInput: { style: { textAlign: 'center' } } }],
  ])('draws %s as TextField does', (_, props) => {
    const { htmlInput, ...rest } = props;
    const textFieldProps = { ...rest, onChange: () => {}, slotProps: { htmlInput } } as TextFieldProps;
    expect(drawn(<PlainTextField {...props} onChange={() => {}} />)).toBe(drawn(<TextField {...textFieldProps} />));
  });
});
