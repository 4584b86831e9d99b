import { FormTextField, type FormTextFieldProps } from './form-text-field';
import { LabelledField } from './labelled-field';

export interface LabelledTextFieldProps extends Omit<FormTextFieldProps, 'accessibilityLabel'> {
  readonly label: string;
}

/** A form's label over an underlined text field that it names. */
export function LabelledTextField({ label, ...field }: LabelledTextFieldProps) {
  return (
    <LabelledField label={label}>
      <FormTextField accessibilityLabel={label} {...field} />
    </LabelledField>
  );
}
