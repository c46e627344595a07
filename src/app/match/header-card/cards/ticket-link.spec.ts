/*
 * Checks which ticket address a next card offers, and that the address picked must also be one the
 * app opens.
 */
import { Match } from '../../match';
import { nextCardTicketLink } from './ticket-link';

const SECTION = 'https://tickets.example.com/demo-hk';
const OWN = 'https://tickets.example.com/match/7011';

/**
 * A null ticket leaves the match without a ticket object, while an empty text still makes one with
 * an empty address.
 */
function match(homeNid: string, ticket: string | null): Match {
  return {
    nid: '7011',
    date_time: '0',
    home_team: { nid: homeNid },
    away_team: { nid: 'away' },
    ticket: ticket === null ? null : { url: ticket },
  };
}

describe('nextCardTicketLink', () => {
  // The section link needs both a link and a team equal to the home team's nid. With 515 at home
  // and team 501, the match's own link is taken.
  it.each<[string, Match, string | null, string | null, string | null]>([
    ['a home match takes the section link over its own', match('501', OWN), SECTION, '501', SECTION],
    ['an away match takes its own link', match('515', OWN), SECTION, '501', OWN],
    ['a home match without a section link takes its own', match('501', OWN), null, '501', OWN],
    ['no link at all', match('515', null), SECTION, '501', null],
    ['without a section team the section link is not used', match('501', OWN), SECTION, null, OWN],
    ['a link that is not a web address is not offered', match('515', 'javascript:alert(1)'), null, '501', null],
    ['an empty own link is not offered', match('515', ''), null, '501', null],
  ])('%s', (_, record, sectionLink, homeTeam, link) => {
    expect(nextCardTicketLink(record, sectionLink, homeTeam)).toBe(link);
  });
});
