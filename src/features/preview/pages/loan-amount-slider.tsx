import { StopSlider, type StopSliderProps } from '../../../ui/fields/stop-slider';
import { usePreviewStyles } from '../use-preview-styles';

/** A loan question's slider in the quick quote's colours: the primary colour before the thumb, its light tone after. */
export function LoanAmountSlider(props: Omit<StopSliderProps, 'colors'>) {
  const styles = usePreviewStyles();
  return <StopSlider {...props} colors={{ active: styles.primary, inactive: styles.lightPrimary }} />;
}
