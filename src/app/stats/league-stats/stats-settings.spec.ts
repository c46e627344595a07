/*
 * Checks how a publication of the settings becomes the record the statistics tabs use, first for
 * one publication through statsSettings, then for a stream of them through selectStatsSettings.
 * Both go through the same mapping, whose null marks a section without a usable league.
 */
import { Subject } from 'rxjs';

import { CurrentSettings } from '../../core/settings/current-settings';
import { SectionDocument } from '../../core/settings/settings';
import { StatsSettings, selectStatsSettings, statsSettings } from './stats-settings';

const league = { nid: '601', league_id: '9001', league_year: '2026' };

/**
 * The path ['1', 's'] selects the one section built here, so a section passed in must not bring
 * another nid: the spread would overwrite 's'.
 */
function current(section: Partial<SectionDocument>): CurrentSettings {
  return new CurrentSettings({ groups: [{ gid: '1', sections: [{ nid: 's', ...section }] }] }, ['1', 's']);
}

describe('statsSettings', () => {
  it('takes the league, the statistics header picture and the default player picture', () => {
    expect(
      statsSettings(
        current({
          league,
          stats_header_image: { url: 'header.svg' },
          player_default_thumbnail: { url: 'player.svg' },
        }),
      ),
    ).toEqual({ league, leaderBg: { url: 'header.svg' }, defaultPlayerImage: { url: 'player.svg' } });
  });

  it.each([
    ['without pictures', { league }, { league, leaderBg: null, defaultPlayerImage: null }],
    ['without a league', { league: null }, null],
    ['with a league that is no record', { league: 'Handbollsligan' as never }, null],
  ])('%s', (_case, section, expected) => {
    expect(statsSettings(current(section))).toEqual(expected);
  });

  it('skips publications whose section has no league, so the previous record stays', () => {
    const publications = new Subject<CurrentSettings>();
    const records: StatsSettings[] = [];
    // The subscription has to come before the first publication, because a Subject does not replay
    // earlier values.
    selectStatsSettings(publications).subscribe((record) => records.push(record));
    publications.next(current({ league }));
    publications.next(current({ league: null }));
    publications.next(current({ league: { ...league, league_id: '9002' } }));
    // Three publications give two records: the middle one maps to null and is filtered out, so
    // 9001 is followed directly by 9002.
    expect(records.map((record) => record.league.league_id)).toEqual(['9001', '9002']);
  });
});
