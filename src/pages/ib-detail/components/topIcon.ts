import BronzeIcon from '../images/icon-bronze.svg';
import GoldIcon from '../images/icon-gold.svg';
import SilverIcon from '../images/icon-silver.svg';

/** The medals of places 1, 2 and 3. */
export const topIcon = [GoldIcon, SilverIcon, BronzeIcon] as const;

/** Layout points. */
export const TOP_ICON_SIZE = 32;
