import React from 'react';
import { View } from 'react-native';

import type { PageViewProps, WebViewService } from './types';

const state = { views: [] as PageViewProps[] };

/** An empty box; a test drives the page through `webViewDouble.navigate`. */
function PageView(props: PageViewProps) {
  state.views.push(props);
  return <View testID={props.testID ?? 'webView.page'} />;
}

export const webView: WebViewService = { PageView };

export const webViewDouble = {
  state,
  /** The props the page was last drawn with. */
  last: () => state.views[state.views.length - 1],
  /** The shown page goes to an address; gives whether the view would load it. */
  navigate(url: string): boolean {
    const view = state.views[state.views.length - 1];
    if (!view) throw new Error('no page is shown');
    return view.onNavigate(url);
  },
  reset() {
    state.views = [];
  },
};
