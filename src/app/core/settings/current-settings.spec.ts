/*
 * Checks how CurrentSettings resolves a requested group and section, and what its getters answer
 * for complete, partial and unreadable input. Documents come from two small builders, so a test
 * spells out just the section fields it is about. The getters under test read the current section
 * at access time, which is why some tests change that section after construction and read again.
 * The last table covers values that belong to the whole document rather than to a section: app
 * versions and store links.
 */
import { CurrentSettings } from './current-settings';
import { SectionDocument, SettingsDocument } from './settings';
import { captureConsole } from '../../../testing/settle';

/**
 * The extra fields are spread last, so a test can also override the nid or title set here.
 */
function section(nid: string, extra: Partial<SectionDocument> = {}): SectionDocument {
  return { nid, title: `Section ${nid}`, ...extra };
}

/**
 * The given sections go into g1, while g2 has b1 and b2 in every document, so lookups across
 * groups have a fixed target. The android version is an empty text on purpose: it must count as no
 * version.
 */
function documentWith(...sections: SectionDocument[]): SettingsDocument {
  return {
    groups: [
      { gid: 'g1', sections },
      { gid: 'g2', sections: [section('b1'), section('b2')] },
    ],
    versions: { ios: '2.1.0', android: '' },
    links: { ios: 'https://apps.example/app' },
  };
}

describe('CurrentSettings', () => {
  describe('resolving the requested pair', () => {
    const doc = documentWith(section('a1'), section('a2'));

    // The nid is looked up only inside the group that was resolved. With ['unknown', 'a2'] the
    // group falls back to g1, where a2 exists and is kept; with ['unknown', 'b2'] it also falls
    // back to g1, but b2 lives in g2, so the result is a1.
    it.each([
      [['g2', 'b2'], 'g2', 'b2'],
      [['g2', null], 'g2', 'b1'],
      [['g2', 'missing'], 'g2', 'b1'],
      [['unknown', 'a2'], 'g1', 'a2'],
      [['unknown', 'b2'], 'g1', 'a1'],
    ] as const)('%j resolves to %s / %s', (pair, gid, nid) => {
      const current = new CurrentSettings(doc, pair);
      expect(current.gid).toBe(gid);
      expect(current.currentSection?.nid).toBe(nid);
      // Identity, not equality: the list must be the group's own array and not a copy.
      expect(current.sections).toBe(current.data?.sections);
      expect(current.groupIndex).toBe(gid === 'g1' ? 0 : 1);
    });

    // Compares by identity because the class promises to share objects with the document; a clone
    // would pass an equality check and still break getters that must see later changes.
    it('holds the document’s own objects', () => {
      const current = new CurrentSettings(doc, ['g1', 'a2']);
      expect(current.settings).toBe(doc);
      expect(current.currentSection).toBe(doc.groups?.[0].sections?.[1]);
    });

    // Two levels of absence are covered. Without groups there is no data at all, and the getters
    // fall back to their defaults; with a bare group the gid resolves, yet the section list is
    // empty and the current section stays undefined.
    it('is null-safe for a document without groups and a group without sections', () => {
      const empty = new CurrentSettings({}, ['g1', null]);
      expect(empty.data).toBeUndefined();
      expect(empty.currentSection).toBeUndefined();
      expect(empty.tournament).toBeNull();
      expect(empty.extraSettings).toEqual({});
      expect(empty.menuSponsorLabel).toBe('PRESENTED BY:');
      expect(empty.getLatestAppVersion('ios')).toBe('0.0.0');

      const bare = new CurrentSettings({ groups: [{ gid: 'g1' }] }, ['g1', null]);
      expect(bare.gid).toBe('g1');
      expect(bare.sections).toEqual([]);
      expect(bare.team).toBeUndefined();
    });
  });

  describe('extra settings getters', () => {
    // Broken JSON and JSON that is not an object make the parser call console.warn, so that
    // channel is captured here and restored after each test.
    beforeEach(() => captureConsole('warn'));
    afterEach(() => vi.restoreAllMocks());

    function withExtra(extra: string | null | undefined): CurrentSettings {
      return new CurrentSettings(documentWith(section('a1', { extra_settings: extra })), ['g1', 'a1']);
    }

    // The first three values return early as absent text, the fourth fails in JSON.parse, and the
    // last two parse but are not plain objects. Each route has to end in the same defaults.
    it.each(['', null, undefined, '{ broken', '[1,2]', '"text"'])('treat %j as no options', (extra) => {
      const current = withExtra(extra);
      expect(current.extraSettings).toEqual({});
      expect(current.menuSponsorLabel).toBe('PRESENTED BY:');
      expect(current.menuShowSponsor).toBe(false);
      expect(current.menuSponsorLink).toBeNull();
      expect(current.menuHideZorvelaLogo).toBe(false);
      expect(current.tournamentTeamsLabel).toBe('Klubbar');
      expect(current.tournamentZorvelaLabel).toBe('Zorvela');
      expect(current.shouldShowTournamentTab('news')).toBe(true);
    });

    it('read the options that are set', () => {
      const current = withExtra(
        JSON.stringify({
          sponsorLabel: 'I SAMARBETE MED',
          showSponsor: 'yes',
          sponsorLink: 'https://partner.example',
          hideZorvelaLogo: 1,
          tournamentTeamLabel: 'Lag',
          tournamentZorvelaLabel: 'Cupen',
        }),
      );
      expect(current.menuSponsorLabel).toBe('I SAMARBETE MED');
      expect(current.menuShowSponsor).toBe(true);
      expect(current.menuSponsorLink).toBe('https://partner.example');
      expect(current.menuHideZorvelaLogo).toBe(true);
      expect(current.tournamentTeamsLabel).toBe('Lag');
      expect(current.tournamentZorvelaLabel).toBe('Cupen');
    });

    // Being present is not enough: an empty text gives way to the default or null, and 0 or ''
    // leaves a flag off.
    it('fall back for empty texts and off flags', () => {
      const current = withExtra(
        JSON.stringify({ sponsorLabel: '', showSponsor: 0, sponsorLink: '', hideZorvelaLogo: '' }),
      );
      expect(current.menuSponsorLabel).toBe('PRESENTED BY:');
      expect(current.menuShowSponsor).toBe(false);
      expect(current.menuSponsorLink).toBeNull();
      expect(current.menuHideZorvelaLogo).toBe(false);
    });

    // Editing a returned object must not leak into the next read, whereas editing the section's
    // text must show at once. A cached parse result would break both expectations.
    it('parse anew at every access', () => {
      const current = withExtra(JSON.stringify({ showSponsor: true }));
      const first = current.extraSettings;
      first.showSponsor = false;
      expect(current.extraSettings).not.toBe(first);
      expect(current.extraSettings).toEqual({ showSponsor: true });

      current.currentSection!.extra_settings = JSON.stringify({ showSponsor: false });
      expect(current.menuShowSponsor).toBe(false);
    });

    // JSON.stringify drops a key whose value is undefined, so the first row tests an absent
    // option. Null, false and '' also mean no restriction, but [] is a real list that names no
    // tab, so 'news' is hidden.
    it.each([
      [undefined, 'teams', true],
      [null, 'teams', true],
      [false, 'teams', true],
      ['', 'teams', true],
      [['news'], 'news', true],
      [['news'], 'teams', false],
      [[], 'news', false],
    ])('tournament tabs %j show %s: %s', (tabs, key, expected) => {
      expect(withExtra(JSON.stringify({ tournamentZorvelaTabs: tabs })).shouldShowTournamentTab(key)).toBe(expected);
    });
  });

  describe('section getters', () => {
    it('give the section’s pictures and links', () => {
      const picture = { url: 'https://img.example/p.png' };
      const current = new CurrentSettings(
        documentWith(
          section('a1', {
            section_ticket_link: { url: 'https://tickets.example', title: 'Biljetter' },
            player_default_thumbnail: picture,
            tournament: { leagues: [] },
          }),
        ),
        ['g1', 'a1'],
      );
      expect(current.sectionTicketLink).toBe('https://tickets.example');
      expect(current.playerDefaultThumbnail).toBe(picture);
      expect(current.tournament).toEqual({ leagues: [] });
    });

    // Null stands in for both missing values, so callers need not tell null from undefined here.
    it('give no ticket link when the section has none', () => {
      const current = new CurrentSettings(documentWith(section('a1', { section_ticket_link: null })), ['g1', 'a1']);
      expect(current.sectionTicketLink).toBeNull();
      expect(current.tournament).toBeNull();
    });
  });

  // Android has an empty version text and web has no entry; both end as 0.0.0. The links hold an
  // entry for ios alone, so the other two platforms get undefined.
  it.each([
    ['ios', '2.1.0', 'https://apps.example/app'],
    ['android', '0.0.0', undefined],
    ['web', '0.0.0', undefined],
  ])('on %s the latest version is %s and the store link %s', (platform, version, link) => {
    const current = new CurrentSettings(documentWith(section('a1')), ['g1', 'a1']);
    expect(current.getLatestAppVersion(platform)).toBe(version);
    expect(current.getStoreLink(platform)).toBe(link);
  });
});
