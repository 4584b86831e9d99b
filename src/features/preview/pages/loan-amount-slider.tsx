import { SteppedSlider, type SteppedSliderProps } from '../../../ui/sliders/stepped-slider';

import { usePreviewStyles } from '../use-preview-styles';

/** A loan question's slider in the quick quote's colours: the primary colour before the thumb, its light tone after. */
export function LoanAmountSlider(props: Omit<SteppedSliderProps, 'look'>) {
  const styles = usePreviewStyles();
  return <SteppedSlider {...props} look={{ kind: 'plain', active: styles.primary, inactive: styles.lightPrimary }} />;
}
