import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { NumberPicker } from '../../application';
import { OutlinedTextField } from '../../../ui/fields/outlined-text-field';
import { DateOfBirthInputFormatter } from '../../../ui/fields/separator-input-formatters';
import { useObservable } from '../../../ui/models/use-observable';
import { AppText } from '../../../ui/text/app-text';
import { ChoiceGrid } from '../choice-grid';
import { PersonalDetailsForm } from '../personal-details-form';
import { personalTitleOptions, type PersonalTitle } from '../personal-title';
import { PreviewPage } from '../preview-page';
import { usePreviewStyles } from '../use-preview-styles';
import { CountryFlag } from './country-flag';
import type { NextProps } from './result-pages';

/** Given, empty, to the personal-details page's on-next. */
export type PersonalDetailsStepResult = Record<string, never>;

const dateOfBirthFormatters = [DateOfBirthInputFormatter];

export function WaveZeroPersonalDetailsPage({ onNext }: { readonly onNext: (result: PersonalDetailsStepResult) => void }) {
  const styles = usePreviewStyles();
  const [form] = useState(() => new PersonalDetailsForm());
  useEffect(() => () => form.dispose(), [form]);
  const valid = useObservable(form.validity) ?? false;
  const title = useObservable(form.title);
  const text = (subject: { getValue(): string | undefined }) => subject.getValue() ?? '';
  useObservable(form.firstName);
  useObservable(form.middleName);
  useObservable(form.lastName);
  useObservable(form.dateOfBirth);
  useObservable(form.email);
  return (
    <PreviewPage
      title="My Personal Details"
      intro="Tell us a bit about yourself"
      buttonLabel="Next"
      onNext={valid ? () => onNext({}) : undefined}
    >
      <AppText style={styles.label}>Title</AppText>
      <View style={layout.titles}>
        <ChoiceGrid
          values={personalTitleOptions.map((option) => option.value)}
          labelOf={(value: PersonalTitle) => value}
          chosen={title?.value}
          onChoose={(value) => form.title.next(personalTitleOptions.find((option) => option.value === value))}
          columns={2}
        />
      </View>
      <View style={layout.fields}>
        <OutlinedTextField label="First name" value={text(form.firstName)} onChangeText={(v) => form.firstName.next(v)} />
        <OutlinedTextField label="Middle name" value={form.middleName.getValue()} onChangeText={(v) => form.middleName.next(v)} />
        <OutlinedTextField label="Last name" value={text(form.lastName)} onChangeText={(v) => form.lastName.next(v)} />
        <OutlinedTextField
          label="Date of birth (DD/MM/YYYY)"
          value={text(form.dateOfBirth)}
          onChangeText={(v) => form.dateOfBirth.next(v)}
          keyboardType="number-pad"
          maxLength={10}
          inputFormatters={dateOfBirthFormatters}
        />
        <OutlinedTextField label="Email" value={text(form.email)} onChangeText={(v) => form.email.next(v)} keyboardType="email-address" />
      </View>
    </PreviewPage>
  );
}

const familyStatuses = ['SINGLE', 'MARRIED', 'DIVORCED', 'WIDOWED', 'SEPARATED', 'COHABITING'] as const;
type FamilyStatus = (typeof familyStatuses)[number];

export function FamilyStatusPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const [status, setStatus] = useState<FamilyStatus>();
  const [dependants, setDependants] = useState(0);
  return (
    <PreviewPage title="My Personal Details" intro="Tell us a bit about yourself" buttonLabel="Next" onNext={onNext}>
      <ChoiceGrid values={familyStatuses} labelOf={(value) => value} chosen={status} onChoose={setStatus} columns={2} />
      <AppText style={[styles.label, layout.question]}>How many dependants do you have?</AppText>
      <View style={layout.picker}>
        <NumberPicker testID="dependants" min={0} max={7} value={dependants} onChange={setDependants} />
      </View>
    </PreviewPage>
  );
}

export function HowLongInUkPage({ onNext }: NextProps) {
  const styles = usePreviewStyles();
  const [sinceBirth, setSinceBirth] = useState<boolean>();
  // The pickers keep their own position; they start again at 0 whenever they are shown anew.
  const answer = (value: boolean) => {
    if (sinceBirth !== value) setSinceBirth(value);
  };
  return (
    <PreviewPage title="My Personal Details" intro="How long have you lived in the UK for?" buttonLabel="Next" onNext={onNext}>
      <CountryFlag code="GB" width={64} height={48} />
      <View style={[layout.sinceBirth, { borderBottomColor: styles.line.hex }]}>
        <AppText style={[styles.label, layout.grow]}>Since birth</AppText>
        <View style={layout.answers}>
          <ChoiceGrid
            values={['No', 'Yes'] as const}
            labelOf={(value) => value}
            chosen={sinceBirth === undefined ? undefined : sinceBirth ? 'Yes' : 'No'}
            onChoose={(value) => answer(value === 'Yes')}
            columns={2}
          />
        </View>
      </View>
      {sinceBirth === false ? (
        <>
          <AppText style={styles.label}>YEARS</AppText>
          <View style={layout.picker}>
            <NumberPicker testID="years" min={0} max={10} value={0} onChange={() => undefined} />
          </View>
          <AppText style={[styles.label, layout.question]}>MONTHS</AppText>
          <View style={layout.picker}>
            <NumberPicker testID="months" min={0} max={11} value={0} onChange={() => undefined} />
          </View>
        </>
      ) : null}
    </PreviewPage>
  );
}

const layout = StyleSheet.create({
  titles: { marginVertical: 8 },
  fields: { gap: 16, marginBottom: 24 },
  question: { marginTop: 24 },
  sinceBirth: { flexDirection: 'row', alignItems: 'center', marginVertical: 24, paddingBottom: 16, borderBottomWidth: 1 },
  grow: { flex: 1 },
  answers: { width: 160 },
  picker: { height: 60, marginVertical: 8 },
});
