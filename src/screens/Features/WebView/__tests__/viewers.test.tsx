/*
 * Tests both document frames: the web one is rendered directly and inspected for its iframe, while
 * the viewer screens are run in a navigation stack with the in-app browser mocked.
 */
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { openBrowserAsync } from 'expo-web-browser';
import { initReactI18next } from 'react-i18next';

import { createI18n } from '@/i18n/createI18n';
import { renderInStack } from '@/test/renderInStack';

import { CustomPdfViewer } from '../../Pdf/CustomPdfViewer';
import { CustomWebView } from '../CustomWebView';
import { DocumentFrame as WebDocumentFrame } from '../DocumentFrame.web';

// The mock has to return a promise, because the native frame chains a catch onto the result.
jest.mock('expo-web-browser', () => ({ openBrowserAsync: jest.fn(() => Promise.resolve()) }));

const PAGE = 'https://www.example.org/help';

/**
 * Searches the rendered host nodes by type, as the iframe carries no test id.
 */
const iframes = () => screen.container.queryAll((node) => node.type === 'iframe');

// The back control is found by its English label, so translations must be ready before the first
// render.
beforeAll(() => createI18n({ lng: 'en', plugins: [initReactI18next] }));

describe('the document frame of the web build', () => {
  it('shows the page in a frame with a loading indicator until its first load ends', async () => {
    await render(<WebDocumentFrame url={PAGE} title="help" showsLoading />);
    const [frame] = iframes();
    expect(frame?.props.src).toBe(PAGE);
    expect(screen.getByTestId('document-loading')).toBeDefined();
    // Nothing is really loaded in the test, so the load event is fired by hand.
    await act(async () => frame?.props.onLoad());
    expect(screen.queryByTestId('document-loading')).toBeNull();
  });

  it.each(['javascript:alert(1)', 'data:text/html,<script></script>', 'not an address'])(
    'does not load %s',
    async (url) => {
      await render(<WebDocumentFrame url={url} title="x" showsLoading={false} />);
      expect(iframes()).toHaveLength(0);
    },
  );
});

describe.each([
  ['CustomWebView', CustomWebView],
  ['CustomPdfViewer', CustomPdfViewer],
])('%s', (name, component) => {
  it('opens the address and leaves the route by its back control', async () => {
    // With overOpener a route named Opener lies beneath the viewer, which gives the back control
    // somewhere to return to.
    const { routeNames } = await renderInStack({
      screens: { [name]: component },
      initialRoute: name,
      initialParams: { url: PAGE },
      overOpener: true,
    });
    expect(openBrowserAsync).toHaveBeenLastCalledWith(PAGE);
    await fireEvent.press(screen.getByRole('button', { name: 'Back' }));
    expect(routeNames()).toEqual(['Opener']);
  });
});
