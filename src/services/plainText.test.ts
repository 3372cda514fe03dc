import { plainText } from './plainText';

describe('plainText', () => {
  it.each([
    // Markup that real headlines carry.
    ['<strong>Exclusive:</strong> Banks cut rates', 'Exclusive: Banks cut rates'],
    [
      'Storm hits the coast<br>Thousands without power',
      'Storm hits the coast Thousands without power',
    ],
    ['One<br/>two<BR />three', 'One two three'],
    ['A <em>very</em> close race', 'A very close race'],
    [
      'Shares of Tech Co <a href="https://x.example/q?a=1&b=2" target="_blank">(3333.HK)</a> rose',
      'Shares of Tech Co (3333.HK) rose',
    ],
    ['<p>First paragraph.</p><p>Second.</p>', 'First paragraph. Second.'],
    ['<ul><li>one</li><li>two</li></ul>', 'one two'],
    ['<a title="a > b" href="#">link</a> after', 'link after'],
    // Entities, named, decimal and hexadecimal.
    ['M&amp;S profits fall', 'M&S profits fall'],
    ['&laquo;Nous resterons&raquo;, dit-il', '«Nous resterons», dit-il'],
    ['Don&#39;t look up', "Don't look up"],
    ['It&#x2019;s over &mdash; for now', 'It’s over — for now'],
    ['Price:&nbsp;5&euro;', 'Price: 5€'],
    ['AT&T and Q&A stay', 'AT&T and Q&A stay'],
    // Entity-written markup is text to show, not markup to take out.
    ['Use &lt;b&gt; for bold', 'Use <b> for bold'],
    ['&amp;amp; is decoded once', '&amp; is decoded once'],
    // Other scripts keep every letter.
    ['<b>عاجل:</b> الحكومة تعلن &quot;خطة جديدة&quot;', 'عاجل: الحكومة تعلن "خطة جديدة"'],
    ['&laquo;Газпром&raquo; <em>сообщил</em> о&nbsp;росте', '«Газпром» сообщил о росте'],
    ['<strong>独家</strong>：央行&#8220;降息&#8221;', '独家：央行“降息”'],
    // Code and event attributes: dropped, never kept as text to run later.
    ['Hello <script>window.ran = true</script>world', 'Hello world'],
    ['<style>p { color: red }</style>Styled', 'Styled'],
    ['<img src="x" onerror="window.ran = true">Caption', 'Caption'],
    ['<p onclick="window.ran = true">Touch</p>', 'Touch'],
    ['<SCRIPT type="text/javascript">alert(1)</SCRIPT>After', 'After'],
    ['Unclosed <script>alert(1)', 'Unclosed'],
    ['<!-- a comment --> Visible <!DOCTYPE html>', 'Visible'],
    // Shortened mid-tag, as descriptions are.
    ['The story goes on… <a href="https://x.example/', 'The story goes on…'],
    // A "<" that starts no tag stays.
    ['5 < 7 and 3 <3 you', '5 < 7 and 3 <3 you'],
    // Spaces closed up, nothing left of an empty text.
    ['  Many   spaces\n\tand\r\nlines  ', 'Many spaces and lines'],
    ['<p></p><br>', ''],
    ['', ''],
  ])('%j reads %j', (markup, text) => {
    expect(plainText(markup)).toBe(text);
  });
});
