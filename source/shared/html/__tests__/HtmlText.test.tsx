/*
 * Renders HTML texts and checks which way their blocks are drawn: as styled Text runs, or through
 * the lazily loaded render engine, whose `TRenderEngineProvider` in the tree is the sign that it
 * was set up. The link tests press the drawn text and read what the handler received.
 */
import { fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { TRenderEngineProvider } from 'react-native-render-html';
import { HtmlText } from '../HtmlText';
import { inlineBlockOf } from '../inlineBlock';

const LOOK = { fontSize: 14, color: '#333' };

describe('one HTML text', () => {
  it('draws plain paragraphs as text, without setting up the HTML renderer', () => {
    render(<HtmlText html="<p>Komentar <b>pertama</b></p><p>Baris dua</p>" textStyle={LOOK} contentWidth={300} />);
    expect(screen.getByText('Komentar pertama')).toBeTruthy();
    expect(screen.getByText('Baris dua')).toBeTruthy();
    expect(screen.UNSAFE_queryByType(TRenderEngineProvider)).toBeNull();
  });

  it('hands a tapped link its address as written, entities read', () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText
        html='<p>Baca <a href="sivena.id/cerita?a=1&amp;b=2">di sini</a> atau <a href="https://x.test">di sana</a>.</p>'
        textStyle={LOOK}
        contentWidth={300}
        onLinkPress={onLinkPress}
      />,
    );
    fireEvent.press(screen.getByText('di sini'));
    fireEvent.press(screen.getByText('di sana'));
    // `&amp;` arrives as `&` because `inlineBlockOf` decodes the href; the first address still has
    // no scheme, since nothing on the way completes or resolves it.
    expect(onLinkPress.mock.calls).toEqual([['sivena.id/cerita?a=1&b=2'], ['https://x.test']]);
  });

  it('without a handler draws links as text that takes no tap', () => {
    render(<HtmlText html='<p><a href="https://x.test">tautan</a></p>' textStyle={LOOK} contentWidth={300} />);
    expect(screen.getByText('tautan').props.onPress).toBeUndefined();
  });

  it('sets up the HTML renderer, once loaded, for a text with a block that needs it, and its links reach the handler too', async () => {
    const onLinkPress = jest.fn();
    render(
      <HtmlText html='<p>a</p><ul><li><a href="sivena.id/y">satu</a></li></ul>' textStyle={LOOK} contentWidth={300} onLinkPress={onLinkPress} />,
    );
    // The plain paragraph shows at once; the list waits for the renderer.
    expect(screen.getByText('a')).toBeTruthy();
    // The engine comes through a dynamic import, so the list item is absent from the first render
    // and a press before this wait would find no text.
    await waitFor(() => expect(screen.UNSAFE_getByType(TRenderEngineProvider)).toBeTruthy());
    fireEvent.press(screen.getByText('satu'));
    expect(onLinkPress).toHaveBeenCalledWith('sivena.id/y');
  });

  it('keeps two neighbouring links apart', () => {
    // With no text between them both runs carry `link: true`; it is the differing `href` that
    // stops `settleWhiteSpace` from joining them into one run `xy`.
    expect(inlineBlockOf('<div><a href="/a">x</a><a href="/b">y</a></div>')?.runs).toEqual([
      { text: 'x', style: { link: true, href: '/a' } },
      { text: 'y', style: { link: true, href: '/b' } },
    ]);
  });
});
