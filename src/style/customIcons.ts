import {
  mdiAccountOutline,
  mdiCalendarMonthOutline,
  mdiChartPie,
  mdiCogOutline,
  mdiCompassOutline,
  mdiHomeOutline,
  mdiInformationOutline,
  mdiLifebuoy,
  mdiLogout,
  mdiNewspaperVariantOutline,
  mdiSchoolOutline,
  mdiSwapVertical,
  mdiWalletOutline,
} from '@mdi/js';
import { mdi, type IconGlyph } from '../platform/icons/Icon';

/**
 * The app's own icon font, keyed by code point. The "Profile Settings" menu
 * entry and the PROFILE tab share 0xE812; the wallet-settings button and the
 * "Settings" entry share 0xE814.
 */
const paths = {
  0xe803: mdiSchoolOutline,
  0xe804: mdiInformationOutline,
  0xe805: mdiCalendarMonthOutline,
  0xe808: mdiCompassOutline,
  0xe80b: mdiLifebuoy,
  0xe80d: mdiHomeOutline,
  0xe80e: mdiLogout,
  0xe811: mdiNewspaperVariantOutline,
  0xe812: mdiAccountOutline,
  0xe813: mdiChartPie,
  0xe814: mdiCogOutline,
  0xe817: mdiSwapVertical,
  0xe818: mdiWalletOutline,
} as const;

/** A code point the icon font has: any other fails the type check. */
export type IconCode = keyof typeof paths;

const glyphs: ReadonlyMap<number, IconGlyph> = new Map(
  Object.entries(paths).map(([code, path]) => [Number(code), mdi(path, Number(code))]),
);

export const CustomIcons = {
  glyph(codePoint: IconCode): IconGlyph {
    const g = glyphs.get(codePoint);
    if (!g) throw new Error(`CustomIcons has no glyph 0x${codePoint.toString(16)}`);
    return g;
  },
};
