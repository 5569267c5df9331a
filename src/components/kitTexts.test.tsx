/*
 * Renders three kit components without their text props, once for each of three languages, and
 * compares what they show with the expected words. The language goes in through the render
 * helper's `lang` option.
 */
import { screen } from '@testing-library/react-native';
import { render } from '@test/test-utils';

import type { LangCode } from '@/locales';
import AtCountdown from './AtCountdown';
import AtLoadMore from './AtLoadMore';
import AtNoticebar from './AtNoticebar';

// Texts the kit shows when the caller passes none: in the user's language, never a built-in Chinese.
describe.each<[LangCode, string, string, string, string]>([
  ['en_US', 'Load more', 'No more', 'Details', 'd'],
  ['zh_CN', '查看更多', '没有更多', '查看详情', '天'],
  ['ru_RU', 'Показать ещё', 'Больше нет', 'Подробнее', 'д'],
])('kit default texts in %s', (lang, more, noMore, details, day) => {
  // `screen` follows the latest render, so each query reads the component drawn just before it.
  it('load-more, notice-bar "more" and countdown units', async () => {
    await render(<AtLoadMore status="more" />, { lang });
    expect(screen.getByTestId('at-load-more-btn')).toHaveTextContent(more);
    await render(<AtLoadMore status="noMore" />, { lang });
    expect(screen.getByTestId('at-load-more-no-more')).toHaveTextContent(noMore);
    await render(
      <AtNoticebar single showMore>
        notice
      </AtNoticebar>,
      { lang },
    );
    expect(screen.getByTestId('at-noticebar-more')).toHaveTextContent(details);
    await render(<AtCountdown isShowDay day={1} />, { lang });
    // The pattern may match anywhere in the text, so the day unit is found next to the digits,
    // whatever their format.
    expect(screen.getByTestId('at-countdown')).toHaveTextContent(new RegExp(day));
  });
});
