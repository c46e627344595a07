/*
 * Feeds generated matches and news items through the readers and then through the match-day
 * helpers. No result is compared: the property fails only when a call throws, so it shows that the
 * helpers cope with whatever the readers keep.
 */
import fc from 'fast-check';

import { EXAMPLE_MATCH, EXAMPLE_NEWS } from '../../../testing/backend-examples';
import { PROPERTY_RUNS, likeBackend } from '../../../testing/backend-values';
import { Match } from '../../match/match';
import { readMatch } from '../../match/read-match';
import { featuredOf, featuredScrollableOf, plainOf } from '../../news/content-blocks';
import { NewsItem } from '../../news/news-item';
import { readNewsItem } from '../../news/read-news-item';
import { shownBroadcasts, ticketBoxLink } from './match-day-links';
import { getMatchInfo } from './match-info-rows';

describe('the match-day page on altered backend records', () => {
  it('reads the rows, links and news blocks of every match and news item the readers keep', () => {
    fc.assert(
      fc.property(likeBackend([EXAMPLE_MATCH]), likeBackend([EXAMPLE_NEWS]), (list, news) => {
        // The generated value may not be a list, which counts as empty here; records the reader
        // answers with null are dropped, so the helpers get only what it let through.
        const matches = (Array.isArray(list) ? list : []).map(readMatch).filter((m): m is Match => m !== null);
        for (const match of matches) {
          getMatchInfo(match);
          shownBroadcasts(match, [{ logo: null }]);
          ticketBoxLink(match, '501', 'https://tickets.example');
        }
        const items = (Array.isArray(news) ? news : []).map(readNewsItem).filter((i): i is NewsItem => i !== null);
        featuredOf(items);
        featuredScrollableOf(items);
        plainOf(items, 5);
      }),
      PROPERTY_RUNS,
    );
  });
});
