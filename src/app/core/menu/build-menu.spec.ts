/*
 * Runs buildMenu on settings with one group and one section and checks which entries come out, in
 * which order and with which fields. menuOf builds the settings from a partial section and extra
 * settings, and titles reduces the result to its titles for the table of cases. The expected
 * orders rest on the weights in menuPages, so a changed weight or title there shows up here.
 */
import { CurrentSettings } from '../settings/current-settings';
import { SectionDocument } from '../settings/settings';
import { buildMenu, menuWeight } from './build-menu';

/**
 * Writes extra as JSON text, the form in which a section carries its extra settings. The section
 * is spread last, so a case can replace the defaults, but another nid would no longer match the
 * path ['g', 's'].
 */
function menuOf(section: Partial<SectionDocument>, extra: Record<string, unknown> = {}) {
  const current = new CurrentSettings(
    { groups: [{ gid: 'g', sections: [{ nid: 's', extra_settings: JSON.stringify(extra), ...section }] }] },
    ['g', 's'],
  );
  return buildMenu(current);
}

const titles = (section: Partial<SectionDocument>, extra: Record<string, unknown> = {}) =>
  menuOf(section, extra).map((entry) => entry.title);

describe('buildMenu', () => {
  // A row holds the case name, the section, the extra settings and the expected titles in menu
  // order. With mllink the weights 0, 30 and 60 put Livescore between the two listed entries. In
  // the last row the csr override is applied after the link's title and so wins, and of the two
  // games overrides the first is found.
  it.each([
    [
      'listed registry pages by weight',
      { menu: ['table', 'games', 'zorvela'] },
      {},
      ['Zorvela', 'Matcher & Resultat', 'Tabell'],
    ],
    [
      'the video archive between news and livescore',
      { menu: ['livescore', 'videoarkiv', 'league-news'] },
      {},
      ['Nyheter', 'Video', 'Livescore'],
    ],
    ['both news entries, league news first', { menu: ['front-news', 'league-news'] }, {}, ['Nyheter', 'Nyheter']],
    ['unknown ids show nothing', { menu: ['zorvela', 'newspage-9', 'nope'] }, {}, ['Zorvela']],
    ['an id listed twice once', { menu: ['table', 'table'] }, {}, ['Tabell']],
    ['no menu list as an empty menu', {}, {}, []],
    [
      'menuOverride instead of the menu',
      { menu: ['zorvela'] },
      { menuOverride: ['stats', 'invite'] },
      ['Statistik', 'Bjud in vänner'],
    ],
    ['an empty menuOverride', { menu: ['zorvela'] }, { menuOverride: [] }, []],
    [
      'mllink adds the livescore link',
      { menu: ['zorvela', 'games'] },
      { mllink: '1' },
      ['Zorvela', 'Livescore', 'Matcher & Resultat'],
    ],
    [
      'csr with its link title, when the link has an address',
      { menu: ['table'], csr_link: { title: 'Vårt ansvar', url: 'https://csr.example' } },
      {},
      ['Tabell', 'Vårt ansvar'],
    ],
    ['no csr without an address', { menu: ['table', 'csr'], csr_link: { title: 'X', url: '' } }, {}, ['Tabell']],
    [
      'title overrides, also over the csr link',
      {
        menu: ['games'],
        csr_link: { title: 'Vårt ansvar', url: 'https://csr.example' },
        menu_title_override: [
          { menu_item: 'csr', override: 'Samhälle' },
          { menu_item: 'games', override: 'Matcher' },
          { menu_item: 'games', override: 'ignored' },
        ],
      },
      {},
      ['Matcher', 'Samhälle'],
    ],
  ])('%s', (_case, section, extra, expected) => {
    expect(titles(section, extra)).toEqual(expected);
  });

  it('places custom news pages by weight, -1 when absent or 0, after registry entries of equal weight', () => {
    const menu = menuOf(
      { menu: ['zorvela', 'league-news'] },
      {
        newsPages: [
          { nid: '1', name: 'Utan vikt', icon: 'news-a' },
          { nid: '2', name: 'Vikt noll text', icon: 'news-b', weight: '0' },
          { nid: '3', name: 'Vikt tio', icon: 'news-c', weight: 10 },
          { nid: '4', name: 'Noll', weight: 0 },
        ],
      },
    );
    // The weights are -1, -1, 0, 0, 10, 10. The number 0 counts as absent, but the text '0' reads
    // as 0 and ties with Zorvela.
    expect(menu.map((entry) => entry.title)).toEqual([
      'Utan vikt',
      'Noll',
      'Zorvela',
      'Vikt noll text',
      'Nyheter',
      'Vikt tio',
    ]);
    expect(menu[0]).toEqual({
      id: 'newspage-1',
      title: 'Utan vikt',
      component: 'page-custom-newspage',
      icon: 'news-a',
      arguments: { nid: '1' },
      weight: -1,
    });
  });

  it('lists external links with an address, twice for a shared title, and unreadable weights last', () => {
    const menu = menuOf({
      menu: ['zorvela', 'table'],
      menu_external_links: [
        { title: 'Butik', url: 'https://shop.example', icon: 'shop-icon', weight: '75' },
        { title: 'Tom', url: '', icon: 'x', weight: '1' },
        { title: 'Butik', url: 'https://shop2.example', icon: 'shop-icon', weight: '5' },
        { title: 'Utan vikt', url: 'https://x.example', icon: 'x' },
      ],
    });
    // Both Butik links stay although they share an id, because the candidates are walked and not
    // the ids. Their weights 5 and 75 fall on either side of Tabell's 70. A link without a weight
    // gets '', which reads as NaN.
    expect(menu.map((entry) => [entry.id, entry.url])).toEqual([
      ['zorvela', undefined],
      ['externalpage-Butik', 'https://shop2.example'],
      ['table', undefined],
      ['externalpage-Butik', 'https://shop.example'],
      ['externalpage-Utan vikt', 'https://x.example'],
    ]);
  });

  it('opens the front news page from league news while showFrontNews is set', () => {
    const [withFront] = menuOf(
      { menu: ['league-news'], menu_title_override: [{ menu_item: 'league-news', override: 'Nytt' }] },
      { showFrontNews: true },
    );
    // Only the component is swapped; the id stays league-news, so the title override still
    // matches.
    expect(withFront).toMatchObject({ id: 'league-news', title: 'Nytt', component: 'page-front-news' });
    const [plain] = menuOf({ menu: ['league-news'] });
    expect(plain.component).toBe('page-league-news');
  });

  it('makes new records and leaves the registry as it was', () => {
    const first = menuOf({ menu: ['games'], menu_title_override: [{ menu_item: 'games', override: 'X' }] });
    const second = menuOf({ menu: ['games'] });
    // Entries are copied before they are changed; otherwise the X of the first call would remain
    // in menuPages.
    expect(first[0]).not.toBe(second[0]);
    expect(second[0].title).toBe('Matcher & Resultat');
  });

  it.each([
    ['15', 15],
    ['-1', -1],
    ['15px', 15],
    [7, 7],
    [1.5, Number.NaN],
    ['abc', Number.NaN],
    ['', Number.NaN],
    [undefined, Number.NaN],
  ])('reads the weight %j as %s', (weight, expected) => {
    // toBe compares with Object.is, so NaN matches NaN.
    expect(menuWeight(weight)).toBe(expected);
  });
});
