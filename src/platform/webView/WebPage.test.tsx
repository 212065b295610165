/*
 * Renders the phone's page component with the native web view replaced by a plain view that keeps
 * the props it was given, so the tests can see both whether a web view is drawn at all and what it
 * is told.
 */
import { render, screen } from '@testing-library/react-native';
import { View as MockView } from 'react-native';

import { WebPage } from './WebPage';

// Jest lifts this call above the imports and lets the factory use outside names only if they begin
// with "mock", hence the alias MockView.
jest.mock('react-native-webview', () => ({
  WebView: (props: object) => <MockView {...props} testID="web-view" />,
}));

describe('the phone web page', () => {
  it.each(['javascript:alert(1)', 'data:text/html,<b>x</b>', 'file:///etc/hosts', ''])(
    'loads nothing for %j',
    async (url) => {
      await render(<WebPage url={url} title="shop" />);
      expect(screen.queryByTestId('web-view')).toBeNull();
    },
  );

  it('hands the view the script for every frame and the load start', async () => {
    const onLoadStart = jest.fn();
    await render(
      <WebPage
        url="https://shop.example/deal"
        title="shop"
        scriptBeforeContent="window.SharedWorker = undefined;"
        onLoadStart={onLoadStart}
      />,
    );
    expect(screen.getByTestId('web-view').props).toMatchObject({
      source: { uri: 'https://shop.example/deal' },
      injectedJavaScriptBeforeContentLoaded: 'window.SharedWorker = undefined;',
      injectedJavaScriptBeforeContentLoadedForMainFrameOnly: false,
      onLoadStart,
    });
  });
});
