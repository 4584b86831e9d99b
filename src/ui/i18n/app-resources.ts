import { VectorAssetPaths } from '../assets/vector-asset-paths';

let vectorImages: VectorAssetPaths | undefined;

/** The app's static resources, each made on first use and kept. */
export const AppResources = {
  get vectorImages(): VectorAssetPaths {
    return (vectorImages ??= new VectorAssetPaths());
  },
};
