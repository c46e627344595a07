/*
 * Pins down how a poster's own picture and ticket link rank against the section's, as tables of
 * poster, section value and expected result.
 */
import { MatchPoster } from '../../core/records/match-poster';
import { posterBackground, posterTicketLink } from './poster-links';

const SECTION_TICKETS = 'https://tickets.example.com/section';
const SECTION_BACKGROUND = 'https://cms.example/poster-background.jpg';
const OWN_PICTURE = 'https://cms.example/own.jpg';
const OWN_TICKETS = 'https://tickets.example.com/7011';

describe('posterBackground', () => {
  // A null or missing `match_poster` falls back to the section's background, which may itself be
  // null.
  it.each<[string, MatchPoster, string | null, string | null]>([
    ['its own picture', { match_poster: { url: OWN_PICTURE } }, SECTION_BACKGROUND, OWN_PICTURE],
    ['the section background', { match_poster: null }, SECTION_BACKGROUND, SECTION_BACKGROUND],
    ['neither', {}, null, null],
  ])('%s', (_case, poster, background, expected) => {
    expect(posterBackground(poster, background)).toBe(expected);
  });
});

describe('posterTicketLink', () => {
  // The link is chosen first and checked after: an empty own link gives way to the section's, but
  // an own script address ends as null although the section's link would open.
  it.each<[string, MatchPoster, string | null, string | null]>([
    ['its own link', { ticket: { url: OWN_TICKETS } }, SECTION_TICKETS, OWN_TICKETS],
    ['an empty own link', { ticket: { url: '' } }, SECTION_TICKETS, SECTION_TICKETS],
    ['the section link', { ticket: null }, SECTION_TICKETS, SECTION_TICKETS],
    ['neither', {}, null, null],
    ['a script address', { ticket: { url: 'javascript:alert(1)' } }, SECTION_TICKETS, null],
  ])('%s', (_case, poster, section, expected) => {
    expect(posterTicketLink(poster, section)).toBe(expected);
  });
});
