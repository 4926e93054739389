import React from 'react';
import { View } from 'react-native';

import type { HtmlPageViewProps, PageViewProps, WebViewService } from './types';

const state = {
  views: [] as PageViewProps[],
  htmlViews: [] as HtmlPageViewProps[],
  ownOrigin: null as string | null,
};

/** An empty box; a test drives the page through `webViewDouble.navigate`. */
function PageView(props: PageViewProps) {
  state.views.push(props);
  return <View testID={props.testID ?? 'webView.page'} />;
}

/** An empty box; a test reads the page's HTML through `webViewDouble.lastHtml`. */
function HtmlPageView(props: HtmlPageViewProps) {
  state.htmlViews.push(props);
  return <View testID={props.testID ?? 'webView.html'} />;
}

export const webView: WebViewService = { PageView, HtmlPageView, ownOrigin: () => state.ownOrigin };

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
  /** The props the app's own page was last drawn with. */
  lastHtml: () => state.htmlViews[state.htmlViews.length - 1],
  /** The app's own pages have this origin, as in the browser build (null, as on the phone, by default). */
  setOwnOrigin(origin: string | null) {
    state.ownOrigin = origin;
  },
  reset() {
    state.views = [];
    state.htmlViews = [];
    state.ownOrigin = null;
  },
};
