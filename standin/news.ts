/** The demo club's news and videos, dated relative to now. */

const HOUR = 3600;

/**
 * Gives Unix time in whole seconds, as a string, for a moment that many hours before the call. The
 * clock is read on each call, so ago(3) is now minus 10800 and keeps moving with it. The offset is
 * rounded, so fractions of an hour work too: ago(0.5) goes back 1800 seconds.
 */
function ago(hours: number): string {
  return String(Math.floor(Date.now() / 1000) - Math.round(hours * HOUR));
}

/**
 * Builds the records afresh on each call, so their ages stay constant while their timestamps move.
 * `base` goes in front of every picture address and must not end in a slash, because the templates
 * add their own.
 */
export function demoNews(base: string): Record<string, unknown>[] {
  const pic = (name: string) => ({ url: `${base}/media/news/${name}.svg` });
  // Nid 501 is the demo club's in squad.ts too, so the two must change together. This one object
  // is shared by the tags of all the records of a call; changing it through one record would show
  // in the others.
  const hk = { nid: '501', title: 'Demo HK', logo: { url: `${base}/media/logos/demo-hk.svg` } };
  // The spread comes last, so an entry's own fields win over the defaults, null included. It is
  // shallow: the women's entry replaces the whole `team_tag` array yet keeps the club as
  // `own_tag`. Title, dates, pictures and body have no default, and the loose record type won't
  // report one left out.
  const news = (fields: Record<string, unknown>) => ({
    type: 'news',
    field_section: '201',
    field_news_show_on_team_page: '1',
    tag: '',
    highlight_tag: false,
    highlighted: false,
    external: false,
    link: null,
    team_tag: [hk],
    own_tag: hk,
    slideshow: false,
    slideshow_images: [],
    featured: false,
    featured_scrollable: false,
    ...fields,
  });
  // The list is not in date order: the ages run 3, 26, 50, 80 and then 5 hours. A reader that
  // wants the newest first has to sort by `created`.
  return [
    news({
      // a preview of the men's live match of today (see live-games.ts), written before kick-off
      nid: '3001',
      title: 'Utsålt i Demohallen när Demo HK möter Redbergslids IK',
      created: ago(3),
      list_text: 'Biljetterna tog slut på en timme. Kim Lindqvist är tillbaka i truppen.',
      tag: 'inför match',
      highlight_tag: true,
      featured_scrollable: true,
      thumbnail: pic('derby'),
      image: pic('derby'),
      body:
        '<p>Det blir fullsatt i Demohallen i dag när Demo HK tar emot Redbergslids IK. <strong>Kim Lindqvist</strong> är tillbaka efter sin skada och startar.</p>' +
        '<h3>Tränaren inför matchen</h3>' +
        '<iframe src="https://www.youtube-nocookie.com/embed/demo-derby" width="560" height="315" allowfullscreen></iframe>' +
        '<p>Matchen sänds i Handbollskanalen och följs i appens livescore.</p>',
      link: { title: 'Allt om matchen', url: 'https://demo-hk.example.com/matchinfo' },
    }),
    news({
      nid: '3002',
      title: 'Bildspel: Supportrarnas tifo',
      created: ago(26),
      list_text: 'Se bilderna från läktaren.',
      tag: 'bildspel',
      slideshow: true,
      slideshow_images: [pic('tifo-1'), pic('tifo-2'), pic('tifo-3')],
      thumbnail: pic('tifo-1'),
      image: pic('tifo-1'),
      featured: true,
      body: '',
    }),
    news({
      nid: '3003',
      title: 'Biljettsläpp till slutspelet',
      created: ago(50),
      list_text: 'Säsongskortsinnehavare får förtur.',
      tag: 'biljetter',
      external: true,
      link: { title: 'Köp biljett', url: 'https://tickets.example.com/demo-hk/slutspel' },
      thumbnail: null,
      image: null,
      body: '',
    }),
    news({
      nid: '3004',
      title: 'Ny målvakt klar för Demo HK',
      created: ago(80),
      list_text: 'Norske landslagsmålvakten skriver på för två säsonger.',
      highlighted: true,
      thumbnail: pic('signing'),
      image: pic('signing'),
      featured: true,
      body: '<p>Demo HK förstärker målvaktssidan inför slutspelet.</p><p>– Jag har längtat efter att få spela här, säger han.</p>',
    }),
    news({
      nid: '3005',
      field_section: '202',
      title: 'Damlaget leder Damligan',
      created: ago(5),
      list_text: 'Stark andra halvlek gav segern i Lindvik.',
      tag: 'matchrapport',
      team_tag: [{ nid: '502', title: 'Demo HK Dam', logo: { url: `${base}/media/logos/demo-hk.svg` } }],
      thumbnail: pic('ladies'),
      image: pic('ladies'),
      body: '<p>Damlaget vann med 29–24 i Lindvik och leder serien.</p>',
    }),
  ];
}

/**
 * Works like the news list, with times taken at the call, but here the entries do run from newest
 * to oldest: 4, 20 and 200 hours.
 */
export function demoVideos(base: string): Record<string, unknown>[] {
  const hk = { nid: '501', title: 'Demo HK', logo: { url: `${base}/media/logos/demo-hk.svg` } };
  // Same pattern as for news: defaults first, then the entry's fields over them. Only the first
  // video overrides `subtitle` and `featured_scrollable`.
  const video = (fields: Record<string, unknown>) => ({
    type: 'video',
    field_section: '201',
    subtitle: '',
    source: 'Handbollskanalen',
    source_icon: null,
    team_tag: [hk],
    featured: false,
    featured_scrollable: false,
    ...fields,
  });
  return [
    video({
      nid: '4001',
      title: 'Inför: Demo HK – Redbergslids IK',
      subtitle: 'Tränaren och kaptenen laddar för dagens match',
      created: ago(4),
      video_url: `${base}/clips/demo-derby`,
      featured_scrollable: true,
    }),
    video({
      nid: '4002',
      title: 'Intervju med tränaren inför veckans match',
      created: ago(20),
      video_url: `${base}/clips/coach-interview`,
    }),
    video({
      nid: '4003',
      title: 'Träningsläger i Spanien',
      created: ago(200),
      video_url: `${base}/clips/training-camp`,
    }),
  ];
}
