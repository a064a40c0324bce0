import FormControl from '@mui/material/FormControl';
import FormHelperText from '@mui/material/FormHelperText';
import Input from '@mui/material/Input';
import type { InputBaseComponentProps } from '@mui/material/InputBase';
import OutlinedInput from '@mui/material/OutlinedInput';
import type { SxProps, Theme } from '@mui/material/styles';
import { useId, type ChangeEvent, type ReactNode } from 'react';

export interface PlainTextFieldProps {
  variant?: 'outlined' | 'standard';
  placeholder?: string;
  type?: string;
  value?: string;
  error?: boolean;
  helperText?: ReactNode;
  fullWidth?: boolean;
  margin?: 'none' | 'dense' | 'normal';
  onChange?(event: ChangeEvent<HTMLInputElement>): void;
  /** Attributes of the <input> itself (its accessible name, keyboard and autofill hints). */
  htmlInput?: InputBaseComponentProps;
  sx?: SxProps<Theme>;
}

/**
 * A one-line text field without a floating label, drawn exactly as MUI's TextField draws one (the same
 * parts, styles and wiring of the help text). Built from the parts because TextField also brings its select
 * mode (the menu, the pop-over and the list) along, which the first pages load at start-up for nothing.
 */
export function PlainTextField({ variant = 'outlined', placeholder, type, value, error = false, helperText, fullWidth = false, margin, onChange, htmlInput, sx }: PlainTextFieldProps) {
  const id = useId();
  const helperTextId = helperText ? `${id}-helper-text` : undefined;
  const FieldInput = variant === 'outlined' ? OutlinedInput : Input;
  return (
    <FormControl variant={variant} error={error} fullWidth={fullWidth} margin={margin} sx={sx}>
      <FieldInput
        id={id}
        aria-describedby={helperTextId}
        placeholder={placeholder}
        type={type}
        value={value}
        onChange={onChange}
        fullWidth={fullWidth}
        inputProps={htmlInput}
      />
      {helperText && <FormHelperText id={helperTextId}>{helperText}</FormHelperText>}
    </FormControl>
  );
}
