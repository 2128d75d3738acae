/*
 * Tests the editor component around its web view: which page it gets, which messages reach the
 * parent and which addresses may load. The tests play the page's part by calling the view's
 * `onMessage` prop with raw message texts. Each test first awaits `settle`, because the component
 * shows a spinner until the editor build has loaded and only then draws the view.
 */
import { act, render, screen } from '@testing-library/react-native';
import { useState } from 'react';
import { Text } from 'react-native';
import { settle } from '../../../../test/helpers';
import { loadEditorBuild } from '../../../platform/editorBuild';
import { RichTextWebEditor } from '../RichTextWebEditor';

// The page runs only in a web view; here the view is a plain one that carries its props.

type Shown = {
  source: { html: string };
  onMessage: (event: { nativeEvent: { data: string } }) => void;
  onShouldStartLoadWithRequest: (request: { url: string }) => boolean;
};
/**
 * Looks the view up afresh on each call, so the props are those of the latest render.
 */
const view = () => screen.getByTestId('webview').props as Shown;
/**
 * `act` applies the parent's state update before the test goes on.
 */
const post = (data: string) => act(() => view().onMessage({ nativeEvent: { data } }));

/** A parent as the chapter editors are: it keeps every change and draws again. */
function Parent({ value, received }: { value?: string; received: string[] }) {
  // Storing each change here redraws the parent with a new `setValue` function but the old
  // `value`, the situation in which the editor must not reload.
  const [content, setContent] = useState('');
  return (
    <>
      <Text>{`isi:${content}`}</Text>
      <RichTextWebEditor
        height="100%"
        value={value}
        setValue={(html) => {
          received.push(html);
          setContent(html);
        }}
      />
    </>
  );
}

describe('the rich-text editor', () => {
  // Only an object whose `data` is a string is a change. The error report under `datas`, the bare
  // word and the numeric `data` leave the list at two entries.
  it('hands every change on whole, and nothing else the page posts', async () => {
    const received: string[] = [];
    render(<Parent received={received} />);
    await settle();
    await post('{"data":"<p>H</p>"}');
    await post('{"data":"<p>Ha</p>"}');
    await post('{"datas":"CKEditorError: license-key-missing"}');
    await post('siap');
    await post('{"data":7}');
    expect(received).toEqual(['<p>H</p>', '<p>Ha</p>']);
    expect(screen.getByText('isi:<p>Ha</p>')).toBeTruthy();
  });

  it('keeps its page while the parent draws again with the same value, and loads a new one for a new value', async () => {
    const received: string[] = [];
    const { rerender } = render(<Parent value="<p>Tersimpan</p>" received={received} />);
    await settle();
    const first = view().source;
    expect(first.html).toContain('editor.setData("\\u003cp>Tersimpan\\u003c/p>")');
    // Each change draws the parent again, with the value it started with.
    await post('{"data":"<p>Tersimpan lagi</p>"}');
    expect(screen.getByText('isi:<p>Tersimpan lagi</p>')).toBeTruthy();
    // Identity matters here, not equal content: the source is memoised on the build and the value,
    // and a new object could make the view reload and drop what was typed.
    expect(view().source).toBe(first);
    rerender(<Parent value="<p>Tersimpan</p>" received={received} />);
    expect(view().source).toBe(first);

    rerender(<Parent value="<p>Bab lain</p>" received={received} />);
    expect(view().source).not.toBe(first);
  });

  it('stays on its own page', async () => {
    render(<Parent received={[]} />);
    await settle();
    expect(view().onShouldStartLoadWithRequest({ url: 'about:blank' })).toBe(true);
    // Only about:blank and about:srcdoc pass the component's pattern, so web, local server, script
    // and file addresses are all refused.
    for (const url of ['https://contoh.id/', 'http://127.0.0.1:8080/api/', 'javascript:alert(1)', 'file:///data/data/com.dwl_sivena/']) {
      expect(view().onShouldStartLoadWithRequest({ url })).toBe(false);
    }
  });

  it('says so when the build cannot be read, and draws no page', async () => {
    // A null build is what the component turns into its 'failed' state; the override lasts for one
    // call.
    jest.mocked(loadEditorBuild).mockResolvedValueOnce(null);
    render(<Parent received={[]} />);
    await settle();
    expect(screen.getByText('Editor tidak dapat dimuat')).toBeTruthy();
    expect(screen.queryByTestId('webview')).toBeNull();
  });
});
