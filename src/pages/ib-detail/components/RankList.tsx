import { memo } from 'react';
import { Text, View } from 'react-native';

import type { IbRankEntry } from '@/api/ib';
import { DASH } from '@/api/values';
import List from '@/components/List';
import ListItem from '@/components/ListItem';
import { colors, createComponentStyles, fonts } from '@/styles';
import { formatToUSD } from '@/utils/format';

import { Strategy } from './Strategy';
import { TOP_ICON_SIZE, topIcon } from './topIcon';

interface RankListProps {
  list: readonly IbRankEntry[];
  tabKey: Strategy;
}

const { getStyle } = createComponentStyles({
  'ib-rank-list__place': { width: TOP_ICON_SIZE, alignItems: 'center', justifyContent: 'center' },
  'ib-rank-list__medal': { width: TOP_ICON_SIZE, height: TOP_ICON_SIZE },
  'ib-rank-list__number': { width: 24, textAlign: 'center', fontSize: 16, color: colors.textSecondary },
  'ib-rank-list__value': { fontFamily: fonts.figures, fontSize: 18, color: colors.text, textAlign: 'right' },
});

/** Dollars for a number on every tab but the volume one; a volume or a text as it came; "-" for none. */
export function rankValue(value: IbRankEntry['dataValue'], tabKey: Strategy): string {
  if (typeof value === 'number' && tabKey !== Strategy.TV) return formatToUSD(value);
  return value === undefined || value === '' ? DASH : String(value);
}

// A row is drawn again by its user; one the server sent without keeps its place instead.
const rowKey = (entry: IbRankEntry, index: number) =>
  entry.userId === undefined ? `place-${index + 1}` : `user-${entry.userId}`;

const MEDAL = getStyle('ib-rank-list__medal');

function Place({ index }: { index: number }) {
  const Medal = topIcon[index];
  return (
    <View style={getStyle('ib-rank-list__place')}>
      {Medal ? (
        <Medal
          width={MEDAL.width as number}
          height={MEDAL.height as number}
          testID={`ib-rank-medal-${index + 1}`}
        />
      ) : (
        <Text style={getStyle('ib-rank-list__number')} testID={`ib-rank-place-${index + 1}`}>
          {index + 1}
        </Text>
      )}
    </View>
  );
}

/** The rows in the server's order: a medal or the place, the name over the e-mail, the figure. */
function RankList({ list, tabKey }: RankListProps) {
  return (
    <List>
      {list.map((entry, i) => (
        <ListItem
          key={rowKey(entry, i)}
          title={entry.fullName}
          subTitle={entry.email}
          arrowLeftIcon={<Place index={i} />}
          rightContent={
            <Text style={getStyle('ib-rank-list__value')} testID={`ib-rank-value-${i + 1}`}>
              {rankValue(entry.dataValue, tabKey)}
            </Text>
          }
          showArrowRightIcon={false}
          disabled
          testID={`ib-rank-row-${i + 1}`}
        />
      ))}
    </List>
  );
}

export default memo(RankList);
