import { StopSlider, type StopSliderProps } from '../../../ui/fields/stop-slider';
import { usePreviewStyles } from '../use-preview-styles';

/** A loan question's slider in the quick quote's colours: the primary colour before the thumb, its light tone after. */
export function LoanAmountSlider(props: Omit<StopSliderProps, 'colours'>) {
  const styles = usePreviewStyles();
  return <StopSlider {...props} colours={{ active: styles.primary, inactive: styles.lightPrimary }} />;
}
