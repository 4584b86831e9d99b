import type { ReactElement } from 'react';

import { buildAssetImage } from '../../ui/assets/build-asset-image';

import type { ProfileStage } from './profile-completion-controller';

/** Draws a stage's picture inside the box given, keeping its proportions; without a box, at its own size. */
export type ProfileStageIcon = (width?: number, height?: number) => ReactElement;

// The pictures' own size: an image without a box would be drawn at none.
const naturalSize = 56;

function stageIcon(path: string): ProfileStageIcon {
  return (width = naturalSize, height = naturalSize) => buildAssetImage(path, { width, height, fit: 'contain' });
}

/** The picture of each stage of the profile's completeness. */
export const ProfileStageIcons: Readonly<Record<ProfileStage, ProfileStageIcon>> = {
  empty: stageIcon('assets/svg/profile_empty.svg'),
  mostlyCompleted: stageIcon('assets/svg/profile_mostly_completed.svg'),
  complete: stageIcon('assets/svg/profile_complete.svg'),
};

/** The tick that stands for the percentage once the profile is complete. */
export function completedIcon(): ReactElement {
  return buildAssetImage('assets/icons/completed.svg', { width: 20, height: 20, fit: 'contain' });
}
