/*
 * Checks the two body builders and the link maker against exact markup. facebookBody passes its
 * chosen part through linkifyFeedText, which links and then sanitises, while twitterBody sanitises
 * directly, so only the Facebook cases expect a bare address to become a link. Results are
 * compared as whole strings, so attribute order and white space count as much as the tags.
 */
import { hostileMarkup } from '../hostile-markup.fixtures';
import { facebookBody } from './facebook-body';
import { linkifyFeedText } from './linkify-feed-text';
import { twitterBody } from './twitter-body';

const LINK = (address: string, text = address) =>
  `<a href="${address}" target="_system" rel="noopener noreferrer">${text}</a>`;

describe('linkifyFeedText', () => {
  it.each([
    ['a full address', 'Se https://club.example/a?b=1 nu', `Se ${LINK('https://club.example/a?b=1')} nu`],
    [
      'an address without scheme',
      'Läs på demohk.se/nytt',
      `Läs på ${LINK('https://demohk.se/nytt', 'demohk.se/nytt')}`,
    ],
    [
      'an address inside markup',
      '<b>Biljetter: https://t.example</b>',
      `<b>Biljetter: ${LINK('https://t.example')}</b>`,
    ],
    [
      'an existing link keeps its address and opens outside',
      '<a href="https://club.example">Klubben</a>',
      LINK('https://club.example', 'Klubben'),
    ],
    [
      'an address in an attribute stays',
      '<span title="https://x.example">Hej</span>',
      '<span title="https://x.example">Hej</span>',
    ],
    ['an e-mail address stays text', 'Mejla info@club.example', 'Mejla info@club.example'],
    ['a javascript: text stays text', 'javascript:alert(1)', 'javascript:alert(1)'],
    ['a picture with a handler', 'Hej<img src=x onerror="window.hacked = 1">', 'Hej'],
    ['an address in a script tag', '<script>var a = "https://x.example"</script>ok', 'ok'],
    ...hostileMarkup('target="_system" rel="noopener noreferrer"'),
  ])('%s', (_case, text, expected) => {
    expect(linkifyFeedText(text)).toBe(expected);
  });
});

// The split is on the exact text "<br>". In the second case the first piece, "<p></p>", is empty
// once its tags are gone, so the piece after the break is chosen and linked. "<br/>" and "<BR>"
// leave the description whole and only become "<br>" when the markup is written out again.
describe('facebookBody', () => {
  it.each([
    ['the first part with text', 'Seger!<br>Mer text', 'Seger!'],
    [
      'an empty element before the first line break',
      '<p></p><br><i>Matchdag</i> på https://club.example',
      `<i>Matchdag</i> på ${LINK('https://club.example')}`,
    ],
    ['white space only before the break', '  <span> </span> <br>Hej', 'Hej'],
    ['other forms of the break do not split', 'Ett<br/>Två<BR>Tre', 'Ett<br>Två<br>Tre'],
    ['no part with text', '<p> </p><br><br>', ''],
    ['no description', undefined, ''],
    ['a script in the chosen part', 'Hej<script>window.hacked = 1</script><br>Nej', 'Hej'],
  ])('%s', (_case, description, expected) => {
    expect(facebookBody(description)).toBe(expected);
  });
});

// "Rad ett\n\nRad två<br>bort" is cut at the break, then split into three lines, of which the
// empty one is dropped. Trimming only decides whether a line stays: the kept line "\tB" still has
// its tab.
describe('twitterBody', () => {
  it.each([
    ['two lines with a blank one between', 'Rad ett\n\nRad två<br>bort', '<p>Rad ett</p><p>Rad två</p>'],
    ['lines of white space go', 'A\n   \n\tB', '<p>A</p><p>\tB</p>'],
    ['no line break tag', 'Bara text', '<p>Bara text</p>'],
    ['a script element', 'Hej<script>window.hacked = 1</script>', '<p>Hej</p>'],
    ['an event-handler attribute', '<b onmouseover="window.hacked = 1">Hej</b>', '<p><b>Hej</b></p>'],
    ['a link opens outside', '<a href="https://x.example">x</a>', `<p>${LINK('https://x.example', 'x')}</p>`],
    ['no description', null, ''],
  ])('%s', (_case, description, expected) => {
    expect(twitterBody(description)).toBe(expected);
  });
});
