/*
 * Draws one legal document as a single button and passes its request on when tapped. The tile
 * keeps no state: whether the document has been read comes in as a prop and only changes the
 * tick's colour. It never calls the loader or the agree action itself, but gives both to the
 * opener, so the document is not fetched just because its tile is on the screen.
 */
import { StyleSheet, View } from 'react-native';

import { AppIcon } from '../../../ui/app-icon';
import { useTextLookup } from '../../../ui/app-services';
import { buildAssetImage } from '../../../ui/assets/build-asset-image';
import { ButtonPressable } from '../../../ui/buttons/button-pressable';
import { AppText } from '../../../ui/text/app-text';
import { appFontFamily } from '../../../ui/theme/app-font-family';
import { colorRoles } from '../../../ui/theme/color-roles';

import type { LegalDocumentRequest } from './legal-document-request';
import { ordinalLabel } from './ordinal-label';

export const legalDocumentImage = 'assets/570ppi/legal_document.png';

/**
 * Extending the request means the tile is given just what the document page needs, plus its own
 * display props.
 */
export interface DocumentTileProps extends LegalDocumentRequest {
  /**
   * A read document can still be opened again, as this does not disable the tile.
   */
  readonly read: boolean;
  /**
   * Numbers 1 and 4 read "1." and "4.", while 0 and 5 read "-".
   */
  readonly ordinal: number;
  /** Opens the document's page; the tile hands over its title, loader and agree action. */
  readonly open: (request: LegalDocumentRequest) => void;
}

/** A legal document to read: a tick that turns green once read, the document's picture and its numbered title. */
export function DocumentTile({ title, read, loader, agree, ordinal, open }: DocumentTileProps) {
  const lookupText = useTextLookup();
  // The blank between label and title also goes through the lookup, under its own key. Ordinal 1
  // with the title "Contract" reads "1. Contract".
  const heading = `${ordinalLabel(ordinal, lookupText)}${lookupText(' ', 'space')}${title}`;
  // A new object is built from three fields, so the read flag and the ordinal do not reach the
  // opener.
  return (
    <ButtonPressable onPress={() => open({ title, loader, agree })} style={styles.tile}>
      {/* Pictures only: the title names the tile for a screen reader. */}
      <View style={styles.pictureRow} aria-hidden>
        <View style={styles.tick}>
          <AppIcon
            name="checkCircle"
            size={50}
            color={(read ? colorRoles.documentRead : colorRoles.documentUnread).hex}
          />
        </View>
        <View style={styles.picture}>
          {buildAssetImage(legalDocumentImage, {
            width: 80,
            height: 80,
            color: colorRoles.documentImage,
            fit: 'contain',
          })}
        </View>
        <View style={styles.balance} />
      </View>
      <View style={styles.titleRow}>
        <AppText style={styles.title}>{heading}</AppText>
        <AppIcon name="chevronRight" size={32} color={colorRoles.chevron.hex} />
      </View>
    </ButtonPressable>
  );
}

/**
 * The empty balance view is as wide as the 50-point tick, which keeps the picture near the middle
 * of the row. The title may shrink, so a long one wraps and does not push the chevron out of the
 * tile.
 */
const styles = StyleSheet.create({
  tile: {
    backgroundColor: colorRoles.surface.hex,
    paddingLeft: 12,
    paddingTop: 12,
    paddingRight: 12,
    paddingBottom: 8,
    boxShadow: `0px 1px 3px ${colorRoles.raisedShadow.hex}`,
    borderRadius: 4,
  },
  pictureRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center' },
  tick: { marginRight: 8 },
  picture: { width: 80, height: 80 },
  balance: { width: 50, height: 50 },
  titleRow: { flexDirection: 'row', justifyContent: 'center', alignItems: 'center', padding: 8 },
  title: { fontFamily: appFontFamily, fontSize: 16, color: colorRoles.text.hex, flexShrink: 1 },
});
