import { AppTexts } from './app-texts';
import { VectorAssetPaths } from '../assets/vector-asset-paths';

let texts: AppTexts | undefined;
let vectorImages: VectorAssetPaths | undefined;

/** The app's static resources, each made on first use and kept. */
export const AppResources = {
  get texts(): AppTexts {
    return (texts ??= new AppTexts());
  },
  get vectorImages(): VectorAssetPaths {
    return (vectorImages ??= new VectorAssetPaths());
  },
};
