/*
 * Shows the address steps as pages with one picture and a "Next" button. The four exported pages
 * differ only in their picture and its label, and hand `onNext` straight to the shared page. None
 * of them collects an address, so a step moves on without any check.
 */
import { StyleSheet, View } from 'react-native';

import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { usePhoneColumn } from '../../../ui/layout/use-phone-column';

import { PreviewPage } from '../preview-page';
import type { NextProps } from './result-pages';

/** An address step still to be designed: its picture, shipped with the app, and "Next". */
function AddressPlaceholderPage({
  onNext,
  image,
  label,
}: NextProps & { readonly image: string; readonly label: string }) {
  // The picture's box follows the phone column: a column of 400 by 800 gives a box of 280 by 400.
  // `contain` keeps the picture's proportions within it.
  const { width, height } = usePhoneColumn();
  return (
    <PreviewPage buttonLabel="Next" onNext={onNext}>
      <View style={layout.image}>
        {buildAssetImage(image, { width: width * 0.7, height: height * 0.5, fit: 'contain', label })}
      </View>
    </PreviewPage>
  );
}

/**
 * The label describes the picture in place of visible text, as these pages pass no title.
 */
export const WaveZeroPostcodePage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} label="Your postcode" image="assets/svg_new/address.svg" />
);
export const WaveZeroSelectAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} label="Select your address" image="assets/home.png" />
);
export const WaveZeroReviewAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} label="Review your address" image="assets/bank.png" />
);
export const WaveZeroTimeAtAddressPage = ({ onNext }: NextProps) => (
  <AddressPlaceholderPage onNext={onNext} label="Time at your address" image="assets/award.png" />
);

const layout = StyleSheet.create({
  image: { alignItems: 'center' },
});
