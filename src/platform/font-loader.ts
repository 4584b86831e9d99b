/** Loads the app's bundled type face and registers it under a family name. */
export interface FontLoader {
  loadBundledFace(familyName: string): Promise<void>;
}
