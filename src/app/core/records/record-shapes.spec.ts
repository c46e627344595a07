/*
 * Checks that the shapes turn untidy backend values into records the screens can draw. One test
 * compares the whole reading of a hand-made broken poster, and one covers an id with broken
 * Unicode. The last two give `checkEveryReading` an example, a reading function and a check. The
 * partner and player helpers hold the checks that the poster and team tests run on each list
 * entry.
 */
import { EXAMPLE_PARTNER, EXAMPLE_POSTER, EXAMPLE_TEAM } from '../../../testing/backend-examples';
import {
  isRecordList,
  isRecordWithTexts,
  isTextOrAbsent,
  isWellFormed,
  checkEveryReading,
} from '../../../testing/backend-values';
import { readRecord } from '../content/read-records';
import { MatchPoster } from './match-poster';
import { PartnerDocument } from './partner';
import { PlayerDocument } from './player';
import { MATCH_POSTER_SHAPE, PARTNER_SHAPE, TEAM_SHAPE } from './record-shapes';
import { TeamDocument } from './team';

/** A partner as the screens draw and open it: a well-formed nid, texts, and pictures and links with text addresses. */
function expectDrawablePartner(partner: PartnerDocument): void {
  expect(typeof partner.nid).toBe('string');
  // `encodeURIComponent` throws on a lone surrogate half, so being a string is not enough for an
  // id.
  expect(isWellFormed(partner.nid)).toBe(true);
  expect(isTextOrAbsent(partner.title)).toBe(true);
  for (const field of ['logo', 'logo_poster', 'header_image', 'link'] as const) {
    expect(isRecordWithTexts(partner[field], ['url'])).toBe(true);
  }
}

function expectDrawablePlayer(player: PlayerDocument): void {
  expect(typeof player.nid).toBe('string');
  for (const field of ['name', 'position', 'jid'] as const) {
    expect(isTextOrAbsent(player[field])).toBe(true);
  }
  expect(isRecordWithTexts(player.thumbnail, ['url'])).toBe(true);
  expect(isRecordList(player.facts) && isRecordList(player.career)).toBe(true);
  // Either list may be absent or null, hence the empty fallbacks; both kinds of row share one
  // check.
  for (const row of [...(player.facts ?? []), ...(player.career ?? [])]) {
    expect(isRecordWithTexts(row, ['label', 'value'])).toBe(true);
  }
}

describe('shared record shapes', () => {
  it('read a poster whose partners hold null, a number and an object where the list is due', () => {
    // Numbers become texts: 9701 gives '9701', and so do 501 and 7 inside `home_team`. Values of
    // the wrong kind vanish: the `arena` list, the text given for `away_team`, the object given
    // for `broadcasts`. Of the four partners only the third stays, because null and 7 are no
    // records and the last lacks the `nid` that `PARTNER_SHAPE` requires.
    const poster = readRecord<MatchPoster>(
      {
        nid: 9701,
        date_time: 1798761600,
        arena: ['Demohallen'],
        home_team: { name: 501, logo: { url: 7 } },
        away_team: 'x',
        poster_partners: [null, 7, { ...EXAMPLE_PARTNER, nid: 72, logo_poster: null }, { title: 'Utan nid' }],
        broadcasts: { logo: {} },
        ticket: { url: null },
      },
      MATCH_POSTER_SHAPE,
    );
    // Nulls survive in `ticket.url` and `logo_poster`, so drawing code must accept null as well as
    // a missing field.
    expect(poster).toEqual({
      nid: '9701',
      date_time: '1798761600',
      home_team: { name: '501', logo: { url: '7' } },
      poster_partners: [{ ...EXAMPLE_PARTNER, nid: '72', logo_poster: null }],
      ticket: { url: null },
    });
    // An object with the key 0 does not pass for a list, and the empty result shows that a poster
    // is read even with no field left.
    expect(readRecord<MatchPoster>({ poster_partners: { 0: EXAMPLE_PARTNER } }, MATCH_POSTER_SHAPE)).toEqual({});
  });

  it('make an id with a lone surrogate half well-formed', () => {
    // The lone half becomes the replacement character U+FFFD and the digits before it stay, so the
    // partner is kept rather than dropped.
    expect(readRecord<PartnerDocument>({ nid: '71\uD800' }, PARTNER_SHAPE)?.nid).toBe('71\uFFFD');
  });

  it('give posters whose every part the pop-up can draw', () => {
    checkEveryReading(
      EXAMPLE_POSTER,
      (value) => readRecord<MatchPoster>(value, MATCH_POSTER_SHAPE),
      (poster) => {
        for (const field of ['nid', 'date_time', 'arena', 'gamehost_text'] as const) {
          expect(isTextOrAbsent(poster[field])).toBe(true);
        }
        expect(isRecordWithTexts(poster.match_poster, ['url'])).toBe(true);
        expect(isRecordWithTexts(poster.ticket, ['url'])).toBe(true);
        expect(isRecordWithTexts(poster.home_team, ['name'])).toBe(true);
        expect(isRecordWithTexts(poster.away_team, ['name'])).toBe(true);
        expect(isRecordWithTexts(poster.home_team?.logo, ['url'])).toBe(true);
        // `MatchPoster` does not declare `broadcasts`; the brackets reach it through the index
        // signature.
        expect(isRecordList(poster.poster_partners) && isRecordList(poster['broadcasts'])).toBe(true);
        (poster.poster_partners ?? []).forEach(expectDrawablePartner);
      },
    );
  });

  it('give teams and players whose every part the squad and profile pages can draw', () => {
    checkEveryReading(
      EXAMPLE_TEAM,
      (value) => readRecord<TeamDocument>(value, TEAM_SHAPE),
      (team) => {
        expect(typeof team.nid).toBe('string');
        for (const field of ['name', 'short_name', 'jid', 'arena'] as const) {
          expect(isTextOrAbsent(team[field])).toBe(true);
        }
        expect(isRecordWithTexts(team.logo, ['url']) && isRecordWithTexts(team.homepage, ['url', 'title'])).toBe(true);
        expect(isRecordList(team.players) && isRecordList(team.leaders)).toBe(true);
        (team.players ?? []).forEach(expectDrawablePlayer);
      },
    );
  });
});
