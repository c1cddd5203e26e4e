import { useEffect, useImperativeHandle } from 'react';
import { View } from 'react-native';

import type { WebViewProps } from './types';

export type * from './types';

export const PAGE_BASE_URL = 'about:blank';

/** What the fake web views were last given, and what was asked of them. */
export const fakeWebViews = {
  /** The props of the most recently rendered web view. */
  last: null as WebViewProps | null,
  /** Every render's props, oldest first. */
  renders: [] as WebViewProps[],
  calls: [] as ('goBack' | 'goForward' | 'reload')[],
  /** The texts the app posted to the page, oldest first. */
  posted: [] as string[],
  reset() {
    this.last = null;
    this.renders = [];
    this.calls = [];
    this.posted = [];
  },
};

/** Stands in for the platform web view in component tests: it draws nothing but records its props. */
function record(props: WebViewProps): void {
  fakeWebViews.last = props;
  fakeWebViews.renders.push(props);
}

export function WebView({ ref, ...props }: WebViewProps) {
  useEffect(() => record(props));
  useImperativeHandle(ref, () => ({
    goBack: () => fakeWebViews.calls.push('goBack'),
    goForward: () => fakeWebViews.calls.push('goForward'),
    reload: () => fakeWebViews.calls.push('reload'),
    postMessage: (data: string) => fakeWebViews.posted.push(data),
  }));
  return <View testID={props.testID ?? 'web-view'} />;
}
