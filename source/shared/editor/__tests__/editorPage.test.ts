/*
 * Checks the text of the inline editor page and the parsing of the messages it posts back. The
 * page is examined as a string and its scripts are not run, so the tests look for fragments, their
 * order and their number. Both build kinds are covered: code placed inside the page, and an
 * address the page loads. The main rule is that stored content stays data, coming back exactly as
 * it was without ending the script that carries it.
 */
import { changedHtml, editorPage, scriptString } from '../editorPage';

const CODE = { kind: 'code', code: 'window.ClassicEditor = function () {};' } as const;
const ADDRESS = { kind: 'address', src: 'http://127.0.0.1:8080/editor/ckeditor-44.3.0.js' } as const;

/** The string literal the page's script sets the content with, read back as the script would. */
function setContentOf(page: string): unknown {
  const literal = /editor\.setData\(("(?:[^"\\]|\\.)*")\);/.exec(page)?.[1];
  return literal === undefined ? undefined : JSON.parse(literal);
}

describe('the editor page', () => {
  it('keeps a stored text that closes the script inside its string, and sets exactly that text', () => {
    const value = '<p>Awal</p></script><script>window.__ran = 1</script><!-- <p>Akhir</p>';
    const page = editorPage({ value, screenWidth: 411.4, build: CODE });
    // The storage stand-in, the build's script and the page's own: no closing tag comes from the content.
    expect(page.match(/<\/script/gi)).toHaveLength(3);
    expect(page).not.toContain('<script>window.__ran');
    expect(setContentOf(page)).toBe(value);
  });

  it('attaches the change listener before it sets the content, and sets nothing without a value', () => {
    const page = editorPage({ value: '<p>Bab satu</p>', screenWidth: 360, build: CODE });
    // The check against 0 is needed because a missing listener gives -1, which would pass the
    // order check on the next line.
    expect(page.indexOf("on('change:data'")).toBeGreaterThan(0);
    expect(page.indexOf("on('change:data'")).toBeLessThan(page.indexOf('editor.setData('));
    // Only an absent value leaves out the `setData` call.
    expect(editorPage({ screenWidth: 360, build: CODE })).not.toContain('setData');
    // An empty stored text is still a value: the editor starts with it.
    expect(setContentOf(editorPage({ value: '', screenWidth: 360, build: CODE }))).toBe('');
  });

  it('takes the screen width for its viewport, the placeholder and the GPL licence for the editor', () => {
    const page = editorPage({ screenWidth: 411.4, build: CODE });
    // 411.4 is rounded to 411.
    expect(page).toContain('<meta name="viewport" content="width=411, initial-scale=1">');
    expect(page).toContain(`placeholder: ${scriptString('Ketik disini')}`);
    expect(page).toContain("licenseKey: 'GPL'");
  });

  it('puts the build inline on a phone and loads the app’s own copy in the browser, and nothing else', () => {
    const inline = editorPage({ screenWidth: 360, build: { kind: 'code', code: 'var s = "</script>";' } });
    // Inside a JavaScript string "<\/script>" means the same as "</script>", but the HTML parser
    // no longer sees a closing tag.
    expect(inline).toContain('<script>var s = "<\\/script>";</script>');
    // The semicolon right after 'unsafe-inline' shows that no address is allowed when the build is
    // inline.
    expect(inline).toContain("script-src 'unsafe-inline';");

    const loaded = editorPage({ screenWidth: 360, build: ADDRESS });
    expect(loaded).toContain(`<script src="${ADDRESS.src}"></script>`);
    expect(loaded).toContain(`script-src 'unsafe-inline' ${ADDRESS.src};`);
    expect(loaded).toContain("default-src 'none'");
  });
});

// An emptied text gives '' and not null, so clearing the editor still reaches the parent, while
// null means the message is ignored.
describe('a message of the editor page', () => {
  it.each([
    ['a change', '{"data":"<p>Halo</p>"}', '<p>Halo</p>'],
    ['a change that emptied the text', '{"data":""}', ''],
    ['an error report', '{"datas":"TypeError: x is undefined"}', null],
    ['a text that is no JSON', 'ready', null],
    ['a change whose data is no text', '{"data":{"html":"<p>x</p>"}}', null],
    ['a list', '["<p>x</p>"]', null],
    ['JSON null', 'null', null],
  ])('%s (%s) hands on %j', (_case, message, html) => {
    expect(changedHtml(message)).toBe(html);
  });
});
