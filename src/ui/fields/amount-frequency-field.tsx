import { useCallback, useMemo, useState, useSyncExternalStore } from 'react';
import { StyleSheet, View } from 'react-native';
import { HelperText, TextInput, useTheme } from 'react-native-paper';

import { englishText, type TextLookup } from '../../core/text-lookup';

import { Frequency } from '../../data/api/application/frequency';

import { ChoiceChipGroup } from '../chips/choice-chip-group';
import { AppText } from '../text/app-text';
import { withAppFont } from '../theme/app-font';
import { appFontFamily } from '../theme/app-font-family';
import { AppTextStyle } from '../theme/app-text-style';
import { colorRoles } from '../theme/color-roles';
import { InfoOutlineIcon } from '../tooltip/info-outline-icon';
import { InfoTooltip } from '../tooltip/info-tooltip';
import type { AmountEntry } from './amount-entry';
import { amountInputFormatter, amountOfText, amountToText } from './amount-text';
import { frequencyDisplayText } from './frequency-display-text';
import { useFormattedTextChange } from './use-formatted-text-change';

interface AmountFrequencyFieldProps {
  /** Where every typed amount and chosen frequency is written; the page reads it from there. */
  model: AmountEntry;
  label?: string;
  /** Opened in a tooltip from an info icon beside the label. */
  helpText?: string;
  /** Offers the frequency as chips under the input. */
  withFrequency?: boolean;
  /** Called when a keystroke changes the amount. */
  onChanged?: () => void;
  lookup?: TextLookup;
}

const chipFrequencies = [Frequency.Weekly, Frequency.TwoWeekly, Frequency.FourWeekly, Frequency.Monthly];

/** A labelled pounds-and-pence input with its validation message once typed into and, if asked for, frequency chips. */
export function AmountFrequencyField({
  model,
  label,
  helpText,
  withFrequency = false,
  onChanged,
  lookup = englishText,
}: AmountFrequencyFieldProps) {
  const { fonts } = useTheme();
  const [text, setText] = useState(() => amountToText(model.value.getValue()));
  // An empty form is not yet wrong: the range shows once the customer has typed into the field.
  const [interacted, setInteracted] = useState(false);
  const onChangeText = useFormattedTextChange(text, amountInputFormatter, (formatted) => {
    setText(formatted);
    setInteracted(true);
    // A blank or unreadable field counts as 0 here.
    const amount = amountOfText(formatted) ?? 0;
    if (amount !== model.value.getValue()) {
      onChanged?.();
    }
    model.value.next(amount);
  });
  // Read on every drawing: the model already holds the amount just typed.
  const error = interacted ? model.validate(lookup) : null;
  const prefix = lookup('£ ', 'currencyPrefix');

  return (
    <View style={styles.column}>
      <View style={styles.header}>
        {label !== undefined && <AppText style={[styles.strong, styles.label]}>{label}</AppText>}
        {helpText !== undefined && (
          <InfoTooltip message={helpText} margin={tooltipMargin}>
            <View style={styles.icon}>
              <InfoOutlineIcon />
            </View>
          </InfoTooltip>
        )}
      </View>
      <View style={styles.input}>
        {/* The prefix is drawn beside the input: Paper's affix fades out whenever the field is empty. */}
        <View style={[styles.fill, styles.row]}>
          <AppText style={[styles.strong, styles.prefix]}>{prefix}</AppText>
          <TextInput
            mode="outlined"
            // Without a label above it the field is still named, for screen readers.
            accessibilityLabel={label ?? lookup('Amount in pounds')}
            value={text}
            onChangeText={onChangeText}
            // The number pad has no "." on iPhone; pence must be typeable.
            keyboardType="decimal-pad"
            style={[fonts.titleSmall, styles.field]}
            // Paper takes the input's family from another text style; the field's weight picks the face.
            contentStyle={[styles.content, withAppFont({ fontWeight: fonts.titleSmall.fontWeight })]}
            outlineStyle={styles.outline}
            outlineColor="transparent"
            activeOutlineColor="transparent"
          />
        </View>
        {error !== null && <HelperText type="error">{error}</HelperText>}
      </View>
      {withFrequency && <FrequencyChips model={model} lookup={lookup} />}
    </View>
  );
}

function FrequencyChips({ model, lookup }: { model: AmountEntry; lookup: TextLookup }) {
  const subscribe = useCallback(
    (onChange: () => void) => {
      const subscription = model.frequency.subscribe(onChange);
      return () => subscription.unsubscribe();
    },
    [model],
  );
  const frequency = useSyncExternalStore(subscribe, () => model.frequency.getValue());
  const options = useMemo(
    () => new Map(chipFrequencies.map((option) => [option, frequencyDisplayText(option, lookup)])),
    [lookup],
  );
  return (
    <ChoiceChipGroup
      label={lookup('How often?')}
      selected={frequency}
      options={options}
      textStyle={chipLabelStyle}
      onChanged={(option) => model.frequency.next(option)}
    />
  );
}

const tooltipMargin = { horizontal: 8, vertical: 0 };

const chipLabelStyle = new AppTextStyle({ fontFamily: appFontFamily, fontSize: 14 })
  .call(colorRoles.chipLabel)
  .withWeight('600').style;

const styles = StyleSheet.create({
  column: { alignSelf: 'stretch' },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: 8 },
  strong: AppTextStyle.sized(appFontFamily, 15, 1.2).call(colorRoles.fieldLabel).withWeight('700').style,
  label: { flex: 1, paddingVertical: 4 },
  icon: { padding: 8 },
  input: { marginBottom: 24 },
  fill: { backgroundColor: colorRoles.amountFill.hex, borderRadius: 4 },
  row: { flexDirection: 'row', alignItems: 'center' },
  prefix: { paddingLeft: 16, color: colorRoles.text.hex },
  field: { flex: 1, backgroundColor: 'transparent' },
  content: { padding: 16, paddingLeft: 4 },
  outline: { borderRadius: 4, borderWidth: 0 },
});
