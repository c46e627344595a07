/*
 * Checks which links yield a clip id and how the player's address is built from one.
 */
import { youtubeClipId, youtubePlayerAddress } from './youtube-clip';

describe('youtubeClipId', () => {
  // The parameter is decoded before the pattern is tested, so "%22%3E" counts as a quote and ">"
  // and is refused. A youtu.be link has its id in the path, not in `v`, and "watch?v=abc" is not
  // an absolute address, so both give null.
  it.each([
    ['https://www.youtube.com/watch?v=abc&t=10s', 'abc'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?feature=share&v=A-b_9', 'A-b_9'],
    ['http://youtube.com/watch?v=x1', 'x1'],
    ['https://www.youtube.com/watch?v=abc%22%3E%3Cscript%3E', null],
    ['https://www.youtube.com/watch?v=../../evil', null],
    ['https://www.youtube.com/watch?v=abc/def', null],
    ['https://www.youtube.com/watch?v=', null],
    ['https://www.youtube.com/watch?list=abc', null],
    ['https://youtu.be/dQw4w9WgXcQ', null],
    ['javascript:alert(1)//?v=abc', null],
    ['watch?v=abc', null],
    [undefined, null],
  ])('%j gives %j', (link, expected) => {
    expect(youtubeClipId(link)).toBe(expected);
  });

  it('builds the privacy-enhanced player address', () => {
    expect(youtubePlayerAddress('abc', 'www.youtube-nocookie.com')).toBe(
      'https://www.youtube-nocookie.com/embed/abc?autoplay=1',
    );
  });
});
