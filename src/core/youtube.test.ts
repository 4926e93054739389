/*
 * Checks `youtubeId` with links that must give an id and inputs that must give null. The accepted
 * links cover the short host, the watch, embed and shorts paths, missing schemes and a host in
 * mixed case.
 */
import { youtubeId } from './youtube';

describe('YouTube links', () => {
  it.each([
    ['https://youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['https://www.youtube.com/watch?v=dQw4w9WgXcQ&t=42', 'dQw4w9WgXcQ'],
    ['https://m.youtube.com/watch?feature=share&v=a_b-c1234_Z', 'a_b-c1234_Z'],
    ['https://www.youtube.com/embed/dQw4w9WgXcQ?autoplay=1', 'dQw4w9WgXcQ'],
    ['https://youtube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['//www.youtube-nocookie.com/embed/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['www.youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtube.com/watch?v=dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['youtu.be/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
    ['M.YouTube.com/shorts/dQw4w9WgXcQ', 'dQw4w9WgXcQ'],
  ])('%s gives %s', (link, id) => {
    expect(youtubeId(link)).toBe(id);
  });

  // 'short' has 5 characters instead of 11, and `%22onload` makes the `v` value too long.
  // Lookalike hosts fail the exact host match; a bare id is itself taken for the host.
  it.each([
    'https://youtu.be/short',
    'https://youtu.be/dQw4w9WgXcQ"><script>',
    'https://www.youtube.com/watch?v=dQw4w9WgXcQ%22onload',
    'https://evil.example/watch?v=dQw4w9WgXcQ',
    'https://youtube.com.evil.example/embed/dQw4w9WgXcQ',
    'youtube.com.evil.example/embed/dQw4w9WgXcQ',
    'ftp://youtu.be/dQw4w9WgXcQ',
    'javascript:alert(1)//youtu.be/dQw4w9WgXcQ',
    'dQw4w9WgXcQ',
    '',
    null,
  ])('%p gives no id', (link) => {
    expect(youtubeId(link)).toBeNull();
  });
});
