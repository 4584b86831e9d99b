import { buildAssetImage } from '../../../ui/assets/build-asset-image';

import { getCashTierPicture } from './get-cash-offer';

/** The member's tier picture, contained in its box (90 × 90 unless given). */
export function GetCashTierPicture({
  membershipId,
  width = 90,
  height = 90,
}: {
  membershipId: number | undefined;
  width?: number;
  height?: number;
}) {
  return buildAssetImage(getCashTierPicture(membershipId), { width, height, fit: 'contain' });
}
