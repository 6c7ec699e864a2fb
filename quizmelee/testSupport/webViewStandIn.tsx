import { useImperativeHandle } from 'react';
import type { Ref } from 'react';
import { View } from 'react-native';
import type { ViewProps } from 'react-native';

/** Calls the formula view makes on its web view, collected per test. */
export const webViewCalls = {
  injectJavaScript: jest.fn<void, [string]>(),
  reload: jest.fn<void, []>(),
};

interface StandInProps extends ViewProps {
  readonly ref?: Ref<unknown>;
  readonly source?: { readonly html: string };
  readonly onLoadEnd?: () => void;
  readonly onMessage?: (event: { nativeEvent: { data: string } }) => void;
}

/** A host view that keeps the web view's props, so tests can read the page and fire its events. */
export function WebView({ ref, ...props }: StandInProps) {
  useImperativeHandle(ref, () => ({
    injectJavaScript: webViewCalls.injectJavaScript,
    reload: webViewCalls.reload,
  }));
  return <View {...props} />;
}

export default WebView;
