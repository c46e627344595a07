/**
 * The demo club's news and media beyond the team-page news: the men's archive, the women's
 * front-page news, the league clubs' news, two custom news pages, more videos with their clip
 * pages, and the social feeds with their avatars, all served by the stand-in itself.
 */
import { StandInRoute, send, sendJson } from './route';
import { latestDemoReports } from './matches';
import { LEAGUE_CLUBS, clubLogo } from './squad';

/**
 * In seconds, the unit of the `created` fields; `hoursAgo` multiplies by 1000 as well, because
 * `Date` counts milliseconds.
 */
const HOUR = 3600;

function ago(hours: number): string {
  return String(Math.floor(Date.now() / 1000) - Math.round(hours * HOUR));
}

/**
 * The two parts are joined as they are, so `path` has to begin with a slash.
 */
const pic = (base: string, path: string) => ({ url: `${base}${path}` });

/**
 * Fills in the fields that a news item shares with others; `fields` is spread last, so a caller's
 * value wins, even an explicit null such as the archive's missing thumbnails. There is no default
 * for `nid`, `title`, `created` or `list_text`: the first three must come from the caller, and
 * without the last the record simply lacks that key.
 */
function newsRecord(base: string, fields: Record<string, unknown>): Record<string, unknown> {
  return {
    type: 'news',
    field_section: '201',
    field_news_show_on_team_page: '0',
    tag: '',
    highlight_tag: false,
    highlighted: false,
    external: false,
    link: null,
    team_tag: [{ nid: '501', title: 'Demo HK', logo: pic(base, '/media/logos/demo-hk.svg') }],
    own_tag: null,
    slideshow: false,
    slideshow_images: [],
    featured: false,
    featured_scrollable: false,
    thumbnail: pic(base, '/media/news/default.svg'),
    image: pic(base, '/media/news/default.svg'),
    body: '<p>Mer information kommer.</p>',
    ...fields,
  };
}

/**
 * The position of a title decides its nid, age, tag and thumbnail in `archive`, so a title
 * inserted in the middle changes all of these for the ones after it. New titles at the end leave
 * the others alone.
 */
const ARCHIVE_TITLES = [
  'Säsongskorten säljs nu',
  'Ungdomslägret fylldes på en dag',
  'Ny huvudsponsor klar',
  'Tre spelare förlänger',
  'Matchdag: så tar du dig till hallen',
  'Träningsmatch mot Lugi',
  'Klubben firar 75 år',
  'Supporterklubben bjuder på buss',
  'Skadeläget inför derbyt',
  'Årsmötet valde ny ordförande',
  'Målvaktsskola under lovet',
  'Rekordpublik i Demohallen',
  'Nya matchtröjor presenterade',
  'Damlaget tog emot Demo HK:s pris',
  'Sommaruppehållet: så tränar spelarna',
  'Intervju med lagkaptenen',
];

/** The men's archive: older news that is not on the team pages, one a day back in time. */
function archive(base: string): Record<string, unknown>[] {
  // The first title is 5 days old and each further one 3 days older, so the sixteenth (i = 15) is
  // 5 + 45 = 50 days old. Titles 0, 4, 8 and 12 get the tag. Where i is not a multiple of 3 the
  // thumbnail is null, while `image` keeps the default picture.
  return ARCHIVE_TITLES.map((title, i) =>
    newsRecord(base, {
      nid: String(3201 + i),
      title,
      created: ago(24 * (5 + i * 3)),
      list_text: 'Ur arkivet.',
      tag: i % 4 === 0 ? 'klubbnytt' : '',
      thumbnail: i % 3 === 0 ? pic(base, '/media/news/signing.svg') : null,
      body: `<p>${title}. Läs mer på https://demo-hk.example.com/arkiv.</p>`,
    }),
  );
}

/** The women's news for the front news page: three for the slider, two featured, plain ones. */
function ladiesNews(base: string): Record<string, unknown>[] {
  // Three layers, the later winning: the defaults of `newsRecord`, the women's section, team and
  // pictures, then the fields of the single item.
  const ladies = (fields: Record<string, unknown>) =>
    newsRecord(base, {
      field_section: '202',
      field_news_show_on_team_page: '1',
      team_tag: [{ nid: '502', title: 'Demo HK Dam', logo: pic(base, '/media/logos/demo-hk.svg') }],
      thumbnail: pic(base, '/media/news/ladies.svg'),
      image: pic(base, '/media/news/ladies.svg'),
      ...fields,
    });
  // These follow the five hand-written items and take nids 3506 to 3511, with ages of 50, 70 and
  // so on up to 150 hours.
  const plain = [
    'Biljetter till hemmamatchen mot Norrby',
    'Två nya juniorer i A-truppen',
    'Så gick träningslägret',
    'Möt tränarstaben',
    'Publikrekord för damlaget',
    'Ny matchvärd klar',
  ];
  // Grouped by the flags they carry, not by age: the item of 12 hours comes after the one of 30.
  // Code that needs them by time has to sort on `created`.
  return [
    ladies({
      nid: '3501',
      title: 'Toppmöte i Ekdala nästa vecka',
      created: ago(2),
      tag: 'matchdag',
      featured_scrollable: true,
    }),
    ladies({ nid: '3502', title: 'Målrekord för Sara Dahl', created: ago(7), featured_scrollable: true }),
    ladies({ nid: '3503', title: 'Bilder från segern i Norrby', created: ago(30), featured_scrollable: true }),
    ladies({ nid: '3504', title: 'Månadens spelare: Ebba Berg', created: ago(12), featured: true }),
    ladies({
      nid: '3505',
      title: 'Intervju i lokalradion',
      created: ago(40),
      featured: true,
      external: true,
      link: { title: 'Lyssna', url: 'https://radio.example.com/demstad/damlaget' },
    }),
    ...plain.map((title, i) =>
      ladies({ nid: String(3506 + i), title, created: ago(50 + i * 20), list_text: 'Nytt från damlaget.' }),
    ),
  ];
}

/**
 * Four clubs, from the second entry on. `clubNews` pairs them with its titles by index, so a new
 * order in LEAGUE_CLUBS would put a headline under another club's name and logo.
 */
const CLUBS = LEAGUE_CLUBS.slice(1, 5);

/** The league clubs' news, related to the men's league. */
function clubNews(base: string): Record<string, unknown>[] {
  // One title for each entry of CLUBS, in the same order; a longer slice there would leave `title`
  // undefined for the extra clubs.
  const titles = [
    'Sävehof värvar från Danmark',
    'Ystad bygger ny hall',
    'Alingsås byter tränare',
    'Kristianstad klart för Europaspel',
  ];
  // The section is emptied and the league nid set instead, so these items hang on the league
  // alone. The club stands in `own_tag`, and the empty `team_tag` removes the default Demo HK tag.
  // Ages run 6, 17, 28 and 39 hours.
  return CLUBS.map((club, i) =>
    newsRecord(base, {
      nid: String(3401 + i),
      field_section: '',
      field_news_related_league: '601',
      title: titles[i],
      created: ago(6 + i * 11),
      list_text: `Nytt från ${club.name}.`,
      tag: 'ligan',
      team_tag: [],
      own_tag: { nid: club.nid, title: club.name, logo: { url: clubLogo(base, club) } },
      thumbnail: pic(base, '/media/news/derby.svg'),
    }),
  );
}

/** A maker of a section's video records from the club's own channel; their clip pages are served under /clips. */
function sectionVideo(base: string, section: string, team: { nid: string; title: string }) {
  // Built once per maker and shared by all the records it makes, so changing the tag on one record
  // would change it on the others too.
  const tag = { ...team, logo: pic(base, '/media/logos/demo-hk.svg') };
  // The slug becomes the last part of the clip address, so it must be a key in `clipPage`, or the
  // video's link ends in a 404. `fields` comes last and can replace a default, as video 4007 does
  // with its empty `source`.
  return (nid: string, slug: string, title: string, hours: number, fields: Record<string, unknown> = {}) => ({
    type: 'video',
    field_section: section,
    nid,
    title,
    subtitle: '',
    created: ago(hours),
    video_url: `${base}/clips/${slug}`,
    source: 'Demo HK Play',
    source_icon: pic(base, '/media/logos/demo-hk.svg'),
    team_tag: [tag],
    featured: false,
    featured_scrollable: false,
    ...fields,
  });
}

/** More of the men's videos. */
export function moreVideos(base: string): Record<string, unknown>[] {
  const video = sectionVideo(base, '201', { nid: '501', title: 'Demo HK' });
  // Order matters here: `newsPages` takes the first four for the match report page, so a video put
  // in front pushes 4007 off that page.
  return [
    video('4004', 'fans', 'Supportrarnas kväll', 10, { featured_scrollable: true, subtitle: 'Tifot från derbyt' }),
    video('4005', 'goal-of-the-month', 'Månadens mål', 30, { featured: true }),
    video('4006', 'saves', 'Veckans räddningar', 60, { featured: true }),
    video('4007', 'press', 'Presskonferensen inför slutspelet', 90, { source: '' }),
    video('4008', 'academy', 'Akademin tränar', 120),
    video('4009', 'arena', 'Bakom kulisserna i Demohallen', 150),
    video('4010', 'kit', 'Nya matchtröjan', 300),
  ];
}

/**
 * `prefix` + n gives the nid; with 3300 the items are 3301 to 3309, clear of the archive below and
 * the academy's 3351 onwards.
 */
function pageNews(base: string, prefix: number): Record<string, unknown>[] {
  const item = (n: number, title: string, hours: number, fields: Record<string, unknown> = {}) =>
    newsRecord(base, {
      nid: String(prefix + n),
      field_section: '',
      title,
      created: ago(hours),
      list_text: 'Referat och bilder.',
      tag: 'matchrapport',
      thumbnail: pic(base, '/media/news/derby.svg'),
      image: pic(base, '/media/news/derby.svg'),
      body: `<p>${title}.</p><p>Se fler bilder på demohk.se/bilder.</p>`,
      ...fields,
    });
  // The age of a report is worked back from its kick-off so that it is dated three hours after it:
  // a match that began 50 hours ago gives 50 - 3 = 47. The reports take numbers 4 to 7, so asking
  // for more than four would collide with the fixed item 8. With fewer than four played games the
  // numbers have a gap and no report is external, since only i = 3 gets the link; spreading
  // `false` adds nothing.
  return [
    item(1, 'Derbyt i bilder', 3, { featured_scrollable: true }),
    item(2, 'Så vände Demo HK matchen', 20, { featured_scrollable: true, featured: true }),
    item(3, 'Betygen efter derbyt', 26, { featured: true }),
    // the reports of the men's four latest league games, the oldest in the local paper
    ...latestDemoReports(4).map(({ fixture, title }, i) =>
      item(4 + i, title, (Date.now() / 1000 - fixture.start!) / HOUR - 3, {
        ...(i === 3 && {
          external: true,
          link: { title: 'Läs hos Demstads Tidning', url: `https://tidning.example.com/demo-hk/${fixture.nid}` },
        }),
      }),
    ),
    item(8, 'Referat: premiärseger', 1300),
    item(9, 'Referat: säsongens första träningsmatch', 1500),
  ];
}

/** The women's videos. */
function ladiesVideos(base: string): Record<string, unknown>[] {
  const video = sectionVideo(base, '202', { nid: '502', title: 'Demo HK Dam' });
  // The first clip belongs to fixture 7108 in `matches.ts`, played 17 days back and ended 24-29,
  // hence the 29 goals in the subtitle and the age of 17 * 24 - 2 = 406 hours. Change them
  // together.
  return [
    video('4101', 'ladies-goals', 'Målen mot Lindvik', 17 * 24 - 2, {
      featured_scrollable: true,
      subtitle: 'Alla 29 mål',
    }),
    video('4102', 'ladies-coach', 'Tränaren inför toppmötet', 70, { featured: true }),
    video('4103', 'ladies-training', 'Damlaget på försäsongsläger', 260),
  ];
}

/** The academy's news: on the men's news page "Akademinytt" and in the academy section. */
function academyNews(base: string): Record<string, unknown>[] {
  // Each title with its age in hours.
  const titles: [string, number][] = [
    ['J18 tog poäng i Sävsjö', 30],
    ['Tre akademispelare debuterade i A-laget', 90],
    ['Handbollsskolan startar igen', 140],
    ['Akademin välkomnar nya tränare', 300],
    ['Sommarläger för 12–15-åringar', 520],
  ];
  return titles.map(([title, hours], i) =>
    newsRecord(base, {
      nid: String(3351 + i),
      field_section: '203',
      field_news_show_on_team_page: '1',
      field_news_related_league: '606',
      title,
      created: ago(hours),
      list_text: 'Nytt från akademin.',
      tag: 'akademin',
      team_tag: [{ nid: '503', title: 'Demo HK Akademi', logo: pic(base, '/media/logos/demo-hk.svg') }],
      body: `<p>${title}.</p>`,
    }),
  );
}

/** The custom news pages of the men's menu. */
function newsPages(base: string): Record<string, unknown>[] {
  // The pages carry whole records, not nids. The academy items and the four videos therefore occur
  // twice in `mediaRecords`, inside a page and on their own, with the same nids. The items of
  // `pageNews` exist only inside page 801.
  return [
    {
      type: 'newspage',
      nid: '801',
      title: 'Matchrapporter',
      header_title: 'Matchrapporter',
      header_subtitle: 'Alla referat från säsongen',
      header_image: pic(base, '/media/headers/zorvela-herr.svg'),
      content_logo: pic(base, '/media/logos/handbollsligan.svg'),
      news: pageNews(base, 3300),
      videos: moreVideos(base).slice(0, 4),
    },
    {
      type: 'newspage',
      nid: '802',
      title: 'Akademinytt',
      header_title: 'Akademinytt',
      header_subtitle: 'Nytt från klubbens ungdomar',
      header_image: null,
      content_logo: pic(base, '/media/logos/demo-hk.svg'),
      news: academyNews(base),
      videos: null,
    },
  ];
}

/** The content records of this file. */
export function mediaRecords(base: string): Record<string, unknown>[] {
  // Everything is built anew on each call, which keeps the ages current and lets newly finished
  // matches show up among the reports.
  return [
    ...archive(base),
    ...ladiesNews(base),
    ...clubNews(base),
    ...moreVideos(base),
    ...ladiesVideos(base),
    ...academyNews(base),
    ...newsPages(base),
  ];
}

/** The social media and livescore-partner fields of a demo section. */
export function mediaSectionFields(base: string, sectionNid: string): Record<string, unknown> {
  // Only the women's section is told apart; any other nid, the academy's 203 included, gets the
  // men's fields below. The women have no Facebook or YouTube address because `feed` knows only
  // Twitter for them.
  if (sectionNid === '202') {
    return { page_twitter: { url: `${base}/feeds/demo-hk-dam/twitter.json` }, social_media_header: null };
  }
  // The feed addresses are owner and network as path parts, which the feeds route takes apart
  // again, so a renamed owner must be renamed in `feed` too. The avatar base lacks its last part:
  // the avatar route expects `/facebook` or `/twitter` after it.
  return {
    page_facebook: { url: `${base}/feeds/demo-hk/facebook.json` },
    page_twitter: { url: `${base}/feeds/demo-hk/twitter.json` },
    page_youtube: { url: `${base}/feeds/demo-hk/youtube.json` },
    social_media_avatar_base: `${base}/social/avatars/demo-hk`,
    social_media_header: pic(base, '/media/headers/zorvela-herr.svg'),
    livescore_center_partner: {
      nid: '9501',
      title: 'Sportbolaget',
      logo: pic(base, '/media/partners/sportbolaget.svg'),
      body: '<p>Sportbolaget är livescorepartner till Demo HK.</p>',
      link: { title: 'Sportbolaget', url: 'https://sportbolaget.example.com' },
    },
  };
}

/** A clip page of the demo: its Open Graph picture, relative, absent or given twice. */
function clipPage(base: string, slug: string): string | null {
  // The ampersand is written as an entity because the address stands in an HTML attribute. The
  // size in the query has no effect on the picture, as the route looks at the path only.
  const picture = (name: string) => `${base}/clip-pictures/${name}.svg?w=640&amp;h=360`;
  // Pages with a special case each. `fans` names two pictures, `old` under `property` and then
  // `fans` under `name`, so a reader's choice between them shows in the picture's label.
  const known: Record<string, string> = {
    'demo-derby': `<meta property="og:image" content="${picture('demo-derby')}">`,
    // a page whose picture address is relative: the card keeps its default picture
    'coach-interview': '<meta property="og:image" content="/clip-pictures/coach-interview.svg">',
    // a page without a picture
    'training-camp': '<meta property="og:title" content="Träningsläger">',
    fans:
      `<meta property="og:image" content="${picture('old')}">\n` +
      `<meta property="og:image:width" content="640">\n<meta name="og:image" content="${picture('fans')}">`,
  };
  // The plain pages, with one absolute picture each. A new slug passed to a `sectionVideo` maker
  // belongs in this list. The loop's `slug` hides the parameter only inside the loop; the lookup
  // after it uses the requested one.
  for (const slug of [
    'goal-of-the-month',
    'saves',
    'press',
    'academy',
    'arena',
    'kit',
    'ladies-goals',
    'ladies-coach',
    'ladies-training',
  ]) {
    known[slug] = `<meta property="og:image" content="${picture(slug)}">`;
  }
  const meta = known[slug];
  // Null makes the clip route answer 404.
  if (meta === undefined) return null;
  return `<!doctype html>\n<html lang="sv">\n<head>\n<title>${slug}</title>\n${meta}\n</head>\n<body><p>Klipp</p></body>\n</html>\n`;
}

const COLOURS = ['#c8102e', '#1f5fbf', '#2e7d32', '#6a1b9a', '#ef6c00', '#00838f'];

/**
 * The label goes into the SVG without escaping, so a caller must pass plain text; the route's
 * pattern lets through only lower-case letters, digits and hyphens.
 */
function pictureSvg(label: string): string {
  // The length of the label picks the colour, so a picture looks the same on every request: `fans`
  // has 4 letters and gets index 4, `demo-derby` has 10 and gets 10 % 6 = 4 as well.
  const colour = COLOURS[label.length % COLOURS.length];
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">' +
    `<rect width="100%" height="100%" fill="${colour}"/>` +
    '<circle cx="320" cy="180" r="60" fill="rgba(0,0,0,0.35)"/><path d="M300 145l55 35-55 35z" fill="#fff"/>' +
    `<text x="24" y="336" font-family="sans-serif" font-size="28" fill="#fff">${label}</text></svg>`
  );
}

function avatarSvg(network: string): string {
  const letter = network === 'facebook' ? 'f' : 't';
  return (
    '<svg xmlns="http://www.w3.org/2000/svg" width="80" height="80" viewBox="0 0 80 80">' +
    '<rect width="100%" height="100%" fill="#c8102e"/>' +
    `<text x="50%" y="62%" font-family="sans-serif" font-size="40" fill="#fff" text-anchor="middle">${letter}</text></svg>`
  );
}

/**
 * The feeds' `pubDate` is a UTC date text, unlike the Unix seconds that `ago` gives the content
 * records.
 */
function hoursAgo(hours: number): string {
  return new Date(Date.now() - hours * HOUR * 1000).toUTCString();
}

/**
 * Null stands for a feed that does not exist, which the route turns into a 404.
 */
function feed(base: string, owner: string, network: string): unknown {
  if (owner === 'demo-hk-dam' && network === 'twitter') {
    return {
      title: '@DemoHKDam Demo HK Dam på Twitter',
      items: [
        {
          author: 'Demo HK Dam',
          description: 'Toppmöte i Ekdala nästa vecka!\nKom och heja.<br>',
          pubDate: hoursAgo(1),
          link: 'https://twitter.example.com/demohkdam/1',
        },
        {
          author: 'Demo HK Dam',
          description: 'Tack för stödet i kväll.',
          pubDate: hoursAgo(20),
          link: 'https://twitter.example.com/demohkdam/2',
        },
      ],
    };
  }
  // Also turns away the women's other networks, since their Twitter feed has already returned
  // above.
  if (owner !== 'demo-hk') return null;
  if (network === 'facebook') {
    // Eighteen posts, from 2 to 2 + 17 * 9 = 155 hours old. The first mixes an empty paragraph,
    // line breaks, bold text and a bare address, so that the reader has to clean up markup. Every
    // third post has a picture, numbered from one: `facebook-1`, `facebook-4` and on to
    // `facebook-16`; the others have an empty string, not a missing key.
    return {
      title: 'Demo HK på Facebook',
      items: Array.from({ length: 18 }, (_, i) => ({
        author: 'Demo HK',
        description:
          i === 0
            ? '<p></p><br>Biljetterna till derbyt släpps i dag på https://tickets.example.com/demo-hk <b>Först till kvarn!</b><br>Mer info senare'
            : `Inlägg nummer ${i + 1} från klubben.<br>Andra raden`,
        pubDate: hoursAgo(2 + i * 9),
        link: `https://facebook.example.com/demohk/posts/${i + 1}`,
        'media:content': i % 3 === 0 ? `${base}/clip-pictures/facebook-${i + 1}.svg` : '',
      })),
    };
  }
  if (network === 'twitter') {
    // The first tweet breaks its lines both with newline characters and with a `<br>`, and it
    // alone has a picture.
    return {
      title: '@DemoHK Demo HK:s officiella konto',
      items: Array.from({ length: 6 }, (_, i) => ({
        author: 'Demo HK',
        description:
          i === 0
            ? 'Matchdag!\n\nInsläpp 17.30 – välkomna till Demohallen.<br>#handboll'
            : `Tweet ${i + 1} från Demohallen.`,
        pubDate: hoursAgo(1 + i * 5),
        link: `https://twitter.example.com/demohk/status/${i + 1}`,
        'media:content': i === 0 ? `${base}/clip-pictures/matchdag.svg` : '',
      })),
    };
  }
  if (network === 'youtube') {
    // These items have neither text nor date, only a link and a picture. The first link carries a
    // start time after the video id, so the id is not simply the rest of the address, and the last
    // one has no picture.
    return {
      title: 'Demo HK på YouTube',
      items: [
        {
          link: 'https://www.youtube.com/watch?v=DemoHKderby&t=10s',
          'media:content': `${base}/clip-pictures/youtube-derby.svg`,
        },
        {
          link: 'https://www.youtube.com/watch?v=DemoHKcoach',
          'media:content': `${base}/clip-pictures/youtube-coach.svg`,
        },
        { link: 'https://www.youtube.com/watch?v=DemoHKfans', 'media:content': '' },
      ],
    };
  }
  return null;
}

/**
 * A handler returns false without touching the response when the path is not its own, and true
 * once it has answered, a 404 included. The four patterns begin differently, so their order does
 * not matter.
 */
export const mediaRoutes: StandInRoute[] = [
  ({ url, res, base }) => {
    const clip = /^\/clips\/([a-z0-9-]+)$/.exec(url.pathname);
    if (!clip) return false;
    const page = clipPage(base, clip[1]);
    if (page === null) {
      send(res, 404, 'Not found', 'text/plain');
    } else {
      send(res, 200, page, 'text/html; charset=utf-8');
    }
    return true;
  },
  ({ url, res }) => {
    // There is no list of pictures: any name that fits the pattern is drawn, so new clips and
    // posts need nothing added here.
    const picture = /^\/clip-pictures\/([a-z0-9-]+)\.svg$/.exec(url.pathname);
    if (!picture) return false;
    send(res, 200, pictureSvg(picture[1]), 'image/svg+xml');
    return true;
  },
  ({ url, res, base }) => {
    // The owner may contain hyphens but no digits, and the network only letters; a path outside
    // that is left to other routes instead of getting this one's 404.
    const path = /^\/feeds\/([a-z-]+)\/([a-z]+)\.json$/.exec(url.pathname);
    if (!path) return false;
    const document = feed(base, path[1], path[2]);
    if (document === null) {
      sendJson(res, { error: 'unknown feed' }, 404);
    } else {
      sendJson(res, document);
    }
    return true;
  },
  ({ url, res }) => {
    // No file extension, and only two networks: a request for a YouTube avatar does not match and
    // returns false.
    const avatar = /^\/social\/avatars\/demo-hk\/(facebook|twitter)$/.exec(url.pathname);
    if (!avatar) return false;
    send(res, 200, avatarSvg(avatar[1]), 'image/svg+xml');
    return true;
  },
];
