import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { PreviewPage } from '../preview-page';
import type { NextProps } from './result-pages';

/** A step still to be designed: its picture, shipped with the app, and "Next". */
function AddressPlaceholderPage({ onNext, image, title }: NextProps & { readonly image: string; readonly title: string }) {
  return (
    <PreviewPage title={title} buttonLabel="Next" onNext={onNext}>
      <View style={layout.image}>{buildAssetImage(image, { width: 200, height: 200, fit: 'contain', label: '' })}</View>
    </PreviewPage>
  );
}

export const WaveZeroPostcodePage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} title="Your postcode" image="assets/svg_new/address.svg" />
);
export const WaveZeroSelectAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} title="Select your address" image="assets/home.png" />
);
export const WaveZeroReviewAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} title="Review your address" image="assets/bank.png" />
);
export const WaveZeroTimeAtAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} title="Time at your address" image="assets/award.png" />
);

const layout = StyleSheet.create({
  image: { alignItems: 'center', paddingVertical: 24 },
});
