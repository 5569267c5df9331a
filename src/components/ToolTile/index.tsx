import type { ComponentType } from 'react';
import { Text, View } from 'react-native';
import type { SvgProps } from 'react-native-svg';

import BoxShadow from '@/components/BoxShadow';
import SmallCard from '@/components/SmallCard';
import { colors, createComponentStyles } from '@/styles';

const ICON_SIZE = 44;
const SHADOW_OFFSET = { width: 0, height: 4 };

const { getStyle } = createComponentStyles({
  'tool-tile__icon': { position: 'relative', width: ICON_SIZE, height: ICON_SIZE, borderRadius: 10 },
  'tool-tile__label': { marginTop: 8, textAlign: 'center', color: colors.dark },
  'tool-tile__badge': {
    position: 'absolute',
    top: -8,
    left: 22.5,
    minWidth: 43,
    paddingHorizontal: 4,
    borderTopLeftRadius: 8.5,
    borderTopRightRadius: 8.5,
    borderBottomRightRadius: 8.5,
    borderBottomLeftRadius: 1,
    backgroundColor: colors.red,
    alignItems: 'center',
  },
  'tool-tile__badge-text': { fontSize: 12, lineHeight: 17, color: colors.white },
});

export interface ToolTileProps {
  Icon: ComponentType<SvgProps>;
  label: string;
  onPress: () => void;
  testID: string;
  /** A short flag over the icon's corner ("NEW", "+3"). */
  badge?: string;
  labelSize: number;
  /** Ids of the icon's shadow box and of the badge's text, where a caller names them. */
  iconTestID?: string;
  badgeTestID?: string;
}

/** A tile of a tools grid: the shadowed icon, an optional badge over it, and a label of up to two lines. */
export default function ToolTile({
  Icon,
  label,
  onPress,
  testID,
  badge,
  labelSize,
  iconTestID,
  badgeTestID,
}: ToolTileProps) {
  return (
    <SmallCard onClick={onPress} testID={testID}>
      <BoxShadow
        shadowColor={colors.black}
        shadowOffset={SHADOW_OFFSET}
        shadowOpacity={0.1}
        shadowRadius={8}
        style={getStyle('tool-tile__icon')}
        testID={iconTestID}
      >
        <Icon width={ICON_SIZE} height={ICON_SIZE} />
        {badge ? (
          <View style={getStyle('tool-tile__badge')}>
            <Text style={getStyle('tool-tile__badge-text')} testID={badgeTestID}>
              {badge}
            </Text>
          </View>
        ) : null}
      </BoxShadow>
      <Text style={[getStyle('tool-tile__label'), { fontSize: labelSize }]} numberOfLines={2}>
        {label}
      </Text>
    </SmallCard>
  );
}
