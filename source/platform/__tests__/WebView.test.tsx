/*
 * Renders the WebView wrapper and calls the callbacks it hands to the native view directly, so no
 * page is loaded. Each test takes the props found under the test id, plays a navigation request or
 * a page message into them, and checks the returned decision, the screen's own callbacks and
 * Linking.openURL. The cases differ in who decides: a fixed origin, no origin, or an origin that
 * limits messages but not navigation.
 */
import { render, screen } from '@testing-library/react-native';
import { Linking } from 'react-native';
import { WebView } from '../WebView';

// The native twin decides itself which addresses load and which messages arrive.

type Shown = {
  onShouldStartLoadWithRequest: (request: { url: string; isTopFrame?: boolean }) => boolean;
  onMessage: (event: { nativeEvent: { data: string; url?: string } }) => void;
  originWhitelist?: string[];
};

const shown = () => screen.getByTestId('webview').props as Shown;

beforeEach(() => {
  // Nothing is opened for real. Spying again on the same method returns the existing mock, so
  // mockClear is needed to drop the calls of the previous test; the checks that nothing was opened
  // depend on it.
  jest.spyOn(Linking, 'openURL').mockClear().mockResolvedValue(true);
});

it('keeps the view on its origin, opens other sites outside and drops their messages', () => {
  const onMessage = jest.fn();
  render(<WebView source={{ uri: 'http://127.0.0.1:8080/api/epub' }} allowedOrigin="http://127.0.0.1:8080" onMessage={onMessage} />);
  const view = shown();
  // The whitelist admits every address, which leaves the decision to the callback checked next.
  expect(view.originWhitelist).toEqual(['*']);
  expect(view.onShouldStartLoadWithRequest({ url: 'http://127.0.0.1:8080/api/epub?id=2', isTopFrame: true })).toBe(true);
  // A subframe with an about: address stays inside, although that address is not on the allowed
  // origin.
  expect(view.onShouldStartLoadWithRequest({ url: 'about:srcdoc', isTopFrame: false })).toBe(true);
  expect(view.onShouldStartLoadWithRequest({ url: 'https://contoh.id/', isTopFrame: true })).toBe(false);
  expect(Linking.openURL).toHaveBeenCalledWith('https://contoh.id/');

  // The same payload arrives from a foreign page and then from the allowed origin. One call in
  // total means the foreign one was dropped.
  view.onMessage({ nativeEvent: { data: '{"toc":[]}', url: 'https://contoh.id/' } });
  view.onMessage({ nativeEvent: { data: '{"toc":[]}', url: 'http://127.0.0.1:8080/api/epub' } });
  expect(onMessage).toHaveBeenCalledTimes(1);
});

it('without an origin leaves the decisions to the screen', () => {
  const onShouldStart = jest.fn(() => false);
  render(<WebView source={{ html: '<p>x</p>' }} onShouldStartLoadWithRequest={onShouldStart} />);
  // The false is the screen's own answer, and a refused address is not opened outside as it is
  // with allowedOrigin.
  expect(shown().onShouldStartLoadWithRequest({ url: 'https://contoh.id/' })).toBe(false);
  expect(onShouldStart).toHaveBeenCalled();
  expect(Linking.openURL).not.toHaveBeenCalled();
});

it('hears only pages of the named message origin, while the screen decides where the page may go', () => {
  const onMessage = jest.fn();
  const follow = jest.fn(() => true);
  render(
    <WebView
      source={{ uri: 'https://app.midtrans.com/snap/v4/redirection/8a7f' }}
      messageOrigin="https://app.midtrans.com"
      onMessage={onMessage}
      onShouldStartLoadWithRequest={follow}
      domStorageEnabled
      saveFormDataDisabled
    />,
  );
  const view = shown();
  // messageOrigin does not restrict navigation: this page lies off the named origin, yet the
  // screen's true lets it load.
  expect(view.onShouldStartLoadWithRequest({ url: 'https://bank.contoh.id/3ds', isTopFrame: true })).toBe(true);
  expect(follow).toHaveBeenCalledTimes(1);
  expect(Linking.openURL).not.toHaveBeenCalled();

  view.onMessage({ nativeEvent: { data: '{"order_id":"POINT-1-2"}', url: 'https://bank.contoh.id/3ds' } });
  // The path differs from the source address, so the origin is compared and not the whole address.
  view.onMessage({ nativeEvent: { data: '{"order_id":"POINT-1-2"}', url: 'https://app.midtrans.com/snap/v4/finish' } });
  expect(onMessage).toHaveBeenCalledTimes(1);
  expect(screen.getByTestId('webview').props).toMatchObject({ domStorageEnabled: true, saveFormDataDisabled: true });
});
