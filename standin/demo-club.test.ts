/**
 * The demo club tells one story: every nid names one thing, the poster's match is in the
 * schedule, a live match is in the livescore index only while it is played and then reports its
 * result, the live matches are handball, and every section has what its menu offers.
 */
import assert from 'node:assert/strict';
import { describe, it } from 'node:test';

import { demoBanners, demoPosters, showDemoPopUps } from './banners';
import { contentRecords } from './content';
import { demoSettingsDocument } from './demo-club';
import { HANDBALL_EVENTS, LIVE_CYCLE_MS, LIVE_GAMES, currentScore, liveResult, played } from './live-games';
import { liveIndex } from './livescore';
import { matchRecords } from './matches';
import { demoNews } from './news';
import { findClub, squad } from './squad';

/**
 * The tests compare what the builders return for this base and send no request to it. Builders
 * that take a base get this same one, so picture addresses agree wherever two results are
 * compared.
 */
const BASE = 'http://standin.test';

type Entry = Record<string, unknown>;

/** Every object with a nid in a value, with what it names: its title, name or teams. */
function namedThings(value: unknown, found: Map<string, Set<string>> = new Map()): Map<string, Set<string>> {
  // The outer call creates the map, and the recursive calls pass it on, so labels from arrays and
  // nested objects gather in one place. Strings are not opened: the news page nids inside the JSON
  // text of `extra_settings` go unseen.
  if (Array.isArray(value)) {
    for (const item of value) namedThings(item, found);
  } else if (value !== null && typeof value === 'object') {
    const entry = value as Entry;
    if (typeof entry['nid'] === 'string') {
      // A match has neither title nor name, so its label is built from its teams; a side that is
      // null or nameless counts as an empty string instead of throwing.
      const teams = (side: unknown) => (side as { name?: string } | null)?.name ?? '';
      const label = String(
        entry['title'] ?? entry['name'] ?? `${teams(entry['home_team'])}–${teams(entry['away_team'])}`,
      );
      // A set keeps a repeated label once: partner 9501 turns up in several places as
      // "Sportbolaget" and still counts as one thing.
      found.set(entry['nid'], (found.get(entry['nid']) ?? new Set()).add(label));
    }
    // The walk goes on below an object that has a nid, because a section holds a team, a league
    // and partners with nids of their own. It keeps no list of visited objects, so the value must
    // not contain itself.
    for (const child of Object.values(entry)) namedThings(child, found);
  }
  return found;
}

const sections = () => demoSettingsDocument(BASE).groups.flatMap((group): unknown[] => group.sections) as Entry[];
/**
 * The cast hides a miss: an unknown title gives undefined, and reading a field of it throws in the
 * calling test.
 */
const section = (title: string) => sections().find((candidate) => candidate['title'] === title) as Entry;
const names = (players: unknown) => (players as { name: string }[]).map((player) => player.name);

describe('the demo club', () => {
  it('gives every nid to one thing across settings, content records and banners', () => {
    showDemoPopUps(true);
    const found = namedThings([demoSettingsDocument(BASE), contentRecords(BASE), demoBanners(BASE)]);
    // Clashes are kept as text, so a failure names them: a nid 9501 with two labels would read
    // "9501: Sportbolaget,Demo Energi".
    const shared = [...found].filter(([, labels]) => labels.size > 1).map(([nid, labels]) => `${nid}: ${[...labels]}`);
    assert.deepEqual(shared, []);
  });

  it("shows the poster of the men's next home match of the schedule", () => {
    showDemoPopUps(true);
    const [poster] = demoPosters(BASE) as Entry[];
    // `date_time` counts seconds, hence the division; 501 below is the nid of the men's team in
    // the settings document.
    const now = Date.now() / 1000;
    const homeMatches = matchRecords(BASE).filter(
      (match) => match['field_match_home_team'] === '501' && Number(match['date_time']) > now,
    );
    // Ascending order puts the nearest kick-off first. The sort works on the filtered copy and
    // leaves the schedule's own array alone.
    const next = homeMatches.sort((a, b) => Number(a['date_time']) - Number(b['date_time']))[0];
    assert.equal(poster['date_time'], next['date_time']);
    assert.equal((poster['away_team'] as Entry)['nid'], (next['away_team'] as Entry)['nid']);
    assert.equal(poster['arena'], next['arena']);
    assert.deepEqual(poster['ticket'], next['ticket']);
  });

  it("previews the men's live match of today, before its kick-off, in the men's newest news", () => {
    // Descending order here, so the first item is the newest.
    const [newest] = (demoNews(BASE) as Entry[]).sort((a, b) => Number(b['created']) - Number(a['created']));
    // The men's game must stay first in `LIVE_GAMES`; the team checks below fail if another game
    // takes its place.
    const [menLive] = LIVE_GAMES;
    const match = matchRecords(BASE).find((record) => record['game_id'] === menLive.gameId) as Entry;
    assert.equal((match['home_team'] as Entry)['nid'], menLive.home.nid);
    assert.equal((match['away_team'] as Entry)['nid'], menLive.away.nid);
    assert.ok(String(newest['title']).includes(menLive.away.name), String(newest['title']));
    // `created` is in seconds and `kickOff` in milliseconds, so the two meet in milliseconds.
    assert.ok(Number(newest['created']) * 1000 < menLive.kickOff);
  });

  it('lists a live match in the livescore index only while it is played, then reports its result', () => {
    for (const game of LIVE_GAMES) {
      const kickOff = game.kickOff;
      // This is a function so that the schedule is read at the moment of the check, close to the
      // `played(game)` call it is compared with.
      const record = () => matchRecords(BASE).find((match) => match['game_id'] === game.gameId) as Entry;
      const during = kickOff + 60_000;
      assert.ok(game.gameId in liveIndex(during), `${game.gameId} is listed while played`);

      // Steps through the round second by second and takes the first one at which the game is
      // finished. That makes `end - 1000` the last step still in play, which the checks on both
      // sides of full time rely on.
      const end = Array.from({ length: LIVE_CYCLE_MS / 1000 }, (_, i) => kickOff + i * 1000).find(
        (at) => played(game, at).finished,
      );
      assert.ok(end !== undefined && end < kickOff + LIVE_CYCLE_MS, `${game.gameId} ends within its round`);
      assert.ok(!(game.gameId in liveIndex(end)), `${game.gameId} leaves the index at full time`);
      assert.equal(liveResult(game, end - 1000), undefined, `${game.gameId} has no result while played`);
      // The score text is split into numbers to match the result's form: "28-25" becomes [28, 25].
      assert.deepEqual(
        liveResult(game, end),
        currentScore(played(game, end).events).split('-').map(Number),
        `${game.gameId} reports its final score`,
      );
      assert.ok(!(game.gameId in liveIndex(kickOff - 1)), `${game.gameId} is not listed before kick-off`);

      // the schedule has no result while the match is played (the stand-in's clock is now)
      const now = played(game);
      const scored = record()['home_score'] !== '';
      // Equality checks both directions: a score during play fails, and so does a missing score
      // after full time.
      assert.equal(scored, now.finished, `${game.gameId} has a result exactly when it has ended`);
    }
  });

  it("feeds the live matches only handball events of the playing teams' squads", () => {
    // The first element of each `HANDBALL_EVENTS` entry is its code; the four period marks are
    // added by hand because they are accepted as well.
    const codes = new Set([...HANDBALL_EVENTS.map(([code]) => code), 'START1', 'HT', 'START2', 'FT']);
    for (const game of LIVE_GAMES) {
      const events = played(game, game.kickOff + LIVE_CYCLE_MS).events;
      assert.deepEqual(
        events.filter((event) => !codes.has(event.eventtype)),
        [],
      );
      // Index 0 holds the home squad and index 1 the away squad, the order that `side` picks from
      // below.
      const squads = [game.home, game.away].map((team) =>
        squad(findClub(team.nid)!).map((player) => `${player.firstname} ${player.lastname}`),
      );
      // Events without a player are skipped, since an empty name is in no squad.
      for (const event of events.filter((candidate) => candidate.player !== '')) {
        const side = event.team === game.home.nid ? 0 : 1;
        assert.ok(squads[side].includes(event.player), `${event.player} plays for ${event.team}`);
      }
    }
  });

  it('has a table, a squad of its own and matches for each team section', () => {
    for (const title of ['Herrlaget', 'Damlaget', 'Akademin']) {
      const { team, league } = section(title) as { team: Entry; league: Entry };
      assert.ok((league['table'] as unknown[]).length >= 4, `${title} has a table`);
      // A match belongs to the team whether it plays at home or away.
      const teamMatches = matchRecords(BASE).filter(
        (match) => match['field_match_home_team'] === team['nid'] || match['field_match_away_team'] === team['nid'],
      );
      assert.ok(
        teamMatches.some((match) => match['home_score'] !== ''),
        `${title} has results`,
      );
      assert.ok(
        teamMatches.some((match) => Number(match['date_time']) > Date.now() / 1000),
        `${title} has coming matches`,
      );
    }
    // The women must be 14 different people, none of whom shares a name with a man in the other
    // squad.
    const women = names((section('Damlaget')['team'] as Entry)['players']);
    const men = names((section('Herrlaget')['team'] as Entry)['players']);
    assert.equal(women.length, 14);
    assert.equal(new Set(women).size, women.length);
    assert.deepEqual(
      women.filter((name) => men.includes(name)),
      [],
    );
  });

  it("draws the women's videos and the academy's news from their own records", () => {
    const records = contentRecords(BASE);
    assert.ok(records.filter((record) => record['type'] === 'video' && record['field_section'] === '202').length > 0);
    const pages = records.filter((record) => record['type'] === 'newspage');
    // Looks up a news page by its title and returns the titles of its news; both pages must exist,
    // or the lookup throws.
    const titles = (title: string) =>
      ((pages.find((page) => page['title'] === title) as Entry)['news'] as Entry[]).map((news) => news['title']);
    assert.deepEqual(
      titles('Akademinytt').filter((title) => titles('Matchrapporter').includes(title)),
      [],
    );
  });

  it('names the arena once in the facts of a match', () => {
    for (const match of matchRecords(BASE)) {
      const rows = match['match_info'] as { label: string }[];
      assert.ok(!rows.some((row) => row.label === 'Arena'), `${String(match['nid'])} has its arena apart`);
    }
  });

  it('takes the vote candidates from the squads', () => {
    // Vote names are typed in mixed case on purpose: option 8801 is in capitals and 8803 in small
    // letters. Both sides are lowered before they are compared.
    const men = names((section('Herrlaget')['team'] as Entry)['players']).map((name) => name.toLowerCase());
    const women = names((section('Damlaget')['team'] as Entry)['players']).map((name) => name.toLowerCase());
    // `as const` keeps each pair a tuple, so `title` is typed as a string and `squadNames` as a
    // list rather than a mix of both.
    for (const [title, squadNames] of [
      ['Herrlaget', men],
      ['Damlaget', women],
    ] as const) {
      const items = (section(title)['vote'] as { vote_items: { content: { name: string } }[] }).vote_items;
      for (const item of items) {
        assert.ok(squadNames.includes(item.content.name.toLowerCase()), `${item.content.name} is in the squad`);
      }
    }
  });
});
