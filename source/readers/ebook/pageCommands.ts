// The scripts the reader injects into the e-book page. Every target and value
// goes in through JSON.stringify, never as pasted text, and every script ends
// with true, as the web view wants.

const js = (value: unknown) => JSON.stringify(value);

/** Styles the page's own elements: `$(selector).css(name, value, priority)`. */
const css = (selector: string, name: string, value: string, important = false) =>
  `$(${js(selector)}).css(${js(name)}, ${js(value)}${important ? `, ${js('important')}` : ''});`;

const register = (theme: string, rules: Record<string, Record<string, string>>) =>
  `rendition.themes.register(${js(theme)}, ${js(rules)});`;

const select = (theme: string) => `rendition.themes.select(${js(theme)});`;

export const nextPage = () => 'rendition.next(); true;';
export const previousPage = () => 'rendition.prev(); true;';

/** Shows a contents entry's `href` or a CFI. */
export const display = (target: string) => `rendition.display(${js(target)}); true;`;

interface ModeStyle {
  theme: 'white' | 'sepia' | 'dark';
  background: string;
  text: string;
  listItems: string;
  links: string;
}

const MODE_STYLES: Record<1 | 2 | 3, ModeStyle> = {
  1: { theme: 'white', background: 'white', text: 'black', listItems: 'black', links: 'blue' },
  2: { theme: 'sepia', background: '#FEF6DC', text: 'black', listItems: 'black', links: 'blue' },
  3: { theme: 'dark', background: '#292929', text: '#F8F8F8', listItems: '#F8F8F8', links: '#0390fc' },
};

/** A mode switch: the page's colours, the "link" theme, then the mode's theme. */
export function modeCommand(valueMode: 1 | 2 | 3): string {
  const m = MODE_STYLES[valueMode];
  return [
    css('body', 'background-color', m.background, true),
    css('span', 'color', m.text, true),
    css('#content', 'background-color', m.background),
    register('link', { li: { color: m.listItems }, a: { color: `${m.links} !important` } }),
    select('link'),
    select(m.theme),
    'true;',
  ].join(' ');
}

const REFRESH: Record<1 | 2 | 3, { theme: string; background: string; text: string }> = {
  1: { theme: 'white', background: 'white', text: 'black' },
  2: { theme: 'sepia', background: '#FEF6DC', text: 'black' },
  3: { theme: 'dark', background: '#292929', text: 'white' },
};

/** The mode's colours again before a page message is handled; nothing for a value that names no mode. */
export function modeRefresh(valueMode: number): string | null {
  const m = REFRESH[valueMode as 1 | 2 | 3];
  if (!m) return null;
  return [
    css('body', 'background-color', m.background, true),
    css('span', 'color', m.text, true),
    css('#content', 'background-color', m.background),
    select(m.theme),
    'true;',
  ].join(' ');
}

/** The font size in px for paragraphs and the body, as a theme of its own. */
export function fontSizeCommand(size: number): string {
  const whole = Math.trunc(size);
  const rule = { 'font-size': `${whole}px !important` };
  return [register(`font${whole}`, { p: rule, 'body.p': rule, body: rule }), select(`font${whole}`), 'true;'].join(' ');
}
