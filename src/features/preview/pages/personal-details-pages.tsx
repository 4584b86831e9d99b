/*
 * Collects a person's details over three pages: name, birth date and email; family status and
 * dependants; and time lived in the UK. The first page sends every edit to a PersonalDetailsForm
 * and passes a handler to its button only while the form reports itself valid. The other two keep
 * their answers in component state and pass onNext straight through, so they can be left without
 * an answer.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { FormDropdown } from '../../../ui/fields/form-dropdown';
import { DateOfBirthInputFormatter } from '../../../ui/fields/separator-input-formatters';
import { usePreviewText } from '../../../ui/i18n/preview-text';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';

import { NumberPicker } from '../../application';
import { ChoiceGrid } from '../choice-grid';
import { PersonalDetailsForm } from '../personal-details-form';
import { personalTitleOptions } from '../personal-title';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { CountryFlag } from './country-flag';
import { LabelledField } from './labelled-field';
import { LabelledTextField } from './labelled-text-field';
import type { NextProps } from './result-pages';

/** Given, empty, to the personal-details page's on-next. */
export type PersonalDetailsStepResult = Record<string, never>;

/**
 * Kept outside the component so that the array is the same on every render; FormTextField memoises
 * its formatter on this array and would rebuild it for a fresh literal.
 */
const dateOfBirthFormatters = [DateOfBirthInputFormatter];

export function WaveZeroPersonalDetailsPage({
  onNext,
}: {
  /**
   * Called with an empty object, so it signals that the step is done; the entered details are not
   * part of the result.
   */
  readonly onNext: (result: PersonalDetailsStepResult) => void;
}) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // One form per mounted page. The text inputs keep their own text and only push changes into it,
  // so setting a text value on the form from elsewhere would not show in the input.
  const [form] = useState(() => new PersonalDetailsForm());
  // Disposes the form when the page unmounts, so nothing should hold on to it after that.
  useEffect(() => () => form.dispose(), [form]);
  // Counts as invalid until the form has reported a validity, so the button has no handler in the
  // meantime.
  const valid = useObservable(form.validity) ?? false;
  // Unlike the text inputs, the dropdown takes its value from the form, so a choice travels to the
  // form's title and back before it shows. No title yet is passed on as null. The date field
  // further down allows ten characters, which is eight digits and two separators.
  const title = useObservable(form.title);
  return (
    <PreviewPage
      title={previewText('My Personal Details')}
      intro={previewText('Tell us a bit about yourself')}
      buttonLabel={previewText('nextQuestion')}
      onNext={valid ? () => onNext({}) : undefined}
    >
      <LabelledField label={previewText('title')}>
        <View style={layout.titles}>
          <FormDropdown
            label={previewText('title')}
            options={personalTitleOptions}
            value={title ?? null}
            placeholder={previewText('title')}
            optionLabel={(option) => previewText(option.labelKey)}
            onChange={(option) => form.title.next(option)}
            look={{ kind: 'underlined', textStyle: styles.body, hintStyle: styles.hint }}
          />
        </View>
      </LabelledField>
      <View style={layout.fields}>
        <LabelledTextField
          label={previewText('firstName')}
          hint={previewText('firstName')}
          autoCapitalize="words"
          onChangeText={(v) => form.firstName.next(v)}
        />
        <LabelledTextField
          label={previewText('middleName')}
          hint={previewText('middleName')}
          autoCapitalize="words"
          onChangeText={(v) => form.middleName.next(v)}
        />
        <LabelledTextField
          label={previewText('lastName')}
          hint={previewText('lastName')}
          autoCapitalize="words"
          onChangeText={(v) => form.lastName.next(v)}
        />
        <LabelledTextField
          label={previewText('dob')}
          hint={previewText('hintDDMMYYYY')}
          keyboardType="number-pad"
          maxLength={10}
          inputFormatters={dateOfBirthFormatters}
          onChangeText={(v) => form.dateOfBirth.next(v)}
        />
        <LabelledTextField
          label={previewText('email')}
          hint={previewText('email')}
          keyboardType="email-address"
          onChangeText={(v) => form.email.next(v)}
        />
      </View>
    </PreviewPage>
  );
}

/**
 * These strings are both the stored choices and the keys given to previewText for their labels, so
 * a new status also needs a text under the same key. The order here is the order handed to the
 * grid.
 */
const familyStatuses = ['SINGLE', 'MARRIED', 'DIVORCED', 'WIDOWED', 'SEPARATED', 'COHABITING'] as const;
/**
 * Derived from the list, so adding or removing a status there changes the type with it.
 */
type FamilyStatus = (typeof familyStatuses)[number];

export function FamilyStatusPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // Undefined until a status is tapped, so the grid starts with nothing chosen.
  const [status, setStatus] = useState<FamilyStatus>();
  // Starts at 0, which is also the picker's lowest value; the highest is 7.
  const [dependants, setDependants] = useState(0);
  return (
    <PreviewPage
      title={previewText('My Personal Details')}
      intro={previewText('Tell us a bit about yourself')}
      buttonLabel={previewText('nextQuestion')}
      onNext={onNext}
    >
      <ChoiceGrid
        label={previewText('Tell us a bit about yourself')}
        values={familyStatuses}
        labelOf={previewText}
        chosen={status}
        onChoose={setStatus}
        columns={2}
      />
      <AppText style={[styles.label, layout.question]}>{previewText('How many dependants do you have?')}</AppText>
      <View style={layout.picker}>
        <NumberPicker testID="dependants" min={0} max={7} value={dependants} onChange={setDependants} />
      </View>
    </PreviewPage>
  );
}

export function HowLongInUkPage({ onNext }: NextProps) {
  const previewText = usePreviewText();
  const styles = usePreviewStyles();
  // Three states matter: undefined is not answered yet, true is since birth, and false is a later
  // arrival. The pickers appear for false alone, so the check must stay a strict comparison; a
  // plain falsy test would show them before any answer.
  const [sinceBirth, setSinceBirth] = useState<boolean>();
  // The pickers keep their own position; they start again at 0 whenever they are shown anew.
  const answer = (value: boolean) => {
    // Tapping the answer that is already chosen leaves the state alone. Going from "no" to "yes"
    // removes the pickers, and going back to "no" mounts them again.
    if (sinceBirth !== value) setSinceBirth(value);
  };
  // The grid works with the strings "no" and "yes", so the boolean is translated both ways: true
  // shows as "yes", false as "no", and undefined stays undefined so that neither is marked. Months
  // stop at 11 because twelve make another year on the picker above.
  return (
    <PreviewPage
      title={previewText('My Personal Details')}
      intro={previewText('How long have you lived in the UK for?')}
      buttonLabel={previewText('nextQuestion')}
      onNext={onNext}
    >
      <CountryFlag code="GB" width={64} height={48} />
      <View style={[layout.sinceBirth, { borderBottomColor: styles.line.hex }]}>
        <AppText style={[styles.label, layout.grow]}>{previewText('Since birth')}</AppText>
        <View style={layout.answers}>
          <ChoiceGrid
            label={previewText('Since birth')}
            values={['no', 'yes'] as const}
            labelOf={previewText}
            chosen={sinceBirth === undefined ? undefined : sinceBirth ? 'yes' : 'no'}
            onChoose={(value) => answer(value === 'yes')}
            columns={2}
          />
        </View>
      </View>
      {sinceBirth === false ? (
        <>
          <AppText style={styles.label}>{previewText('YEARS')}</AppText>
          <View style={layout.picker}>
            <NumberPicker testID="years" min={0} max={10} value={0} onChange={() => undefined} />
          </View>
          <AppText style={[styles.label, layout.question]}>{previewText('MONTHS')}</AppText>
          <View style={layout.picker}>
            <NumberPicker testID="months" min={0} max={11} value={0} onChange={() => undefined} />
          </View>
        </>
      ) : null}
    </PreviewPage>
  );
}

/**
 * The answers have a fixed width of 160 and the label beside them grows, so a longer translation
 * takes its room from the rest of the row and not from the two buttons.
 */
const layout = StyleSheet.create({
  titles: { marginVertical: 8 },
  fields: { gap: 16, marginBottom: 24 },
  question: { marginTop: 24 },
  sinceBirth: {
    flexDirection: 'row',
    alignItems: 'center',
    marginVertical: 24,
    paddingBottom: 16,
    borderBottomWidth: 1,
  },
  grow: { flex: 1 },
  answers: { width: 160 },
  picker: { height: 60, marginVertical: 8 },
});
