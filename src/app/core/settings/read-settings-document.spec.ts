/*
 * Checks that reading a settings answer leaves a document the rest of the app can work with.
 * Beyond the shape of the result, the tests feed it to the real consumers: CurrentSettings,
 * buildMenu and the tournament selectors. The broad test starts from one rich example and lets
 * checkEveryReading drive the reader, while a smaller test pins down exactly which entries are
 * dropped.
 */
import { isRecordList, checkEveryReading } from '../../../testing/backend-values';
import { buildMenu } from '../menu/build-menu';
import { CurrentSettings } from './current-settings';
import { readSettingsDocument } from './read-settings-document';
import { SettingsDocument } from './settings';
import { tournamentRounds, tournamentTeams } from './tournament-selectors';

const picture = { url: 'https://cms.example/a.png' };
const team = {
  nid: '501',
  jid: 'jSys-501',
  name: 'Demo HK',
  short_name: 'DHK',
  logo: picture,
  players: [{ nid: '9' }],
};
const league = {
  nid: '601',
  league_id: 'cup-a',
  table: [{ rank: '1', team }],
  partners: [{ nid: '71', title: 'Partner', logo: picture, link: { url: 'https://p.example' } }],
};
/**
 * Fills the fields that the menu and the tournament selectors read. The null and 'x' entries sit
 * inside the extra_settings text, which the reader does not parse, so the consumers meet them and
 * must cope by themselves.
 */
const EXAMPLE = {
  groups: [
    {
      gid: '101',
      menu_icon: 'https://cms.example/logo.png',
      primary_color: '#abc',
      sections: [
        {
          nid: '201',
          menu: ['zorvela', 'table', 'csr', 'stats'],
          extra_settings: JSON.stringify({
            newsPages: [{ nid: '9', name: 'Krönikor' }, null],
            tournamentRounds: [{ name: 'R', default: 1, groups: [{ name: 'A', table: 't', league: 'cup-a' }, null] }],
            tournamentTeams: [{ name: 'T', league: ['cup-a'] }, 'x'],
          }),
          menu_external_links: [{ title: 'Butik', url: 'https://shop.example', weight: '5' }],
          menu_title_override: [{ menu_item: 'table', override: 'Serien' }],
          csr_link: { title: 'CSR', url: 'https://csr.example' },
          team,
          league,
          tournament: { leagues: [league] },
          section_broadcasts: [{ logo: picture, link: { url: 'https://tv.example' } }],
          zorvela_poster: [{ nid: '88' }],
          livescore_center_partner: { nid: '72', title: 'P' },
        },
      ],
    },
  ],
  versions: { ios: '2.0.0' },
  links: { ios: 'https://apps.example' },
};

/** Every section of every group as the app would make it current. */
function everyCurrent(doc: SettingsDocument): CurrentSettings[] {
  // The leading null adds the case where no section is requested. A group without sections
  // therefore still yields one instance, with an undefined current section.
  return (doc.groups ?? []).flatMap((group) =>
    [null, ...(group.sections ?? []).map((section) => section.nid)].map(
      (nid) => new CurrentSettings(doc, [group.gid, nid]),
    ),
  );
}

describe('readSettingsDocument', () => {
  // Bad entries appear at each list level: groups, sections, menu ids and external links. The last
  // link is a record but lacks a title, which the section shape requires, so it must go as well.
  it('drops list entries that are not records, so the menu of such a section still builds', () => {
    const doc = readSettingsDocument({
      groups: [
        null,
        'x',
        {
          gid: 'g1',
          sections: [
            null,
            {
              nid: 7,
              menu: ['table', null, 3],
              menu_external_links: [
                null,
                { title: 'Butik', url: 'https://shop.example' },
                { url: 'https://x.example' },
              ],
            },
          ],
        },
      ],
    });
    expect(doc?.groups?.map((group) => group.gid)).toEqual(['g1']);
    const section = doc?.groups?.[0]?.sections?.[0];
    // The numeric nid 7 comes out as the text '7', and the pair passed below can match it because
    // CurrentSettings compares with ===.
    expect(section?.nid).toBe('7');
    expect(section?.menu).toEqual(['table']);
    const menu = buildMenu(new CurrentSettings(doc!, ['g1', '7']));
    // One menu id and one complete link survive, which makes exactly two entries.
    expect(menu.map((entry) => entry.title)).toEqual(['Tabell', 'Butik']);
  });

  // An array is refused as well, although typeof calls it an object.
  it.each([null, 'x', 3, []])('answers null for a document that is not one: %s', (value) => {
    expect(readSettingsDocument(value)).toBeNull();
  });

  // The callback asserts what consumers rely on: ids are texts and lists hold records. It then
  // builds the menu and the selectors for each section, where an exception would fail the test.
  it('never throws, keeps the record promises, and every section it reads builds its menu and selectors', () => {
    checkEveryReading(
      EXAMPLE,
      (value) => readSettingsDocument(value),
      (doc) => {
        expect(isRecordList(doc.groups)).toBe(true);
        for (const group of doc.groups ?? []) {
          expect(typeof group.gid).toBe('string');
          expect(isRecordList(group.sections)).toBe(true);
          for (const section of group.sections ?? []) {
            expect(typeof section.nid).toBe('string');
            for (const list of [
              section.menu_external_links,
              section.menu_title_override,
              section.section_broadcasts,
              section.zorvela_poster,
            ]) {
              expect(isRecordList(list)).toBe(true);
            }
            // The menu may be absent or null, but once it is a list it must hold texts only.
            expect(
              section.menu === undefined || section.menu === null || section.menu.every((id) => typeof id === 'string'),
            ).toBe(true);
          }
        }
        // Runs after the shape checks, so a broken promise is reported there first and not as an
        // obscure error from a consumer.
        for (const current of everyCurrent(doc)) {
          buildMenu(current);
          tournamentRounds(current);
          tournamentTeams(current);
        }
      },
    );
  });
});
