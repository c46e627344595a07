/*
 * Checks by table which ticket link and which broadcasters the match information offers. Each link
 * case sets the host's nid against the section team's: equal values, two nulls included, pick the
 * section link, others the match's own, and the chosen link must still pass the address check.
 */
import { Broadcast } from '../../core/records/broadcast';
import { Match } from '../../match/match';
import { shownBroadcasts, ticketBoxLink } from './match-day-links';

const SECTION_LINK = 'https://tickets.example.com/demo-hk';
const OWN_LINK = 'https://tickets.example.com/match/7011';

/**
 * A left-out ticket takes the default link, while null gives a match without a ticket; a null home
 * nid likewise gives no home team.
 */
const match = (homeNid: string | null, ticket: string | null = OWN_LINK): Match => ({
  nid: '7011',
  date_time: '0',
  home_team: homeNid === null ? null : { nid: homeNid },
  away_team: { nid: '515' },
  ticket: ticket === null ? null : { url: ticket },
});

describe('ticketBoxLink', () => {
  // Without a match the host is null: with no team, null equals null and the section link is
  // taken, while against '501' the match's link is looked up and is missing.
  it.each<[string, Match | undefined, string | null, string | null, string | null]>([
    ['another club hosts: the match link', match('515'), '501', SECTION_LINK, OWN_LINK],
    ['the section team hosts: the section link', match('501'), '501', SECTION_LINK, SECTION_LINK],
    ['the section team hosts without a section link: none', match('501'), '501', null, null],
    ['another club hosts without its own link: none', match('515', null), '501', SECTION_LINK, null],
    ['no team and no match: the section link', undefined, null, SECTION_LINK, SECTION_LINK],
    ['a team but no match: none', undefined, '501', SECTION_LINK, null],
    ['no team, a match: the match link', match('515'), null, SECTION_LINK, OWN_LINK],
    ['a link that is not a web address is not offered', match('515', 'javascript:alert(1)'), '501', null, null],
  ])('%s', (_, active, teamNid, sectionLink, link) => {
    expect(ticketBoxLink(active, teamNid, sectionLink)).toBe(link);
  });
});

describe('shownBroadcasts', () => {
  const own: Broadcast = { logo: { url: 'https://cms.example/tv.svg' }, link: { url: 'https://tv.example' } };
  const section: Broadcast = { logo: { url: 'https://cms.example/radio.svg' }, link: null };

  // Only a non-empty list of the match wins; null and empty both fall through to the section's.
  it.each<[string, Match | undefined, Broadcast[] | null, Broadcast[]]>([
    ['the match names its own', { ...match('501'), broadcasts: [own] }, [section], [own]],
    ['an empty match list falls back to the section', { ...match('501'), broadcasts: [] }, [section], [section]],
    ['no active match: the section list', undefined, [section], [section]],
    ['neither', { ...match('501'), broadcasts: null }, null, []],
  ])('%s', (_, active, sectionList, shown) => {
    expect(shownBroadcasts(active, sectionList)).toEqual(shown);
  });
});
